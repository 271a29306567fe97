/** The JSON body of every reply: a code, a message and one payload field. */
export type Envelope<Payload extends object = object> = {
  code?: number | string | null
  msg?: string | null
} & Partial<Payload>

type EnvelopeOutcome = 'ok' | 'expired' | 'server' | 'failure'

/** 401 and 500 count only as numbers; a text "401" or "500" is an ordinary failure. */
export function envelopeOutcome(code: unknown): EnvelopeOutcome {
  if (code === undefined || code === null || code === '' || code === 0 || code === 200 || code === '200')
    return 'ok'
  if (code === 401) return 'expired'
  if (code === 500) return 'server'
  return 'failure'
}
