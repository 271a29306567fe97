// Small checkers for request records as the host receives them (after the bridge's JSON transport).
// Each returns the problems it found, with the field path, so the call log can say what drifted.

export type Check = (value: unknown, path: string) => string[]

const kindOf = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v)
const where = (path: string) => path || 'data'

function typed(kind: string, test: (v: unknown) => boolean, expected = kind): Check {
  return (v, path) => (test(v) ? [] : [`${where(path)}: expected ${expected}, got ${kindOf(v)} ${short(v)}`])
}

function short(v: unknown): string {
  const text = JSON.stringify(v) ?? String(v)
  return text.length > 24 ? text.slice(0, 24) + '…' : text
}

export const bool = typed('boolean', (v) => typeof v === 'boolean')
export const num = typed('number', (v) => typeof v === 'number' && Number.isFinite(v))
export const text = typed('text', (v) => typeof v === 'string')
/** iOS sends flags and counts as texts of digits ("1", "0", "10"). */
export const digits = typed('digits', (v) => typeof v === 'string' && /^\d+$/.test(v), 'a text of digits')
export const textOrNumber = typed('text or number', (v) => typeof v === 'string' || typeof v === 'number')

export function matching(pattern: RegExp, what: string): Check {
  return typed(what, (v) => typeof v === 'string' && pattern.test(v), what)
}

export function oneOf(...values: string[]): Check {
  return typed('choice', (v) => typeof v === 'string' && values.includes(v), `one of ${values.join(', ')}`)
}

export function list(item: Check): Check {
  return (v, path) => {
    if (!Array.isArray(v)) return [`${where(path)}: expected a list, got ${kindOf(v)}`]
    return v.flatMap((entry, i) => item(entry, `${path}[${i}]`))
  }
}

/** Optional fields may be left out; a field that is present must have its type. */
interface Optional {
  optional: Check
}

export function record(fields: Record<string, Check | Optional>): Check {
  return (v, path) => {
    if (kindOf(v) !== 'object') return [`${where(path)}: expected an object, got ${kindOf(v)}`]
    const obj = v as Record<string, unknown>
    const problems: string[] = []
    for (const [key, spec] of Object.entries(fields)) {
      const at = path ? `${path}.${key}` : key
      if (!(key in obj)) {
        if (!('optional' in spec)) problems.push(`${at}: missing`)
        continue
      }
      problems.push(...('optional' in spec ? spec.optional : spec)(obj[key], at))
    }
    for (const key of Object.keys(obj))
      if (!(key in fields)) problems.push(`${path ? `${path}.${key}` : key}: unknown field`)
    return problems
  }
}

/** A handler that takes nothing: the empty text or an empty object, which the host treats alike. */
export const nothing: Check = (v, path) => {
  if (v === '') return []
  if (kindOf(v) === 'object' && Object.keys(v as object).length === 0) return []
  return [`${where(path)}: expected nothing (empty text or empty object), got ${short(v)}`]
}
