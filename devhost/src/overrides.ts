/** A test's say over one handler's or host method's answer. */
export interface AnswerOverride {
  /** Answer this text instead (for `getSecretValue`, return it). */
  answer?: string
  /** Answer after this many milliseconds. */
  delay?: number
  /** Never answer. */
  noAnswer?: boolean
  /** Answer a text that is not JSON. */
  nonJson?: boolean
}

/** What a broken proxy in front of a host service might hand back. */
const NON_JSON_ANSWER = '<html><body><h1>502 Bad Gateway</h1></body></html>'
export const DEFAULT_DELAY_MS = 30

export class Overrides {
  private byName = new Map<string, AnswerOverride>()

  set(name: string, override: AnswerOverride | undefined) {
    if (override) this.byName.set(name, override)
    else this.byName.delete(name)
  }

  get(name: string): AnswerOverride {
    return this.byName.get(name) ?? {}
  }

  clear() {
    this.byName.clear()
  }

  /** The text to deliver, given what the host would have said. */
  static text(override: AnswerOverride, natural: string): string {
    if (override.answer !== undefined) return override.answer
    return override.nonJson ? NON_JSON_ANSWER : natural
  }
}
