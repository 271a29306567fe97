/*
 * Assembles the app's router, with hash addresses unless another history is passed in; patchPush
 * changes that same router and returns it.
 */
import { createRouter, createWebHashHistory, type RouterHistory } from 'vue-router'
import { patchPush } from './push'
import { routes } from './routes'

export function createAppRouter(history: RouterHistory = createWebHashHistory()) {
  return patchPush(createRouter({ history, routes, scrollBehavior: () => ({ top: 0 }) }))
}
