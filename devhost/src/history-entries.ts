// What the host's keys held on each entry of the tab's history when the tab left it. A return
// through the history (back or forward) is no address typed into the tab: it takes them back, so
// the page that shows again lies on the stack it lay on before it left.

const ENTRIES_KEY = '__devhost_entries'
/** Entries left long ago are dropped; a tab rarely walks back this far. */
const MAX_ENTRIES = 50

type Remembered = Record<string, Record<string, string | null>>

function readEntries(storage: Storage): Remembered {
  try {
    const entries: unknown = JSON.parse(storage.getItem(ENTRIES_KEY) ?? '{}')
    return entries && typeof entries === 'object' && !Array.isArray(entries) ? (entries as Remembered) : {}
  } catch {
    return {}
  }
}

/** Notes what `keys` hold now, for the history entry `entry` that the tab is about to leave. */
export function rememberEntry(storage: Storage, entry: string, keys: readonly string[]) {
  const entries = readEntries(storage)
  delete entries[entry]
  entries[entry] = Object.fromEntries(keys.map((key) => [key, storage.getItem(key)]))
  const names = Object.keys(entries)
  for (const old of names.slice(0, Math.max(0, names.length - MAX_ENTRIES))) delete entries[old]
  storage.setItem(ENTRIES_KEY, JSON.stringify(entries))
}

/** Puts back what `keys` held when the tab left `entry`; false when the host never noted it. */
export function recallEntry(storage: Storage, entry: string, keys: readonly string[]): boolean {
  const kept = readEntries(storage)[entry]
  if (!kept || typeof kept !== 'object') return false
  for (const key of keys) {
    const value = kept[key]
    if (typeof value === 'string') storage.setItem(key, value)
    else storage.removeItem(key)
  }
  return true
}
