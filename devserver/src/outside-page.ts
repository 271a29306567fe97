// The plain page that stands in for an outside address the demo can't reach: it names the address
// that was asked for and offers the way back. The address is only ever shown as text, and only an
// http(s) one is named; the page links nowhere, so it can't be made to send the tab elsewhere.
import type { FastifyInstance } from 'fastify'
import { createHash } from 'node:crypto'
import { OUTSIDE_PAGE_PATH } from '../settings.ts'

const STYLE = `body { margin: 0; font: 16px/1.5 sans-serif; color: #1f2329; background: #f5f6f8; }
main { max-width: 560px; margin: 0 auto; padding: 40px 20px; }
h1 { font-size: 20px; margin: 0 0 12px; }
.address { padding: 10px 12px; background: #fff; border: 1px solid #dcdfe6; border-radius: 6px;
  font-family: monospace; word-break: break-all; }
button { margin-top: 16px; padding: 10px 24px; font-size: 16px; border: 0; border-radius: 6px;
  background: #1677ff; color: #fff; }`

// Back through the tab's history; a window of its own (the phone's browser) closes instead.
const BACK_SCRIPT = `document.getElementById('back').addEventListener('click', function () {
  if (history.length > 1) history.back()
  else window.close()
})`

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`
const POLICY = [
  "default-src 'none'",
  `style-src ${sha256(STYLE)}`,
  `script-src ${sha256(BACK_SCRIPT)}`,
  "base-uri 'none'",
  "form-action 'none'",
].join('; ')

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c])

/** The asked address when it is an absolute http(s) one. */
function askedAddress(to: unknown): string | undefined {
  const url = typeof to === 'string' ? URL.parse(to) : null
  return url && (url.protocol === 'http:' || url.protocol === 'https:') ? url.href : undefined
}

export function outsidePage(to: unknown): string {
  const address = askedAddress(to)
  const asked = address
    ? `<p>The app asked for this outside address, which the demo stands in for:</p>
<p class="address">${escapeHtml(address)}</p>`
    : '<p>No outside http or https address was asked for.</p>'
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Outside page</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>Outside page</h1>
${asked}
<button type="button" id="back">Back</button>
</main>
<script>${BACK_SCRIPT}</script>
</body>
</html>
`
}

export function registerOutsidePage(app: FastifyInstance) {
  app.get(OUTSIDE_PAGE_PATH, { config: { plumbing: true } }, async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', POLICY)
      .header('cache-control', 'no-store')
      .send(outsidePage((request.query as { to?: unknown }).to)),
  )
}
