/*
 * Posts real multipart forms to the feedback route and checks both the answer and the entry in the
 * request log. `form` builds the fields and dummy files, `post` encodes them and injects the bytes
 * into the server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type DemoServer } from '../../server.ts'
import { FEEDBACK_PATH } from './index.ts'

let server: DemoServer
beforeAll(async () => {
  server = await createServer()
})
afterAll(() => server.app.close())

function form(fields: Record<string, string>, files = 0) {
  const data = new FormData()
  for (const [k, v] of Object.entries(fields)) data.append(k, v)
  // Each file is 64 zero bytes named by its index, so two files give `VID_0.mp4` and `VID_1.mp4`.
  for (let i = 0; i < files; i++)
    data.append('file', new Blob([new Uint8Array(64)], { type: 'video/mp4' }), `VID_${i}.mp4`)
  return data
}

async function post(body: FormData | string, headers: Record<string, string> = {}) {
  // The request is never sent: it only encodes the body. Its content type must travel with the
  // bytes, because it holds the boundary that separates the form's parts.
  const request = new Request('http://x', { method: 'POST', body })
  const payload = Buffer.from(await request.arrayBuffer())
  const contentType = request.headers.get('content-type') ?? 'text/plain'
  return server.app.inject({
    method: 'POST',
    url: FEEDBACK_PATH,
    payload,
    headers: { 'content-type': contentType, ...headers },
  })
}

describe('feedback upload', () => {
  it('accepts the form with its files and logs what was sent', async () => {
    const res = await post(form({ user_id: 'zt_test_0017', content: '意见反馈测试' }, 2), {
      'x-demo-session': 'fb',
    })
    expect(res.statusCode).toBe(200)
    expect(res.json()).toMatchObject({
      status: 200,
      data: { userId: 'zt_test_0017', files: ['VID_0.mp4', 'VID_1.mp4'] },
    })
    // The session header given above picks out this test's own log entry.
    const [logged] = server.log.list({ session: 'fb' })
    expect(logged.body).toMatchObject({
      fields: { user_id: 'zt_test_0017' },
      files: [{ size: 64, type: 'video/mp4' }, { name: 'VID_1.mp4' }],
    })
  })

  // The first form lacks only `content`, so only that is named. The text body never becomes a
  // record with `fields`, so it gets the other message.
  it.each([
    ['a form without content', form({ user_id: 'u1' }), '缺少字段：content'],
    ['a plain text body', 'user_id=u1', '请以表单方式提交'],
  ])('refuses %s', async (_what, body, msg) => {
    const res = await post(body)
    expect(res.statusCode).toBe(400)
    expect(res.json().msg).toBe(msg)
  })
})
