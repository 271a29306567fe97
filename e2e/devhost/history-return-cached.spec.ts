// Back from an outside page to a page that the browser kept while away (the back-forward cache)
// and shows again without loading it: the host's stack is as it was there all the same.
import { test } from '../support/fixtures.ts'
import { consoleOutsideAndClose } from './history-support.ts'

test.use({
  launchOptions: async ({ launchOptions }, use) =>
    use({ ...launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] }),
})

test('android: back to the console, then 关闭页面 shows the 5G page', async ({ page, baseURL }) => {
  await consoleOutsideAndClose(page, baseURL!, 'back', true)
})
