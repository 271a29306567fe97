import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createLoginEndedHandler, RELOAD_MARKER } from './login-ended'

beforeEach(() => sessionStorage.clear())

function handler(logOut: () => Promise<unknown>) {
  const reload = vi.fn()
  const onLoginEnded = createLoginEndedHandler({ logOut, reload, storage: sessionStorage })
  return { onLoginEnded, reload }
}

describe('login ended (401 body)', () => {
  it('reloads once after FedLogOut has completed, however many answers say 401', async () => {
    let done!: () => void
    const logOut = vi.fn(() => new Promise<void>((resolve) => (done = resolve)))
    const { onLoginEnded, reload } = handler(logOut)

    const calls = [onLoginEnded(), onLoginEnded(), onLoginEnded()]
    expect(reload).not.toHaveBeenCalled()
    done()
    await Promise.all(calls)

    expect(logOut).toHaveBeenCalledTimes(1)
    expect(reload).toHaveBeenCalledTimes(1)
    expect(sessionStorage.getItem(RELOAD_MARKER)).not.toBeNull()
  })

  it('does not reload when FedLogOut fails, and tries again on the next 401', async () => {
    const logOut = vi.fn().mockRejectedValueOnce(new Error('logout failed')).mockResolvedValueOnce(undefined)
    const { onLoginEnded, reload } = handler(logOut)

    await onLoginEnded()
    expect(reload).not.toHaveBeenCalled()

    await onLoginEnded()
    expect(logOut).toHaveBeenCalledTimes(2)
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('a page started by that reload logs out again on 401 but does not reload', async () => {
    const first = handler(() => Promise.resolve())
    await first.onLoginEnded()
    expect(first.reload).toHaveBeenCalledTimes(1)

    // the reloaded page
    const logOut = vi.fn(() => Promise.resolve())
    const second = handler(logOut)
    await second.onLoginEnded()
    expect(logOut).toHaveBeenCalledTimes(1)
    expect(second.reload).not.toHaveBeenCalled()

    // a later load of the page by the user may reload once again
    const third = handler(() => Promise.resolve())
    await third.onLoginEnded()
    expect(third.reload).toHaveBeenCalledTimes(1)
  })
})
