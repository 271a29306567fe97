// The injection corpus through every server text of the key-indicator page: swipe captions,
// ring names and labels, broadband cards, news tabs and cards. Nothing runs, no element or
// request comes of it, no style changes.
import { armTraps, CORPUS, taintFault } from '../support/injection.ts'
import { test, expect, START } from './fixtures.ts'

for (const payload of CORPUS) {
  test(`${payload.name} in every server text`, async ({ page, setFault, pageErrors }) => {
    const traps = await armTraps(page)
    await setFault(taintFault(payload.text, '/qelp/'))
    await page.goto(START + '#/home')
    await expect(page.getByTestId('swipe-slide')).toHaveCount(4)
    await expect(page.locator('#wirelessPieChart canvas')).toHaveCount(1)
    await expect(page.getByTestId('broadband-card').first()).toContainText(payload.text)
    await page.getByRole('tab').nth(1).click()
    await expect(page.getByTestId('news-card').first()).toContainText(payload.text)
    expect(await traps.findings()).toEqual([])
    expect(pageErrors).toEqual([])
  })
}
