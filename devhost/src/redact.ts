// The host's log never holds a secret or a token in full: enough to recognise it, no more.

const SECRET_KEY = /token|secret|password/i

export function mask(text: string): string {
  return text.length <= 4 ? '•'.repeat(text.length) : `${text.slice(0, 2)}…(${text.length} chars)`
}

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact)
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        SECRET_KEY.test(k) && typeof v === 'string' ? mask(v) : redact(v),
      ]),
    )
  }
  return value
}
