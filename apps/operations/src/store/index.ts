/*
 * Builds the store from its two modules. `useStore` finds it only in an app that installed it
 * under this same `storeKey`.
 */
import type { InjectionKey } from 'vue'
import { createStore, useStore as useVuexStore, type Store } from 'vuex'
import { user } from './modules/user'
import { digitalOperation } from './modules/digitalOperation'
import type { RootState } from './types'

export const storeKey: InjectionKey<Store<RootState>> = Symbol('store')

export function createAppStore(): Store<RootState> {
  return createStore<RootState>({ modules: { user, digitalOperation } })
}

export function useStore(): Store<RootState> {
  return useVuexStore(storeKey)
}
