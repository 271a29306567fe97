import { afterEach, expect, it, vi } from 'vitest'
import { returnToHost } from './return-to-host.ts'

const globals = window as unknown as Record<string, unknown>
afterEach(() => {
  delete globals.region
  delete globals.webkit
})

const android = () => {
  const back = vi.fn()
  globals.region = { back_unified_platform: back }
  return back
}
const ios = () => {
  const post = vi.fn()
  globals.webkit = { messageHandlers: { back_unified_platform: { postMessage: post } } }
  return post
}

it('asks the Android host object when it is there', () => {
  const back = android()
  const post = ios()
  returnToHost()
  expect(back).toHaveBeenCalledExactlyOnceWith()
  expect(post).not.toHaveBeenCalled()
})

it('asks the iOS channel with an empty object where there is no host object', () => {
  const post = ios()
  returnToHost()
  expect(post).toHaveBeenCalledExactlyOnceWith({})
})

it('throws without any host, as every host call does', () => {
  expect(() => returnToHost()).toThrow(/missing/)
})
