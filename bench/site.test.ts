/*
 * Feeds pointOrigins small pieces of built text and compares the whole result, so a change outside
 * the address would show too. Paths after the port must survive, and every address in a text is
 * replaced, not just the first.
 */
import { describe, expect, it } from 'vitest'
import { pointOrigins } from './site.ts'

describe('pointOrigins', () => {
  it.each([
    [
      'window.REQUEST_CONFIG = {"baseURL": "http://127.0.0.1:2131/tempDataTest/api"}',
      'window.REQUEST_CONFIG = {"baseURL": "http://127.0.0.1:40001/tempDataTest/api"}',
    ],
    [
      'a="http://localhost:5173/x",b="http://127.0.0.1:9/y"',
      'a="http://127.0.0.1:40001/x",b="http://127.0.0.1:40001/y"',
    ],
    // outside addresses and a loopback address without a port stay as they are
    [
      '"https://www.example.com/map" "http://127.0.0.1/"',
      '"https://www.example.com/map" "http://127.0.0.1/"',
    ],
  ])('%s', (text, pointed) => expect(pointOrigins(text, 'http://127.0.0.1:40001')).toBe(pointed))
})
