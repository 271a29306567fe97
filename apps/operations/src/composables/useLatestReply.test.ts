/*
 * Checks that `follow` passes on a reply only while its scope is alive and no newer request has
 * been followed.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { useLatestReply } from './useLatestReply'

/**
 * A bare effect scope stands in for a component, so `leave` triggers the clean-up that unmounting
 * would.
 */
function follower() {
  const scope = effectScope()
  const { follow } = scope.run(() => useLatestReply())!
  return { follow, leave: () => scope.stop() }
}

describe('useLatestReply', () => {
  it.each(['resolve', 'reject'] as const)(
    'drops a reply that comes after the tab has gone (%s)',
    async (settle) => {
      const { follow, leave } = follower()
      const onReply = vi.fn()
      const onFailure = vi.fn()
      let done!: { resolve: (v: string) => void; reject: (e: unknown) => void }
      // A promise's executor runs at once, so `done` is filled before `leave()` and the test can
      // settle the request afterwards.
      follow(new Promise<string>((resolve, reject) => (done = { resolve, reject })), onReply, onFailure)
      leave()
      if (settle === 'resolve') done.resolve('late')
      else done.reject(new Error('late'))
      await flushPromises()
      expect(onReply).not.toHaveBeenCalled()
      expect(onFailure).not.toHaveBeenCalled()
    },
  )

  it('takes only the reply of the newest request, whatever order they come in', async () => {
    const { follow } = follower()
    const onReply = vi.fn()
    let first!: (v: string) => void
    follow(new Promise<string>((resolve) => (first = resolve)), onReply)
    follow(Promise.resolve('second'), onReply)
    // The older request settles after the newer one, which was already resolved when followed; its
    // reply must not replace 'second'.
    first('first')
    await flushPromises()
    expect(onReply.mock.calls).toEqual([['second']])
  })
})
