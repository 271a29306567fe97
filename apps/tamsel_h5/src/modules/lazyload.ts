import type { App } from 'vue'
import { Lazyload } from 'vant'

/** Lazy pictures and lazy blocks (`van-lazy-component`) of the pages. */
export function install(app: App) {
  app.use(Lazyload, { lazyComponent: true })
}
