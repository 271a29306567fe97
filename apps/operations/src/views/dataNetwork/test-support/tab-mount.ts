// Mounting a data-network tab in unit tests: a store with a viewer, replies the test settles itself.
import { vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { createAppStore, storeKey } from '@/store'
import type { UserLevel } from '@/api/types'

export interface Deferred<T> {
  promise: Promise<T>
  resolve: (value: T) => void
  reject: (reason: unknown) => void
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/** happy-dom lays nothing out; charts need a measured box. */
export function giveChartsASize() {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200)
}

export function mountTab(tab: Component, level: UserLevel | '' = '', props: Record<string, unknown> = {}) {
  const store = createAppStore()
  store.commit('SET_THEME', { skin: 'blue', color: '#0380FE', textColor: '#101010' })
  store.commit('SET_NUMBER_APP_TOKEN', level)
  return mount(tab, { props, global: { plugins: [[store, storeKey]] }, attachTo: document.body })
}

export { flushPromises }
