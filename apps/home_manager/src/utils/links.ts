/** The address when it is an absolute http or https one, otherwise undefined. */
function httpAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined
  try {
    const url = new URL(value.trim())
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}

/** Sends the whole page to a server-given link; anything but an http(s) address does nothing. */
export function goToLink(value: unknown, location: Pick<Location, 'assign'> = window.location): boolean {
  const address = httpAddress(value)
  if (address) location.assign(address)
  return address !== undefined
}

/** Opens a link in a new window that gets no handle on this page; anything but http(s) does nothing. */
export function openInNewWindow(value: unknown, open: Window['open'] = window.open.bind(window)): boolean {
  const address = httpAddress(value)
  if (address) open(address, '_blank', 'noopener')
  return address !== undefined
}
