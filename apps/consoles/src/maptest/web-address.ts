/** The address when it is an http(s) web address; anything else would run or leave elsewhere. */
export function webAddress(url: string): string | undefined {
  const parsed = URL.parse(url)
  return parsed && (parsed.protocol === 'http:' || parsed.protocol === 'https:') ? parsed.href : undefined
}
