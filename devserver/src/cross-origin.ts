// The programs' pages come from this server itself, so its answers need no cross-origin headers.
// Only origins that the settings name may read them from elsewhere, and never the demo's own
// tooling below /__demo/: the request log holds the viewers' tokens.
import type { FastifyReply, FastifyRequest } from 'fastify'
import { header } from './request.ts'

/** The path as routed, escapes read ("/%5F_demo/log" reaches the log too). */
function isTooling(url: string): boolean {
  try {
    return decodeURI(url.split('?')[0]).startsWith('/__demo/')
  } catch {
    return true
  }
}

export function allowNamedOrigin(request: FastifyRequest, reply: FastifyReply, named: ReadonlySet<string>) {
  const origin = header(request, 'origin')
  if (!origin || !named.has(origin) || isTooling(request.url)) return
  reply.header('vary', 'origin')
  reply.header('access-control-allow-origin', origin)
  reply.header('access-control-allow-credentials', 'true')
  reply.header('access-control-allow-headers', header(request, 'access-control-request-headers') ?? '*')
  reply.header('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS')
}
