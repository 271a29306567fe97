// Every request the demo server answered, readable by tests through /__demo/log.

interface LogEntry {
  seq: number
  time: number
  method: string
  path: string
  query: Record<string, unknown>
  headers: Record<string, string | string[] | undefined>
  body: unknown
  status?: number
  /** `x-demo-session` header or `demo-session` cookie, so parallel tests read only their own entries. */
  session?: string
}

const MAX_ENTRIES = 5000

export class RequestLog {
  private entries: LogEntry[] = []
  private seq = 0

  add(entry: Omit<LogEntry, 'seq' | 'time'>): LogEntry {
    const full = { ...entry, seq: ++this.seq, time: Date.now() }
    this.entries.push(full)
    if (this.entries.length > MAX_ENTRIES) this.entries.shift()
    return full
  }

  list(filter: { session?: string; since?: number; path?: string } = {}): LogEntry[] {
    return this.entries.filter(
      (e) =>
        (filter.session === undefined || e.session === filter.session) &&
        (filter.since === undefined || e.seq > filter.since) &&
        (filter.path === undefined || e.path.includes(filter.path)),
    )
  }

  clear(session?: string) {
    this.entries = session === undefined ? [] : this.entries.filter((e) => e.session !== session)
  }
}
