// How a navigation target becomes the address the host opens. Only lower-case "http:" and
// "https:" count as outside addresses; anything else is a route of this dashboard.
export function isAbsoluteWebAddress(target: string): boolean {
  return target.startsWith('http:') || target.startsWith('https:')
}

/** Android web views report "Android", some of them only "Linux". */
export function isAndroidHost(userAgent: string): boolean {
  return userAgent.includes('Android') || userAgent.includes('Linux')
}

interface HostPageAddress {
  /** What the host is asked to open. */
  address: string
  /** What the router is given when the host can't be reached. */
  route: string
}

export function hostPageAddress(target: string, pageAddress: string): HostPageAddress {
  if (isAbsoluteWebAddress(target)) return { address: target, route: target }
  // The host's page loader drops a fragment without a query; every route carries one.
  const route = target.includes('?') ? target : `${target}?1=1`
  const hash = pageAddress.indexOf('#')
  const page = hash === -1 ? pageAddress : pageAddress.slice(0, hash)
  return { address: `${page}#${route}`, route }
}
