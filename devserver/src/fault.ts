// Fault injection chosen per request, so parallel tests never disturb each other.
// Header `x-demo-fault` or cookie `demo-fault`, a list of `key=value` separated by ";" or ",":
//   status=500        answer with that HTTP status (and a small JSON body)
//   code=1001         set the envelope code of the answer (`status` for envelopes that use it);
//                     a code other than the fixture's own, without msg, brings the message "操作失败"
//   msg=text          set the envelope message
//   delay=2000        wait that many whole ms (0 to MAX_DELAY_MS) before answering
//   hang              never answer (the socket is closed after hangMs)
//   nonjson           answer 200 with an HTML body
//   missing=a.b       drop that field (dot path) from the answer
//   empty=a.b         set that field (dot path) to an empty list
//                     (both leave an answer without that field as it is)
//   taint=payload     append the payload to every text value of the answer (not to the envelope
//                     code); the payload is given in base64url, which survives any number of
//                     URI decodings and may stand for ";", "," and "%"
//   only=/path/part   apply the fault only to requests whose path contains this text
// A fault that can't be read as meant is refused, and the request answers 400: an unknown key (keys
// are lower case), a malformed "%" escape, a status other than three digits from 200 to 599 (a 1xx
// is no final answer), a delay other than whole ms up to MAX_DELAY_MS, a path through `__proto__`,
// `constructor` or `prototype`, and, on an answer where it meets a list, a path to its `length`.

export interface Fault {
  status?: number
  code?: string
  msg?: string
  delay?: number
  hang?: boolean
  nonjson?: boolean
  missing?: string[]
  empty?: string[]
  taint?: string
  only?: string
}

const FAULT_KEYS = ['status', 'code', 'msg', 'delay', 'hang', 'nonjson', 'missing', 'empty', 'taint', 'only']

/** A fault text that is refused as a whole. */
export class FaultRefused extends Error {}

// Paths that would reach the objects every record inherits from instead of a field of the answer.
const INHERITED_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype'])

function fieldPath(value: string): string {
  if (value.split('.').some((segment) => INHERITED_SEGMENTS.has(segment)))
    throw new FaultRefused(`no field path through ${[...INHERITED_SEGMENTS].join(', ')}: ${value}`)
  return value
}

function httpStatus(value: string): number {
  if (!/^[2-5]\d\d$/.test(value))
    throw new FaultRefused(`status must be three digits from 200 to 599: ${value}`)
  return Number(value)
}

/** Longer than any program's request time limit, and well inside what a timer can hold. */
export const MAX_DELAY_MS = 120_000

function delayMs(value: string): number {
  const ms = /^\d+$/.test(value) ? Number(value) : NaN
  if (!(ms <= MAX_DELAY_MS))
    throw new FaultRefused(`delay must be whole milliseconds from 0 to ${MAX_DELAY_MS}: ${value}`)
  return ms
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    throw new FaultRefused('malformed % escape')
  }
}

/** Reads a fault text; throws FaultRefused for one that can't be read as meant. */
export function parseFault(text: string | undefined): Fault | undefined {
  if (!text) return undefined
  const fault: Fault = {}
  for (const raw of decoded(text).split(/[;,]/)) {
    const part = raw.trim()
    if (!part) continue
    const eq = part.indexOf('=')
    const key = eq < 0 ? part : part.slice(0, eq).trim()
    const value = eq < 0 ? '' : part.slice(eq + 1).trim()
    switch (key) {
      case 'status':
        fault.status = httpStatus(value)
        break
      case 'code':
        fault.code = value
        break
      case 'msg':
        fault.msg = value
        break
      case 'delay':
        fault.delay = delayMs(value)
        break
      case 'hang':
        fault.hang = true
        break
      case 'nonjson':
        fault.nonjson = true
        break
      case 'missing':
        fault.missing = [...(fault.missing ?? []), fieldPath(value)]
        break
      case 'empty':
        fault.empty = [...(fault.empty ?? []), fieldPath(value)]
        break
      case 'taint':
        fault.taint = Buffer.from(value, 'base64url').toString('utf8')
        break
      case 'only':
        fault.only = value
        break
      default:
        throw new FaultRefused(`unknown key "${key}"; the keys are ${FAULT_KEYS.join(', ')}`)
    }
  }
  return fault
}

export function faultApplies(fault: Fault | undefined, path: string): fault is Fault {
  return !!fault && (!fault.only || path.includes(fault.only))
}

/** The record that holds the last key of a dot path, and that key; none when the path breaks off. */
function parentOf(target: unknown, path: string): [Record<string, unknown>, string] | undefined {
  const keys = path.split('.')
  let node = target as Record<string, unknown> | undefined
  for (const key of keys.slice(0, -1)) {
    node = node?.[key] as Record<string, unknown> | undefined
    if (!node || typeof node !== 'object') return undefined
  }
  if (!node || typeof node !== 'object') return undefined
  const last = keys[keys.length - 1]
  // A list can't lose its length, nor have it set to a list.
  if (Array.isArray(node) && last === 'length')
    throw new FaultRefused(`${path} is the length of a list, not a field the answer can lose`)
  return [node, last]
}

function taintTexts(node: unknown, payload: string, skipKey?: string): unknown {
  if (typeof node === 'string') return node + payload
  if (Array.isArray(node)) return node.map((item) => taintTexts(item, payload, skipKey))
  if (!node || typeof node !== 'object') return node
  return Object.fromEntries(
    Object.entries(node).map(([key, value]) => [
      key,
      key === skipKey ? value : taintTexts(value, payload, skipKey),
    ]),
  )
}

/** The message of an injected failure code that brings none, in place of the fixture's success text. */
export const FAULT_MESSAGE = '操作失败'

/** Applies the body-changing faults to a JSON answer; throws FaultRefused for a path it can't honour. */
export function applyBodyFault(body: unknown, fault: Fault, envelopeKey = 'code'): unknown {
  if (!body || typeof body !== 'object') return body
  const copy = structuredClone(body) as Record<string, unknown>
  if (fault.code !== undefined) {
    const n = Number(fault.code)
    const code = fault.code !== '' && !Number.isNaN(n) ? n : fault.code
    if (code !== copy[envelopeKey] && fault.msg === undefined) copy.msg = FAULT_MESSAGE
    copy[envelopeKey] = code
  }
  if (fault.msg !== undefined) copy.msg = fault.msg
  for (const path of fault.missing ?? []) {
    const at = parentOf(copy, path)
    if (at) delete at[0][at[1]]
  }
  for (const path of fault.empty ?? []) {
    const at = parentOf(copy, path)
    if (at) at[0][at[1]] = []
  }
  // Envelope codes (inner ones too) stay as they were, so a tainted answer still counts as a success.
  return fault.taint === undefined ? copy : taintTexts(copy, fault.taint, envelopeKey)
}
