/*
 * Takes a group, a province and a city viewer through the same steps and compares the layout and
 * the WiFi requests each of them causes. The path runs from the data-network page over the switch
 * to the wireless page and on through its tabs. The server log keeps growing meanwhile, so a tab's
 * requests are found by counting the entries before the click and slicing them off. A last test
 * follows the label of the switch apart from the route.
 */
import { test, expect } from '../support/fixtures.ts'
import { ACCESS, WIFI, openAs } from './support.ts'

/**
 * In display order: comparing the tabs with an array checks their number and sequence as well as
 * their texts.
 */
const TAB_LABELS = ['端业匹配', '质差小区', '感知预判', '室分健康度', '用户动态聚集']

/** The WiFi endpoints a tab asked, below the prefix, in the order the server answered them. */
async function wifiPaths(serverLog: (p?: string) => Promise<{ path: string; body: unknown }[]>, since = 0) {
  // `since` counts WiFi entries, not the whole log, because the log is narrowed first. Cutting off
  // the prefix leaves paths such as 'workorderSta/Pro'.
  return (await serverLog(WIFI)).slice(since).map((e) => ({ path: e.path.slice(WIFI.length), body: e.body }))
}

/**
 * An undefined workOrder means that no work-order request is expected at all. cityLevel selects
 * the city endpoints and a ranking request that names its province.
 */
const roles = [
  { role: 'group', access: ACCESS.group, workOrder: { province: '' }, cityLevel: false },
  { role: 'province', access: ACCESS.province, workOrder: { province: '河南省' }, cityLevel: false },
  { role: 'city', access: ACCESS.city, workOrder: undefined, cityLevel: true },
]

for (const { role, access, workOrder, cityLevel } of roles) {
  test(`${role} viewer: layout, switch and the five wireless tabs`, async ({
    page,
    serverLog,
    pageErrors,
  }) => {
    await openAs(page, access, '/digitalOperations', '?skin=blue&colorCode=0380FE')
    await expect(page.getByRole('heading', { name: '网络线数字化运营' })).toBeVisible()
    const toggle = page.getByTestId('network-switch')
    await expect(toggle).toHaveText(/^数据网\s*无线网$/)
    // The colour comes from the colorCode in the address: 03, 80 and FE in hexadecimal are 3, 128
    // and 254.
    await expect(page.locator('.network-switch__current')).toHaveCSS('color', 'rgb(3, 128, 254)')

    await toggle.click()
    await expect(page).toHaveURL(/#\/digitalOperations\/wireless/)
    await expect(toggle).toHaveText(/^无线网\s*数据网$/)
    await expect(page.getByRole('tab')).toHaveText(TAB_LABELS)
    await expect(page.getByRole('tab', { name: '端业匹配' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.locator('.tab-section__title')).toHaveText([
      '5G/VoLTE推送用户转化率',
      'VoLTE推送用户转化率排名',
      '5G推送用户转化率排名',
    ])

    // Waits for the full number, 4 with the work order and 3 without it, so that no late request
    // of this tab lands in the next tab's slice.
    await expect.poll(async () => (await wifiPaths(serverLog)).length).toBe(workOrder ? 4 : 3)
    const first = await wifiPaths(serverLog)
    const order = first.find((r) => r.path === 'workorderSta/Pro')
    // Picks out the province because staTime varies; its form of eight digits is checked
    // separately. Without a request the result is undefined, which is what the city row expects.
    expect(
      order?.body === undefined ? undefined : { province: (order.body as { province: string }).province },
    ).toEqual(workOrder)
    if (order) expect((order.body as { staTime: string }).staTime).toMatch(/^\d{8}$/)

    const since = first.length
    await page.getByRole('tab', { name: '质差小区' }).click()
    await expect(page.locator('.tab-section__title').first()).toHaveText('4G质差小区占比趋势')
    await expect.poll(async () => (await wifiPaths(serverLog, since)).length).toBe(3)
    const lowquality = await wifiPaths(serverLog, since)
    const expected = cityLevel
      ? ['qualityDifference/perCity', 'qualityDifference/orderRateCity']
      : ['qualityDifference/perProvince', 'qualityDifference/orderRateProvince']
    // Both sides are sorted because requests sent together may be answered in any order.
    expect(lowquality.map((r) => r.path).sort()).toEqual(['qualityDifference/perCountry', ...expected].sort())
    // The first expected path is the ranking one. The comparison above has already shown that it
    // was requested, so the lookup finds an entry.
    const ranking = lowquality.find((r) => r.path === expected[0])!.body as Record<string, string>
    expect(Object.keys(ranking).sort()).toEqual(cityLevel ? ['month', 'province'] : ['month'])
    if (cityLevel) expect(ranking.province).toBe('宁夏回族自治区')

    await page.getByRole('tab', { name: '用户动态聚集' }).click()
    await expect(page.locator('.tab-section__title')).toHaveText([
      '用户聚集推荐数据使用效果',
      '用户聚集推荐数据使用效果排名',
    ])
    // One drawn chart for each of the two titles.
    await expect(page.locator('.tab-section__chart[data-state="drawn"]')).toHaveCount(2)
    expect(pageErrors).toEqual([])
  })
}

test('the switch leaves a page entered at the wireless route on the data-network state until tapped', async ({
  page,
}) => {
  await openAs(page, ACCESS.group, '/digitalOperations/wireless')
  const toggle = page.getByTestId('network-switch')
  await expect(page.getByRole('tab', { name: '端业匹配' })).toBeVisible()
  // The label starts from the data-network state although the route is wireless. The first tap
  // therefore changes the label but leaves the page, and the second one leads to the data network.
  await expect(toggle).toHaveText(/^数据网/)
  await toggle.click()
  await expect(toggle).toHaveText(/^无线网/)
  await expect(page.getByRole('tab', { name: '端业匹配' })).toBeVisible()
  await toggle.click()
  await expect(page.getByRole('tab', { name: '客户分析' })).toBeVisible()
  await page.goBack()
  await expect(page.getByRole('tab', { name: '端业匹配' })).toBeVisible()
  // Going back changes the page but not the label, which stays as the second tap left it.
  await expect(toggle).toHaveText(/^数据网/)
})
