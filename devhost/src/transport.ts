/** What the host receives across the bridge: objects as parsed JSON, texts unchanged. */
export function transport(data: unknown): unknown {
  if (data === undefined || typeof data === 'string') return data
  return JSON.parse(JSON.stringify(data))
}
