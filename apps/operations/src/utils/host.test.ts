/*
 * Checks the order in which the ways back to the host app are tried: the Android object, the iOS
 * channel, then a warning.
 */
import { expect, it, vi } from 'vitest'
import { backApp } from './host'

it('uses the Android host object when there is one', () => {
  const region = { back_unified_platform: vi.fn() }
  const channel = { postMessage: vi.fn() }
  // Both hosts are present, so this shows precedence and that only one is called.
  backApp({ region, webkit: { messageHandlers: { back_unified_platform: channel } } })
  expect(region.back_unified_platform).toHaveBeenCalledWith()
  expect(channel.postMessage).not.toHaveBeenCalled()
})

it('posts an empty record on the iOS channel otherwise', () => {
  const channel = { postMessage: vi.fn() }
  backApp({ webkit: { messageHandlers: { back_unified_platform: channel } } })
  expect(channel.postMessage).toHaveBeenCalledWith({})
})

it('only warns without a host', () => {
  // Silenced as well as counted, which keeps the expected warning out of the test output.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  expect(() => backApp({})).not.toThrow()
  expect(warn).toHaveBeenCalledTimes(1)
})
