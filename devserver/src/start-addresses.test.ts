/*
 * Keeps the README and the start-address table in step: each table path has to appear in the
 * README behind the server's origin, and the word "frame" has to stand on that line exactly when
 * isFrame says so for the path. The table is also checked against the demo accounts and against
 * FRAMES.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { FRAMES, START_ADDRESSES, isFrame } from './start-addresses.ts'
import { repoRoot } from './server.ts'
import { ACCOUNTS } from './routes/operations/accounts.ts'

const readme = readFileSync(path.join(repoRoot, 'README.md'), 'utf8')
/**
 * A substring search where the first hit wins: a path that begins a longer one, such as
 * tamsel_h5/index.html, gets whichever line comes first.
 */
const readmeLine = (address: string) =>
  readme.split('\n').find((line) => line.includes(`http://127.0.0.1:2131/${address}`))

describe('start addresses', () => {
  it.each(START_ADDRESSES.map((a) => [a.path, isFrame(a.path)] as const))(
    'the README lists %s, marked as a frame: %s',
    (address, frame) => {
      const line = readmeLine(address)
      expect(line).toBeDefined()
      expect(/\bframe\b/.test(line!)).toBe(frame)
    },
  )

  it('opens both operations pages as every demo role, with its access token', () => {
    for (const { accessToken } of ACCOUNTS)
      for (const page of ['wireless', 'dataNetwork'])
        expect(START_ADDRESSES.map((a) => a.path)).toContain(
          `dist/index.html#/digitalOperations/${page}?access_token=${accessToken}`,
        )
  })

  it('every frame is one of the addresses, so a frame that is built can be found and dropped', () => {
    for (const frame of FRAMES)
      expect(START_ADDRESSES.some((a) => isFrame(a.path) && a.path.startsWith(frame))).toBe(true)
  })
})
