// Closing a page through the simulated host: the page that opened it shows again, or the host's own
// screen; a program's route changes inside one page are no pages of the host.
import { test, expect } from '../support/fixtures.ts'
import { ACCESS, openAs, toast } from '../operations/support.ts'
import { returned } from '../support/host.ts'

const NAVIGATION = '/tamsel_h5/__test__/navigation.html'

for (const mode of ['android', 'ios'] as const) {
  test(`${mode}: closing a page the host opened shows the page that opened it`, async ({ page, baseURL }) => {
    const opener = `${baseURL}${NAVIGATION}?host=${mode}#/home`
    await page.goto(opener)
    await page.getByRole('button', { name: '/manage/wireless', exact: true }).click()
    await expect(page.getByTestId('route')).toHaveText('/manage/wireless?1=1')

    await page.getByRole('button', { name: '返回', exact: true }).click()
    await expect(page).toHaveURL(opener)
    await expect(page.getByTestId('route')).toHaveText('/home')
    await expect(returned(page)).toHaveCount(0)

    await page.getByRole('button', { name: '返回', exact: true }).click()
    await expect(returned(page)).toBeVisible()
  })
}

test('closing after a route change of the program shows the host screen, not the earlier route', async ({
  page,
  setFault,
}) => {
  await openAs(page, ACCESS.province, '/digitalOperations/dataNetwork')
  await expect(page.getByRole('tab', { name: '客户分析' })).toBeVisible()
  await setFault('code=401;only=/WiFi/')
  await page.getByTestId('network-switch').click()
  await expect(toast(page)).toHaveText('登录状态已过期，请重新登录')
  await expect(returned(page)).toBeVisible({ timeout: 5000 })
  await expect(page).toHaveURL(/#\/digitalOperations\/wireless/)
})
