export type HostMode = 'android' | 'ios' | 'none'

const KEY = '__devhost_mode'
const MODES: HostMode[] = ['android', 'ios', 'none']

/** `?host=` in the query or in the fragment's route. */
function askedMode({ search, hash }: Pick<Location, 'search' | 'hash'>): HostMode | undefined {
  const routeQuery = hash.includes('?') ? hash.slice(hash.indexOf('?')) : ''
  return [search, routeQuery]
    .map((query) => new URLSearchParams(query).get('host') as HostMode | null)
    .find((asked): asked is HostMode => !!asked && MODES.includes(asked))
}

/** `?host=` chooses the mode once; it is kept for the tab so in-app navigation keeps it. */
export function readMode(location: Pick<Location, 'search' | 'hash'>, storage: Storage): HostMode {
  const asked = askedMode(location)
  if (asked) {
    storage.setItem(KEY, asked)
    return asked
  }
  const kept = storage.getItem(KEY) as HostMode | null
  return kept && MODES.includes(kept) ? kept : 'android'
}

const USER_AGENTS: Record<Exclude<HostMode, 'none'>, string> = {
  android:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
}

/** The host's web view reports its platform in the user agent; pages branch on it. */
export function presentUserAgent(mode: HostMode) {
  if (mode === 'none') return
  const ua = USER_AGENTS[mode]
  const version = ua.slice(ua.indexOf('/') + 1)
  Object.defineProperty(navigator, 'userAgent', { get: () => ua, configurable: true })
  Object.defineProperty(navigator, 'appVersion', { get: () => version, configurable: true })
}
