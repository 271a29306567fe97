// Deterministic "randomness": the same key, province and month always give the same figure,
// so answers stay stable across requests, restarts and test runs.

function hash(text: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i)
    h = Math.imul(h, 0x01000193)
  }
  return h >>> 0
}

/** A number in [0, 1) fixed by its parts. */
export function seededUnit(...parts: (string | number)[]): number {
  let t = (hash(parts.join('|')) + 0x6d2b79f5) >>> 0
  t = Math.imul(t ^ (t >>> 15), t | 1)
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296
}

/** A number in [-1, 1) fixed by its parts. */
export function seededSigned(...parts: (string | number)[]): number {
  return seededUnit(...parts) * 2 - 1
}
