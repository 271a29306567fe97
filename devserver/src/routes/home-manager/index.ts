// Endpoints of the home portal. The API is answered both at the server's root and under "/api"
// (the two API bases its environment records use); the pictures live at the root, below the
// picture base: those of the server's answers and those that the policy-news page names.
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { readFile } from 'node:fs/promises'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { newsTabs, PICTURE_PATH, swipeNews } from './news.ts'
import { TARGET_LISTS } from './targets.ts'
import { ownEntry } from '../../request.ts'

const pictureDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'pictures')
const PICTURE_TYPES: Record<string, string> = { svg: 'image/svg+xml', jpg: 'image/jpeg' }
const envelope = { config: { envelopeKey: 'status' } }

/** The origin the request reached, where the news links' stand-in page is served too. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`

const ok = (data: unknown) => ({ status: 200, msg: 'success', data })
const unknownType = { status: 400, msg: '不支持的查询类型', data: null }

async function api(app: FastifyInstance) {
  app.get('/qelp/news/list', envelope, async (request, reply) => {
    const { type } = request.query as { type?: string }
    if (type !== '2') return reply.code(400).send(unknownType)
    return ok(swipeNews(originOf(request)))
  })

  app.get('/qelp/app-store/target/query', envelope, async (request, reply) => {
    const { type } = request.query as { type?: string }
    if (type === '15') return ok({ retarr: newsTabs(originOf(request)) })
    const list = ownEntry(TARGET_LISTS, type)
    if (!list) return reply.code(400).send(unknownType)
    return ok({ retarr: list() })
  })
}

export default async function routes(app: FastifyInstance) {
  await app.register(api)
  await app.register(api, { prefix: '/api' })

  app.get(`${PICTURE_PATH}/:file`, async (request, reply) => {
    const { file } = request.params as { file: string }
    const type = /^[\w-]+\.(svg|jpg)$/.exec(file)?.[1]
    if (!type) return reply.code(404).send({ status: 404, msg: 'not found' })
    const picture = await readFile(path.join(pictureDir, file)).catch(() => undefined)
    if (!picture) return reply.code(404).send({ status: 404, msg: 'not found' })
    return reply.type(PICTURE_TYPES[type]).header('cache-control', 'max-age=3600').send(picture)
  })
}
