// A page the host opens afresh runs in a new web view, whose session storage starts empty. In the
// tab the storage outlives the page, so the host empties it, all but its own keys.

/** Every key the host keeps for the tab (its mode, its panel's place, its page stack) starts so. */
const HOST_KEY_PREFIX = '__devhost_'

export function clearPageStorage(storage: Storage) {
  const pageKeys: string[] = []
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i)
    if (key !== null && !key.startsWith(HOST_KEY_PREFIX)) pageKeys.push(key)
  }
  for (const key of pageKeys) storage.removeItem(key)
}
