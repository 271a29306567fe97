export interface HostCall {
  seq: number
  time: number
  /** `region` for the Android host object, `ios` for a script message channel, `bridge` for the
   *  message bridge, `page` for the host calling into the page. */
  via: 'region' | 'ios' | 'bridge' | 'page'
  name: string
  /** The data as the host received it (JSON-transported), secrets masked. */
  data: unknown
  /** Set when the request does not match the handler's record. */
  mismatch?: string
  /** The text the host answered (or, for `page` entries, what the page responded). */
  answer?: string
  /** Anything else worth telling, e.g. that the page has no such function. */
  note?: string
}

type Listener = (call: HostCall) => void

export class CallLog {
  readonly calls: HostCall[] = []
  private seq = 0
  private listeners: Listener[] = []

  add(call: Omit<HostCall, 'seq' | 'time'>): HostCall {
    const full: HostCall = { ...call, seq: ++this.seq, time: Date.now() }
    this.calls.push(full)
    this.changed(full)
    return full
  }

  /** Tells listeners that an entry got its answer. */
  changed(call: HostCall) {
    this.listeners.forEach((l) => l(call))
  }

  onChange(listener: Listener) {
    this.listeners.push(listener)
  }

  clear() {
    this.calls.length = 0
  }
}
