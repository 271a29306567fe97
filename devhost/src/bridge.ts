// The message bridge as the host puts it into a page: `call` reaches a host handler, `register`
// offers a page handler to the host. Data crosses as JSON, as it does between web view and app.
import type { CallLog, HostCall } from './call-log.ts'
import { requestMismatch, isHandler, offers, type Platform } from './contract/handlers.ts'
import { answerHandler, noSuchHandler, type HostEffects } from './answers/handlers.ts'
import { DEFAULT_DELAY_MS, Overrides } from './overrides.ts'
import { redact } from './redact.ts'
import type { MessageBridge, PageHandler, ResponseCallback } from './globals.ts'
import type { PageCaller } from './page-calls.ts'
import { transport } from './transport.ts'

interface BridgeDeps {
  platform: Platform
  log: CallLog
  overrides: Overrides
  effects: HostEffects
  page: PageCaller
}

export function createBridge(deps: BridgeDeps) {
  const { log, overrides } = deps
  const pageHandlers = new Map<string, PageHandler>()
  const downloads = new Set<number>()

  async function respond(
    entry: HostCall,
    name: string,
    request: unknown,
    callback: ResponseCallback | undefined,
  ) {
    const override = overrides.get(name)
    if (override.noAnswer) return
    // A handler this platform's host lacks is answered as an unknown one, and does nothing.
    const reply =
      isHandler(name) && offers(name, deps.platform)
        ? answerHandler(name, request, {
            platform: deps.platform,
            seq: entry.seq,
            valid: !entry.mismatch,
            effects: deps.effects,
            downloads,
          })
        : { answer: noSuchHandler(name) }
    const text = Overrides.text(override, await reply.answer)
    setTimeout(() => {
      entry.answer = text
      log.changed(entry)
      callback?.(text)
      reply.effect?.()
      reply.callbacks?.forEach((cb) => deps.page.callback(cb.name, cb.text))
    }, override.delay ?? DEFAULT_DELAY_MS)
  }

  const bridge: MessageBridge = {
    call(name, data, callback) {
      const request = transport(data)
      const problems = [requestMismatch(String(name), request, deps.platform)]
      if (typeof callback !== 'function') problems.push('no response callback')
      const mismatch = problems.filter(Boolean).join('; ') || undefined
      const entry = log.add({ via: 'bridge', name: String(name), data: redact(request), mismatch })
      void respond(entry, String(name), request, typeof callback === 'function' ? callback : undefined)
    },
    register(name, handler) {
      const ok = typeof handler === 'function'
      log.add({
        via: 'bridge',
        name: 'register',
        data: String(name),
        mismatch: ok ? undefined : 'page handler is not a function',
      })
      if (ok) pageHandlers.set(String(name), handler)
    },
  }

  return { bridge, pageHandlers }
}
