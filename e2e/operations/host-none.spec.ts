// Without a host app (the none mode: every host call throws), every navigation of the dashboard
// works on its own and an ended login leaves the viewer on the page, without an uncaught error.
import { test, expect } from '../support/fixtures.ts'
import { armTraps } from '../support/injection.ts'
import { ACCESS, openAs, toast } from './support.ts'

test('none mode: the page switch, the tabs and an ended login throw nothing', async ({
  page,
  setFault,
  pageErrors,
}) => {
  const traps = await armTraps(page)
  await openAs(page, ACCESS.group, '/digitalOperations', '?host=none')
  for (const tab of ['配置效能', '跨省流量', '客户分析']) {
    await page.getByRole('tab', { name: tab }).click()
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true')
  }
  await page.getByTestId('network-switch').click()
  for (const tab of ['质差小区', '感知预判', '室分健康度', '用户动态聚集', '端业匹配']) {
    await page.getByRole('tab', { name: tab }).click()
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true')
  }
  await page.getByTestId('network-switch').click()
  await expect(page.getByRole('tab', { name: '客户分析' })).toBeVisible()

  await setFault('code=401;only=/WiFi/')
  await page.getByTestId('network-switch').click()
  await expect(toast(page)).toHaveText('登录状态已过期，请重新登录')
  // With no host to return to, the page stays once the toast has closed.
  await expect(toast(page)).toHaveCount(0, { timeout: 8000 })
  await expect(page.getByRole('tab', { name: '端业匹配' })).toBeVisible()
  expect(await traps.findings()).toEqual([])
  expect(pageErrors).toEqual([])
})
