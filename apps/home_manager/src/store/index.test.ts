/*
 * Follows the login token from session storage into the store and out again.
 */
import { describe, expect, it } from 'vitest'
import { createAppStore, TOKEN_KEY } from './index'

describe('store', () => {
  it('starts with the token handed over in session storage and forgets it on FedLogOut', async () => {
    sessionStorage.setItem(TOKEN_KEY, 'tk-42')
    // Storage is read at creation, so the token has to be there first.
    const store = createAppStore(sessionStorage)
    expect(store.getters.token).toBe('tk-42')

    await store.dispatch('FedLogOut')

    expect(store.getters.token).toBe('')
    expect(sessionStorage.getItem(TOKEN_KEY)).toBeNull()
    // A second store would bring the token back if only the state had been cleared.
    expect(createAppStore(sessionStorage).getters.token).toBe('')
  })
})
