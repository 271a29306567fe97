// Back from an outside page through the tab's history: the page that left for it shows again with
// the host's stack as it was there, so closing it still shows the page that opened it.
import { test, expect } from '../support/fixtures.ts'
import { askHost, consoleOutsideAndClose, outsideAndBack } from './history-support.ts'
import { returned } from '../support/host.ts'

for (const via of ['back', 'forward'] as const) {
  test(`android: 打开网页 on a console the 5G page opened, ${via} to the console, then 关闭页面 shows the 5G page`, async ({
    page,
    baseURL,
  }) => consoleOutsideAndClose(page, baseURL!, via))

  for (const mode of ['android', 'ios'] as const) {
    test(`${mode}: 点击 on the outside-link page that the return page opened, ${via} to it, then a close shows the return page`, async ({
      page,
      baseURL,
    }) => {
      const demo = `${baseURL}/www/demo.html?host=${mode}`
      await page.goto(demo)
      await expect(page.getByRole('button', { name: '返回' })).toHaveCount(2)
      await askHost(page, mode, 'open', '/MapTest.html')
      const box = page.getByRole('button', { name: '点击' })
      await expect(box).toBeVisible()

      await outsideAndBack(page, () => box.click(), via)
      await askHost(page, mode, 'close')
      await expect(page).toHaveURL(demo)
      await expect(page.getByRole('button', { name: '返回' })).toHaveCount(2)
      await expect(returned(page)).toHaveCount(0)
    })
  }
}
