// The programs' pages come from this server itself, so its answers need no cross-origin headers.
// Only origins that the settings name may read them from elsewhere, and never the demo's own
// tooling below /__demo/: the request log holds the viewers' tokens.
import type { FastifyReply, FastifyRequest } from 'fastify'
import { header } from './request.ts'

export function allowNamedOrigin(request: FastifyRequest, reply: FastifyReply, named: ReadonlySet<string>) {
  const origin = header(request, 'origin')
  if (!origin || !named.has(origin) || request.url.startsWith('/__demo/')) return
  reply.header('vary', 'origin')
  reply.header('access-control-allow-origin', origin)
  reply.header('access-control-allow-credentials', 'true')
  reply.header('access-control-allow-headers', header(request, 'access-control-request-headers') ?? '*')
  reply.header('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS')
}
