// The upload the host makes for `uploadFile`: a multipart form with the request's fields and the
// files at its paths (the sample clip stands in for the phone's videos).
import { CLIP_MP4 } from './fixtures/media.ts'
import type { UploadRequest } from './answers/handlers.ts'

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]'])

/** The demo server plays the data server: a loopback address goes to the page's own server. */
function demoTarget(url: string, page: Location): string {
  const target = new URL(url, page.href)
  if (LOOPBACK.has(target.hostname) && LOOPBACK.has(page.hostname))
    return page.origin + target.pathname + target.search
  return target.href
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const raw = atob(base64)
  const bytes = new Uint8Array(raw.length)
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i)
  return bytes
}

export async function uploadFiles(request: UploadRequest, page: Location): Promise<string> {
  const form = new FormData()
  for (const { name, value } of request.params) form.append(name, value)
  for (const path of request.filePath) {
    form.append(
      'file',
      new Blob([bytesOf(CLIP_MP4)], { type: 'video/mp4' }),
      path.split('/').pop() || 'file.mp4',
    )
  }
  try {
    const res = await fetch(demoTarget(request.url, page), {
      method: 'POST',
      body: form,
      credentials: 'include',
    })
    return await res.text()
  } catch (error) {
    return JSON.stringify({ code: -1, msg: `上传失败：${(error as Error).message}` })
  }
}
