// The Android host object `region`: synchronous methods that return before the page goes on and
// answer, where they answer, through page callbacks on later tasks.
import type { CallLog } from './call-log.ts'
import { REGION_METHODS, argumentMismatch, type RegionMethod } from './contract/region.ts'
import { answerRegion, type RegionEffects } from './answers/region.ts'
import { DEFAULT_DELAY_MS, Overrides } from './overrides.ts'
import { mask } from './redact.ts'
import type { PageCaller } from './page-calls.ts'

export type HostObject = Record<RegionMethod, (...args: unknown[]) => unknown>

export function createHostObject(
  log: CallLog,
  overrides: Overrides,
  page: PageCaller,
  effects: RegionEffects,
): HostObject {
  function invoke(method: RegionMethod, args: unknown[]): unknown {
    const data = args.length === 0 ? undefined : args.length === 1 ? args[0] : args
    const entry = log.add({ via: 'region', name: method, data, mismatch: argumentMismatch(method, args) })
    const override = overrides.get(method)
    const reply = answerRegion(method, args, entry.seq, effects)

    if (reply.returns !== undefined) {
      const secret = Overrides.text(override, reply.returns)
      entry.answer = mask(secret)
      return secret
    }
    if (override.noAnswer) return undefined
    const delay = override.delay ?? DEFAULT_DELAY_MS
    if (reply.effect) setTimeout(reply.effect, delay)
    // An overridden answer replaces the (last) callback text; repeated progress then comes once.
    const callbacks =
      override.answer !== undefined || override.nonJson ? reply.callbacks?.slice(-1) : reply.callbacks
    callbacks?.forEach((cb, i) => {
      setTimeout(
        () => page.callback(cb.name, Overrides.text(override, cb.text)),
        delay + i * (reply.gap ?? 0),
      )
    })
    return undefined
  }

  return Object.fromEntries(
    (Object.keys(REGION_METHODS) as RegionMethod[]).map((method) => [
      method,
      (...args: unknown[]) => invoke(method, args),
    ]),
  ) as HostObject
}
