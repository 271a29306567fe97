// Readers of an incoming request, shared by the server and the route folders.
import type { FastifyRequest } from 'fastify'

/** The first value of a request header. */
export function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name]
  return Array.isArray(value) ? value[0] : value
}

/** A JSON object body, or an empty record for any other body (none, a list, a text). */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}

/** A test's switch for the demo server: the `x-demo-<name>` header, else the `demo-<name>` cookie. */
export function demoSwitch(request: FastifyRequest, name: string): string | undefined {
  return header(request, `x-demo-${name}`) ?? unquoted(request.cookies[`demo-${name}`])
}

/** A cookie value may stand in double quotes, which are no part of it. */
function unquoted(value: string | undefined): string | undefined {
  return value && /^".*"$/s.test(value) ? value.slice(1, -1) : value
}

/** The record's own entry under a key the request chose; never one that every record inherits. */
export function ownEntry<T>(record: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(record, key) ? record[key] : undefined
}
