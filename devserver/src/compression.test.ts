/*
 * Checks that the demo server answers in an encoding the request accepts and that the content
 * survives it. One server, created on a temporary build folder, takes all requests through
 * `app.inject`, without a network connection. `get` unpacks each answer by the encoding its header
 * names, so the cases can compare encoding and text separately.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import type { FastifyInstance } from 'fastify'
import { createServer } from './server.ts'

const INIT_LIST = '/tempDataTest/api/corvanet/app/getNetworkInitList'
/**
 * About 3,600 repetitive characters, since compression layers commonly leave very small bodies as
 * they are.
 */
const SCRIPT = 'const figures = [' + '1, 2, 3, '.repeat(400) + ']\n'

let app: FastifyInstance
let buildDir: string

beforeAll(async () => {
  buildDir = mkdtempSync(path.join(tmpdir(), 'demo-build-'))
  writeFileSync(
    path.join(buildDir, 'page.html'),
    `<html><head></head><body>${'<p>x</p>'.repeat(300)}</body></html>`,
  )
  writeFileSync(path.join(buildDir, 'chunk.js'), SCRIPT)
  app = (await createServer({ buildDir })).app
})
// The server is closed before the folder it was created on is removed.
afterAll(async () => {
  await app.close()
  rmSync(buildDir, { recursive: true, force: true })
})

/**
 * Keyed by the `content-encoding` value. An encoding without an entry here makes `get` throw,
 * which fails the test.
 */
const decode: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (b) => b,
}

async function get(url: string, acceptEncoding: string, headers: Record<string, string> = {}) {
  const res = await app.inject({ url, headers: { 'accept-encoding': acceptEncoding, ...headers } })
  // An answer without the header was not compressed. The raw bytes are needed below, because
  // reading compressed data as text would corrupt it.
  const encoding = String(res.headers['content-encoding'] ?? 'identity')
  return { status: res.statusCode, encoding, text: decode[encoding](res.rawPayload).toString('utf8') }
}

describe('compressed answers', () => {
  // The first case lists gzip ahead of br and still expects br, so the order in the header doesn't
  // decide.
  it.each([
    { accept: 'gzip, deflate, br, zstd', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
    { accept: 'identity', encoding: 'identity' },
  ])('a static script asked with "$accept" comes as $encoding', async ({ accept, encoding }) => {
    const res = await get('/chunk.js', accept)
    expect(res).toEqual({ status: 200, encoding, text: SCRIPT })
  })

  it('an HTML page keeps the simulated host first when compressed', async () => {
    const res = await get('/page.html', 'br')
    expect(res.encoding).toBe('br')
    expect(res.text.startsWith('<html><head><script src="/__devhost/host.js"></script>')).toBe(true)
  })

  it('an injected body fault reaches the page through the compression', async () => {
    // The same answer without a fault is the yardstick: only `code` and `msg` may differ from it.
    const plain = JSON.parse((await get(INIT_LIST, 'identity')).text)
    const res = await get(INIT_LIST, 'gzip', { 'x-demo-fault': 'code=1001;msg=超时' })
    expect(res.encoding).toBe('gzip')
    expect(JSON.parse(res.text)).toEqual({ ...plain, code: 1001, msg: '超时' })
  })
})
