import Fastify, { type FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'
import fastifyCookie from '@fastify/cookie'
import fastifyCompress from '@fastify/compress'
import { readFile, stat } from 'node:fs/promises'
import { existsSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { FaultRefused, applyBodyFault, faultApplies, parseFault, type Fault } from './fault.ts'
import { RequestLog } from './request-log.ts'
import { demoSwitch } from './request.ts'
import { allowNamedOrigin } from './cross-origin.ts'
import { allowedOrigins } from '../settings.ts'
import { registerProgramRoutes } from './routes/index.ts'
import { registerOutsidePage } from './outside-page.ts'

const here = path.dirname(fileURLToPath(import.meta.url))
export const repoRoot = path.resolve(here, '../..')
export const defaultBuildDir = path.join(repoRoot, 'build')
const hostScript = path.join(repoRoot, 'devhost/out/host.js')
const HANG_MS = 60_000

declare module 'fastify' {
  interface FastifyRequest {
    fault?: Fault
    demoSession?: string
  }
  interface FastifyContextConfig {
    /** Envelope field that the `code` fault sets (default `code`). */
    envelopeKey?: string
    /** Static files and tooling: no faults, no log entry. */
    plumbing?: boolean
  }
}

interface ServerOptions {
  buildDir?: string
  logger?: boolean
  /** Page origins besides its own that may read its answers (the setting by default). */
  allowedOrigins?: readonly string[]
}

export interface DemoServer {
  app: FastifyInstance
  log: RequestLog
}

/** Puts the simulated host's script first in <head>, before any script of the page. */
export function injectHostScript(html: string): string {
  const tag = '<script src="/__devhost/host.js"></script>'
  const head = /<head[^>]*>/i.exec(html)
  if (!head) return tag + html
  const at = head.index + head[0].length
  return html.slice(0, at) + tag + html.slice(at)
}

/** The answer to a fault that can't be honoured; any other error stays a fault of the server. */
function refusal(error: unknown) {
  if (!(error instanceof FaultRefused)) throw error
  return { code: 400, msg: `demo-fault refused: ${error.message}` }
}

export async function createServer(options: ServerOptions = {}): Promise<DemoServer> {
  const buildDir = options.buildDir ?? defaultBuildDir
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 50 * 1024 * 1024 })
  const log = new RequestLog()
  const namedOrigins = new Set(options.allowedOrigins ?? allowedOrigins)

  await app.register(fastifyCookie)
  // As any real static host does; registered before the routes so that every route compresses,
  // after the fault hook has rewritten the body.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] })
  await app.register(fastifyStatic, { root: buildDir, serve: false })

  // A JSON request without a body (a body-less post that still names its content type) is no
  // fault of the page: it reaches the route with no body instead of a 400.
  const parseJson = app.getDefaultJsonParser('error', 'error')
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) =>
    body === '' ? done(null, undefined) : parseJson(request, body as string, done),
  )

  // Form posts (uploads from the simulated host) and plain text bodies are kept as text.
  app.addContentTypeParser(
    ['application/x-www-form-urlencoded', 'text/plain'],
    { parseAs: 'string' },
    (_req, body, done) => done(null, body),
  )
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, { multipartBytes: (body as Buffer).length }),
  )

  app.addHook('onRequest', async (request, reply) => {
    allowNamedOrigin(request, reply, namedOrigins)
    request.demoSession = demoSwitch(request, 'session')
    if (request.routeOptions.config?.plumbing || request.method === 'OPTIONS') return
    let fault: Fault | undefined
    try {
      fault = parseFault(demoSwitch(request, 'fault'))
    } catch (error) {
      return reply.code(400).send(refusal(error))
    }
    if (faultApplies(fault, request.url)) request.fault = fault
  })

  app.addHook('preHandler', async (request, reply) => {
    const fault = request.fault
    if (!fault) return
    if (fault.delay) await new Promise((r) => setTimeout(r, fault.delay))
    if (fault.hang) {
      setTimeout(() => reply.raw.destroy(), HANG_MS).unref()
      return reply.hijack()
    }
    if (fault.status) {
      return reply.code(fault.status).send({ code: fault.status, msg: 'injected fault' })
    }
    if (fault.nonjson) {
      return reply.code(200).type('text/html').send('<html><body>Bad Gateway</body></html>')
    }
  })

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = request.fault
    if (!fault || fault.status || fault.nonjson || typeof payload !== 'string') return payload
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload
    const envelopeKey = request.routeOptions.config?.envelopeKey ?? 'code'
    try {
      return JSON.stringify(applyBodyFault(JSON.parse(payload), fault, envelopeKey))
    } catch (error) {
      reply.code(400)
      return JSON.stringify(refusal(error))
    }
  })

  app.addHook('onResponse', async (request, reply) => {
    if (request.routeOptions.config?.plumbing || request.method === 'OPTIONS') return
    log.add({
      method: request.method,
      path: request.url.split('?')[0],
      query: request.query as Record<string, unknown>,
      headers: request.headers,
      body: request.body,
      status: reply.statusCode,
      session: request.demoSession,
    })
  })

  app.options('/*', { config: { plumbing: true } }, async (_req, reply) => reply.code(204).send())

  app.get('/__demo/log', { config: { plumbing: true } }, async (request) => {
    const q = request.query as { session?: string; since?: string; path?: string }
    return log.list({ session: q.session, since: q.since ? Number(q.since) : undefined, path: q.path })
  })
  app.delete('/__demo/log', { config: { plumbing: true } }, async (request) => {
    log.clear((request.query as { session?: string }).session)
    return { ok: true }
  })

  app.get('/__devhost/host.js', { config: { plumbing: true } }, async (_req, reply) => {
    if (!existsSync(hostScript)) {
      return reply.code(500).type('text/plain').send('simulated host not built: run npm run build')
    }
    return reply
      .type('text/javascript')
      .header('cache-control', 'no-store')
      .send(await readFile(hostScript))
  })

  // Browsers ask for it on every page; the asset folder has none, and a 404 would only be noise.
  app.get('/favicon.ico', { config: { plumbing: true } }, async (_req, reply) => reply.code(204).send())

  registerOutsidePage(app)
  await registerProgramRoutes(app)

  // Static files of build/; HTML pages get the simulated host first in <head>.
  app.get('/*', { config: { plumbing: true } }, async (request, reply) => {
    let rel = decodeURIComponent(request.url.split('?')[0])
    if (rel.endsWith('/')) rel += 'index.html'
    const file = path.resolve(buildDir, '.' + rel)
    if (!file.startsWith(buildDir + path.sep)) return reply.code(404).send('not found')
    const info = await stat(file).catch(() => undefined)
    if (!info?.isFile()) return reply.code(404).type('text/plain').send('not found')
    if (file.endsWith('.html')) {
      const html = await readFile(file, 'utf8')
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(injectHostScript(html))
    }
    return reply.sendFile(path.relative(buildDir, file))
  })

  return { app, log }
}
