import type { Check } from './checks.ts'

const DECLARATION = /^\s*<\?xml\s+version\s*=\s*(["'])1\.0\1\s+encoding\s*=\s*(["'])utf-8\2\s*\?>/i

/**
 * A label print job: the XML declaration, root `Data` with one `Print`, which holds `LabelType`,
 * an optional `QRCode`, then zero or more `Text` lines (an empty line is fine).
 */
export function printJobProblems(job: string): string[] {
  if (!DECLARATION.test(job)) return ['missing the XML declaration with version 1.0 and encoding utf-8']
  // The declaration is checked above; parsers differ on single-quoted ones, so it goes first.
  const doc = new DOMParser().parseFromString(job.replace(DECLARATION, ''), 'application/xml')
  if (doc.getElementsByTagName('parsererror').length) return ['not well-formed XML']
  const root = doc.documentElement
  if (root.tagName !== 'Data') return [`root element is ${root.tagName}, expected Data`]
  const prints = Array.from(root.children)
  if (prints.length !== 1 || prints[0].tagName !== 'Print') return ['Data must hold exactly one Print']
  const parts = Array.from(prints[0].children).map((el) => el.tagName)
  const problems: string[] = []
  if (parts[0] !== 'LabelType') problems.push('Print must begin with LabelType')
  const rest = parts.slice(1)
  if (rest[0] === 'QRCode') rest.shift()
  const stray = rest.filter((name) => name !== 'Text')
  if (stray.length) problems.push(`unexpected ${stray.join(', ')} in Print`)
  if (prints[0].querySelector('LabelType')?.textContent?.trim() === '') problems.push('LabelType is empty')
  return problems
}

export const printJob: Check = (v, path) => {
  const at = path || 'data'
  if (typeof v !== 'string') return [`${at}: expected the print job's XML text`]
  return printJobProblems(v).map((p) => `${at}: ${p}`)
}
