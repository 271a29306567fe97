/*
 * Opens the data-network page as viewers of three levels and checks its tabs, the requests they
 * send, and the page under delayed, missing and failed replies, other skins and narrow screens.
 * Charts are drawn on a canvas, so their texts and shapes are read from the chart objects through
 * drawnTexts, drawnOption and ringLayout, not from the DOM. Drawing ends some time after the
 * reply, hence the polling before a chart is read. A fault is set before the action whose request
 * it should hit.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures.ts'
import { ACCESS, API, drawnOption, drawnTexts, openAs, toast } from './support.ts'

const customerBox = '.customer-tab__chart'
/**
 * Reads the state once, without waiting for a certain value; callers wrap it in expect.poll.
 */
const stateOf = (page: Page, box: string) => page.locator(box).getAttribute('data-state')

/**
 * The codes are what each viewer's requests must carry: both empty for the group, the province
 * alone for a province, both filled for a city. The slice is one name expected in that viewer's
 * ring.
 */
const roles = [
  { role: 'group', access: ACCESS.group, codes: { provinceCode: '', cityCode: '' }, slice: '北京市' },
  {
    role: 'province',
    access: ACCESS.province,
    codes: { provinceCode: '410000', cityCode: '' },
    slice: '郑州市',
  },
  {
    role: 'city',
    access: ACCESS.city,
    codes: { provinceCode: '640000', cityCode: '640100' },
    slice: '银川政务云平台',
  },
]

for (const { role, access, codes, slice } of roles) {
  test(`${role} viewer: the three data-network tabs`, async ({ page, serverLog, pageErrors }) => {
    await openAs(page, access, '/digitalOperations/dataNetwork', '?skin=blue&colorCode=0380FE')
    await expect(page.getByRole('tab')).toHaveText(['客户分析', '配置效能', '跨省流量'])
    await expect(page.getByRole('tab', { name: '客户分析' })).toHaveAttribute('aria-selected', 'true')

    // Customer tab: the ring names its slices one level below the viewer.
    await expect.poll(() => stateOf(page, customerBox)).toBe('drawn')
    await expect.poll(() => drawnTexts(page, customerBox)).toContain(slice)
    expect(await drawnTexts(page, customerBox)).toContain('高带宽利用率链路数分布')
    await expect(page.getByText('高带宽利用率链路总数')).toBeVisible()
    await expect(page.getByText('统计时间：近六个月')).toBeVisible()
    const [customer] = await serverLog(`${API}/customerAnalyticsApi`)
    // toEqual refuses additional fields. The month may have one or two digits, so 2026-3 and
    // 2026-03 both pass.
    expect(customer.body).toEqual({
      ...codes,
      startDate: expect.stringMatching(/^\d{4}-\d{1,2}$/),
      endDate: expect.stringMatching(/^\d{4}-\d{1,2}$/),
    })

    // Efficacy tab: three charts with month labels; the count axis ends at 250.
    await page.getByRole('tab', { name: '配置效能' }).click()
    await expect(page.locator('.efficacy-chart__title')).toHaveText([
      '城域网-网络结构优化',
      '智能城域网-接入设备成环率',
      '智能城域网-接入设备高丢包链路情况',
    ])
    // Waits until all three charts are drawn, so the option read below is complete.
    await expect(page.locator('.efficacy-chart .chart-box[data-state="drawn"] .base-chart')).toHaveCount(3)
    const packetLoss = '.efficacy-chart:nth-of-type(3) .chart-box'
    await expect.poll(() => drawnTexts(page, packetLoss)).toContain('250')
    const packetOption = await drawnOption<{ xAxis: { data: string[] }[] }>(page, packetLoss)
    // Keeps labels such as 03月 and ignores other entries on the axis; six months must remain.
    expect(packetOption!.xAxis[0].data.filter((t) => /^\d{2}月$/.test(t))).toHaveLength(6)
    for (const path of ['getNetworkData', 'getCyclizationRate', 'getPacketLossData']) {
      const [request] = await serverLog(`${API}/${path}`)
      // Unlike the customer request, these may carry further fields beside the codes.
      expect(request.body).toMatchObject(codes)
    }

    // Flow tab: totals, rows coloured by position, the closing line.
    await page.getByRole('tab', { name: '跨省流量' }).click()
    await expect(page.getByText('已显示全部数据')).toBeVisible()
    // Digits are required, so the blank shown before the reply does not pass.
    await expect(page.getByTestId('direct-number')).toHaveText(/^\d+$/)
    const rows = page.locator('.flow-list .flow-row')
    // Rows 0, 2 and 4 are samples of the three colours: red, blue and grey-brown.
    await expect(rows.nth(0)).toHaveCSS('color', 'rgb(255, 0, 0)')
    await expect(rows.nth(2)).toHaveCSS('color', 'rgb(69, 131, 244)')
    await expect(rows.nth(4)).toHaveCSS('color', 'rgb(156, 145, 138)')
    const [links] = await serverLog(`${API}/queryDircetLinkApi`)
    // Both codes are empty for every role, so the viewer's own province is not sent here.
    expect(links.body).toEqual({ localProvinceCode: '', oppositeEndProvinceCode: '' })
    expect(pageErrors).toEqual([])
  })
}

test('MV tapped before the reply shows the empty text, then the reply draws the MV ring', async ({
  page,
  setFault,
}) => {
  // The delay keeps the reply away long enough for the tap on MV to come first.
  await setFault('delay=1500;only=customerAnalyticsApi')
  await openAs(page, ACCESS.province, '/digitalOperations/dataNetwork')
  await page.getByRole('radio', { name: 'MV' }).click()
  await expect(page.locator(customerBox)).toHaveText('暂无相关数据')
  // The longer limit leaves room for the delayed reply and the drawing after it.
  await expect.poll(() => stateOf(page, customerBox), { timeout: 8000 }).toBe('drawn')
  // The reply must not put the switch back to IDC.
  await expect(page.getByRole('radio', { name: 'MV' })).toHaveAttribute('aria-checked', 'true')
})

test('an absent IDC list shows the empty text; MV draws its ring', async ({ page, setFault }) => {
  // Only the IDC list is dropped; the MV list in the same reply stays, which is why MV can still
  // draw.
  await setFault('missing=data.IDCList;only=customerAnalyticsApi')
  await openAs(page, ACCESS.province, '/digitalOperations/dataNetwork')
  await expect(page.locator(customerBox)).toHaveText('暂无相关数据')
  await expect(page.locator(`${customerBox} .chart-box__empty`)).toHaveCSS('color', 'rgb(121, 124, 126)')
  await page.getByRole('radio', { name: 'MV' }).click()
  await expect.poll(() => stateOf(page, customerBox)).toBe('drawn')
  await expect.poll(() => drawnTexts(page, customerBox)).toContain('郑州市')
})

test('a failed direct-link request stops the spinner and shows the empty text', async ({
  page,
  setFault,
}) => {
  await setFault('status=502;only=queryDircetLinkApi')
  await openAs(page, ACCESS.group, '/digitalOperations/dataNetwork')
  await page.getByRole('tab', { name: '跨省流量' }).click()
  await expect(toast(page)).toContainText('系统接口502异常')
  await expect(page.locator('.flow-tab__none')).toHaveText('暂无相关数据')
  // A count of zero means the spinner is gone from the page, not just hidden.
  await expect(page.locator('.flow-tab__loading')).toHaveCount(0)
})

test('the flow tab chosen again asks again, with blank totals until the reply', async ({
  page,
  serverLog,
  setFault,
}) => {
  await openAs(page, ACCESS.group, '/digitalOperations/dataNetwork')
  await page.getByRole('tab', { name: '跨省流量' }).click()
  await expect(page.getByText('已显示全部数据')).toBeVisible()
  // Set after the first reply has been shown, so it slows only the second request.
  await setFault('delay=1500;only=queryDircetLinkApi')
  // The flow tab has to be left first, so that choosing it again is a real change of tab.
  await page.getByRole('tab', { name: '配置效能' }).click()
  await page.getByRole('tab', { name: '跨省流量' }).click()
  await expect(page.locator('.flow-tab__loading')).toHaveText('加载中...')
  // The earlier total must not stay on show while the new one is under way.
  await expect(page.getByTestId('direct-number')).toHaveText('')
  await expect(page.getByText('已显示全部数据')).toBeVisible({ timeout: 8000 })
  // Two entries, one for each time the tab was chosen: the first answer is not reused.
  expect(await serverLog(`${API}/queryDircetLinkApi`)).toHaveLength(2)
})

const DEFAULT_TEXT = 'rgb(50, 50, 51)'
/**
 * Only blue and yellow bring pictures; the other names must fall back to the light blue switch and
 * the default text colour. The name constructor is one that every plain object inherits, so a
 * careless lookup would find a function under it. The name with a space begins like a known skin
 * and must not be taken for it.
 */
const skins = [
  { skin: 'blue', pictures: true, inside: 'rgb(234, 244, 255)', other: 'rgb(3, 128, 254)' },
  { skin: 'yellow', pictures: true, inside: 'rgb(255, 248, 225)', other: 'rgb(223, 158, 0)' },
  { skin: 'green', pictures: false, inside: 'rgb(234, 244, 255)', other: DEFAULT_TEXT },
  { skin: 'constructor', pictures: false, inside: 'rgb(234, 244, 255)', other: DEFAULT_TEXT },
  { skin: 'yellow x', pictures: false, inside: 'rgb(234, 244, 255)', other: DEFAULT_TEXT },
]

for (const { skin, pictures, inside, other } of skins) {
  test(`the skin "${skin}" takes its underline, banner and switch colours`, async ({ page, pageErrors }) => {
    // Encoding carries the space through the address: "yellow x" is sent as yellow%20x.
    await openAs(page, ACCESS.group, '/digitalOperations/dataNetwork', `?skin=${encodeURIComponent(skin)}`)
    await expect(page.locator('.customer-switch')).toHaveCSS('background-color', inside)
    await expect(page.getByRole('radio', { name: 'MV' })).toHaveCSS('color', other)
    // IDC is the chosen side at the start, and its text is white whatever the skin.
    await expect(page.getByRole('radio', { name: 'IDC' })).toHaveCSS('color', 'rgb(255, 255, 255)')
    await expect(page.locator('.tab-strip__bar')).toHaveCount(pictures ? 1 : 0)
    if (pictures) await expect(page.locator('.customer-banner')).toHaveCSS('background-image', /url\(/)
    else await expect(page.locator('.customer-banner')).toHaveCount(0)
    await expect(page.getByRole('tab', { name: '客户分析' })).toHaveCSS('font-weight', '700')
    expect(pageErrors).toEqual([])
  })
}

interface RingLayout {
  box: { left: number; right: number; width: number; height: number }
  /** What can be seen of the chart: its canvas, cut by the screen's edges. */
  visible: { left: number; right: number }
  sectors: { cx: number; r: number; r0: number }[]
  labels: { text: string; left: number; right: number }[]
}

/** Where the ring and its outer labels were drawn, in page pixels. */
function ringLayout(page: Page): Promise<RingLayout> {
  // The function runs inside the page, so it can use nothing from this module at run time and
  // returns plain numbers and texts.
  return page.locator(customerBox).evaluate((box) => {
    type Rect = { x: number; width: number }
    type Drawn = {
      type?: string
      invisible?: boolean
      /** [a, b, c, d, e, f]: labels are never turned, so x scales by a and moves by e. */
      transform?: number[]
      style?: { text?: string }
      shape?: { cx: number; r: number; r0: number }
      getBoundingRect(): Rect
    }
    // The chart object hangs on the element itself; through it the drawing library's list of drawn
    // shapes can be read.
    const chartEl = box.querySelector('.base-chart') as HTMLElement & {
      chartInstance: { getZr(): { storage: { getDisplayList(): Drawn[] } } }
    }
    const canvas = chartEl.getBoundingClientRect()
    // Shapes are placed relative to the canvas; adding this offset turns their x into page pixels.
    const canvasLeft = canvas.left
    const drawn = chartEl.chartInstance.getZr().storage.getDisplayList()
    const { left, right, width, height } = box.getBoundingClientRect()
    return {
      box: { left, right, width, height },
      visible: { left: Math.max(0, canvas.left), right: Math.min(window.innerWidth, canvas.right) },
      sectors: drawn
        .filter((d) => d.type === 'sector')
        .map((d) => ({ cx: canvasLeft + d.shape!.cx, r: d.shape!.r, r0: d.shape!.r0 })),
      labels: drawn
        .filter((d) => d.type === 'tspan' && !d.invisible && /:\d+$/.test(d.style?.text ?? ''))
        .map((d) => {
          // This rectangle is in the label's own coordinates, before its transform.
          const rect = d.getBoundingRect()
          const [scale, , , , shift] = d.transform ?? [1, 0, 0, 1, 0, 0]
          // With the canvas at 5, a shift of 100, a scale of 0.5 and x = -20, the left edge is 5 +
          // 100 - 10 = 95; a width of 40 then puts the right edge at 95 + 20 = 115.
          const left = canvasLeft + shift + scale * rect.x
          return { text: d.style!.text!, left, right: left + scale * rect.width }
        }),
    }
  })
}

/**
 * Long names are expected cut to three characters and dots, with the count kept whole. At 320 px
 * the box leaves only 10 px of the screen's width.
 */
const ringCases = [
  { width: 320, role: 'group', access: ACCESS.group, labels: 10, longest: '黑龙江...:12' },
  { width: 320, role: 'city', access: ACCESS.city, labels: 5, longest: '银川大...:13' },
  { width: 360, role: 'city', access: ACCESS.city, labels: 5, longest: '银川大...:13' },
  { width: 390, role: 'city', access: ACCESS.city, labels: 5, longest: '银川大...:13' },
]

for (const { width, role, access, labels: count, longest } of ringCases) {
  test(`at ${width} px the ${role} ring keeps its 310 px box and every outer label shows whole`, async ({
    page,
  }) => {
    // The size is set before the page opens, so the ring is laid out for this width from the
    // start.
    await page.setViewportSize({ width, height: 844 })
    await openAs(page, access, '/digitalOperations/dataNetwork')
    await expect.poll(() => stateOf(page, customerBox)).toBe('drawn')
    // Waits for the full number of labels, so the loop below cannot pass over a partly filled
    // list.
    await expect.poll(async () => (await ringLayout(page)).labels.length).toBe(count)
    const { box, visible, sectors, labels } = await ringLayout(page)
    expect(box).toMatchObject({ width: 310, height: 400 })
    expect(box.left).toBeGreaterThanOrEqual(0)
    expect(box.right).toBeLessThanOrEqual(width)
    // Radii of 30 % and 50 % of the box's half width, around the box's middle.
    for (const sector of sectors) {
      // Zero digits allow less than half a pixel of rounding.
      expect(sector.cx).toBeCloseTo((box.left + box.right) / 2, 0)
      // Half of the 310 px box is 155: 50 % gives 77.5 for the outer radius and 30 % gives 46.5
      // for the inner one.
      expect(sector.r).toBeCloseTo(77.5, 0)
      expect(sector.r0).toBeCloseTo(46.5, 0)
    }
    expect(labels.map((l) => l.text)).toContain(longest)
    for (const label of labels) {
      // Measured against the visible canvas and not the box, so a label may reach past the box but
      // not be cut off. The label's text is passed along to name the culprit when this fails.
      expect(label.left, label.text).toBeGreaterThanOrEqual(visible.left)
      expect(label.right, label.text).toBeLessThanOrEqual(visible.right)
    }
  })
}
