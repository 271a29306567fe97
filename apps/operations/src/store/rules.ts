import { settings } from '@/settings'

const HEADQUARTERS = 'Corvanis总部'
const BRANCH = '分公司'

/** The viewer's province from the organisation name: 河南省分公司 gives 河南省. */
export function provinceOf(orgName: string): string {
  if (orgName === HEADQUARTERS) return '北京市'
  return orgName.includes(BRANCH) ? orgName.replace(BRANCH, '') : ''
}

// Both tables are keyed by the address: maps, so that a segment such as "constructor" finds nothing.

/** Application ids by route group, the path up to its last "/". */
const APP_IDS = new Map([['/digitalOperations', settings.appId]])

export function appIdFor(path: string): string | undefined {
  return APP_IDS.get(path.slice(0, path.lastIndexOf('/')))
}

/** Last path segments on which the title bar hides its back arrow, by first segment. */
const BACK_ARROW_HIDDEN = new Map([
  ['digitalOperations', ['describe', 'wireless', 'broadBand', 'dataNetwork']],
  ['demo', ['demo']],
])

export function showsTitleLeft(path: string): boolean {
  const segments = path.split('/')
  const first = segments[1] ?? ''
  const last = segments[segments.length - 1]
  return !BACK_ARROW_HIDDEN.get(first)?.includes(last)
}
