import { createStore } from 'vuex'

// The login token is handed over in session storage; logging out forgets it for the tab.
export const TOKEN_KEY = 'token'

export interface RootState {
  token: string
}

export function createAppStore(storage: Storage = window.sessionStorage) {
  return createStore<RootState>({
    state: () => ({ token: storage.getItem(TOKEN_KEY) ?? '' }),
    getters: {
      token: (state) => state.token,
    },
    mutations: {
      SET_TOKEN(state, token: string) {
        state.token = token
      },
    },
    actions: {
      async FedLogOut({ commit }) {
        storage.removeItem(TOKEN_KEY)
        commit('SET_TOKEN', '')
      },
    },
  })
}

export const store = createAppStore()
