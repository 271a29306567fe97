import { afterEach, describe, expect, it, vi } from 'vitest'
import { callApp, returnToHost } from './return-to-host.ts'

const globals = window as unknown as Record<string, unknown>
afterEach(() => {
  delete globals.region
  delete globals.webkit
  delete globals.back_unified_platform
})

// Every way the page could ask for leaving, so that each case shows which one it took.
function hosts(present: { region?: 'works' | 'throws'; channel?: boolean; iosFunction?: boolean }) {
  const region = vi.fn(() => {
    if (present.region === 'throws') throw new Error('host object failed')
  })
  const channel = vi.fn()
  const iosFunction = vi.fn()
  if (present.region) globals.region = { back_unified_platform: region }
  if (present.channel)
    globals.webkit = { messageHandlers: { back_unified_platform: { postMessage: channel } } }
  if (present.iosFunction) globals.back_unified_platform = iosFunction
  return { region, channel, iosFunction }
}

describe('the "返回" buttons', () => {
  it('ask the Android host object when it is there', () => {
    const asked = hosts({ region: 'works', channel: true, iosFunction: true })
    returnToHost()
    expect(asked.region).toHaveBeenCalledExactlyOnceWith()
    expect(asked.channel).not.toHaveBeenCalled()
    expect(asked.iosFunction).not.toHaveBeenCalled()
  })

  it('ask the iOS channel with an empty object where there is no host object', () => {
    const asked = hosts({ channel: true })
    returnToHost()
    expect(asked.channel).toHaveBeenCalledExactlyOnceWith({})
  })

  it('throw without any host, as every host call does', () => {
    expect(() => returnToHost()).toThrow(/missing/)
  })
})

describe('callApp', () => {
  it.each([
    { case: 'the Android host', present: { region: 'works' }, called: ['region'] },
    {
      case: 'the Android host beside an iOS page function',
      present: { region: 'works', iosFunction: true },
      called: ['region'],
    },
    {
      case: 'the iOS host',
      present: { channel: true, iosFunction: true },
      called: ['iosFunction'],
    },
    {
      case: 'a host object that fails',
      present: { region: 'throws', iosFunction: true },
      called: ['region', 'iosFunction'],
    },
  ] as const)('with $case asks $called', ({ present, called }) => {
    const asked = hosts(present)
    callApp()
    const took = Object.entries(asked).flatMap(([name, fn]) => (fn.mock.calls.length ? [name] : []))
    expect(took).toEqual(called)
  })

  it.each([
    { case: 'without any host', present: {} },
    { case: 'with only the iOS channel', present: { channel: true } },
  ])('throws $case', ({ present }) => {
    const asked = hosts(present)
    expect(() => callApp()).toThrow(/back_unified_platform is missing/)
    expect(asked.channel).not.toHaveBeenCalled()
  })
})
