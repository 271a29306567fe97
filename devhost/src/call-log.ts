export interface HostCall {
  seq: number
  time: number
  /** `region` for the Android host object, `ios` for a script message channel, `bridge` for the message bridge. */
  via: 'region' | 'ios' | 'bridge' | 'page'
  name: string
  /** The raw data as the page handed it over. */
  data: unknown
  /** Set when the request does not match the handler's record. */
  mismatch?: string
  answer?: string
}

type Listener = (call: HostCall) => void

export class CallLog {
  readonly calls: HostCall[] = []
  private seq = 0
  private listeners: Listener[] = []

  add(call: Omit<HostCall, 'seq' | 'time'>): HostCall {
    const full: HostCall = { ...call, seq: ++this.seq, time: Date.now() }
    this.calls.push(full)
    this.listeners.forEach((l) => l(full))
    return full
  }

  onAdd(listener: Listener) {
    this.listeners.push(listener)
  }

  clear() {
    this.calls.length = 0
  }
}
