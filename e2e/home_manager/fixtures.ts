// The portal's build holds the picture base of its environment record (the data server's usual
// address); in tests those pictures come from this run's demo server.
import { test as base, expect } from '../support/fixtures.ts'

export const START = '/home_manager/index.html'

export const test = base.extend({
  page: async ({ page, baseURL }, use) => {
    await page.route(
      (url) => url.pathname.startsWith('/qelp/') && url.origin !== baseURL,
      async (route) => {
        const url = new URL(route.request().url())
        await route.continue({ url: `${baseURL}${url.pathname}${url.search}` })
      },
    )
    await use(page)
  },
})

export { expect }
