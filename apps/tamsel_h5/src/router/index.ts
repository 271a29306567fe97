/*
 * Builds the router over the shared route table, on hash history unless the caller passes another,
 * and sends the window to the top as a navigation starts.
 */
import { createRouter, createWebHashHistory, type RouterHistory } from 'vue-router'
import { routes } from './routes'

export function createAppRouter(history: RouterHistory = createWebHashHistory(window.ROUTER_BASE)) {
  const router = createRouter({ history, routes })
  // The guard returns nothing, which lets the navigation go on.
  router.beforeEach(() => {
    window.scrollTo(0, 0)
  })
  return router
}
