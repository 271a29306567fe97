/*
 * Checks how the program's request layer turns a failed answer into a rejection and a toast, on a
 * test page that offers `send` on window.__dashboard. A test loads that page, stores a bearer
 * token where one is needed, sets a fault or intercepts the request, then calls send and compares
 * the outcome. The page has to be loaded first, because both the session storage and __dashboard
 * belong to it. A failed request does not make the call throw here: its error comes back as text
 * in the field `rejected`.
 */
import { test, expect } from '../support/fixtures.ts'
import { TOKENS, toast } from './support.ts'

const PAGE = '/dist/__test__/request.html'
const URL = '/tkvd/dom/digitalOperation/getProvinceInfo'

/**
 * The function given to evaluate runs in the browser and cannot see this file's constants, so the
 * address is passed in as an argument.
 */
async function send(page: import('@playwright/test').Page) {
  return page.evaluate(
    (url) =>
      (window as unknown as { __dashboard: { send(u: string): Promise<unknown> } }).__dashboard.send(url),
    URL,
  )
}

/**
 * The toast and the rejection can differ: an ended login shows a fixed text while its error keeps
 * another message. For codes 500 and 500x, the fault's msg appears in both. A `rejected` text is
 * compared in full, a pattern is matched against the field.
 */
const cases = [
  {
    name: 'an ended login',
    fault: 'code=401',
    toastText: '登录状态已过期，请重新登录',
    rejected: 'EndedLoginError: 无效的会话，或者会话已过期，请重新登录。',
  },
  {
    // Sent without a bearer token, as the token check is: the login counts as ended all the same.
    name: 'a refusal before any login',
    fault: 'code=401',
    withoutLogin: true,
    toastText: '登录状态已过期，请重新登录',
    rejected: 'EndedLoginError: 无效的会话，或者会话已过期，请重新登录。',
  },
  {
    name: 'a server failure',
    fault: 'code=500;msg=数据库连接失败',
    toastText: '数据库连接失败',
    rejected: 'RequestFailure: 数据库连接失败',
  },
  {
    name: 'a text code',
    fault: 'code=500x;msg=参数错误',
    toastText: '参数错误',
    rejected: 'RequestFailure: 参数错误',
  },
  {
    name: 'HTTP 404',
    fault: 'status=404',
    toastText: '系统接口404异常',
    rejected: /^AxiosError: Request failed with status code 404$/,
  },
  {
    name: 'HTTP 502',
    fault: 'status=502',
    toastText: '系统接口502异常',
    rejected: /^AxiosError: Request failed with status code 502$/,
  },
  {
    name: 'a time-out',
    fault: 'hang',
    toastText: '系统接口请求超时',
    rejected: /^AxiosError: timeout of 800ms exceeded$/,
  },
]

for (const c of cases) {
  test(`${c.name} shows "${c.toastText}"`, async ({ page, setFault }) => {
    await page.goto(PAGE)
    // Tests for the presence of the key, so a row that has withoutLogin starts without a token
    // whatever its value.
    if (!('withoutLogin' in c))
      await page.evaluate((t) => sessionStorage.setItem('dashboard-token', t), TOKENS.group)
    await setFault(c.fault)
    const result = (await send(page)) as { rejected?: string }
    if (typeof c.rejected === 'string') expect(result).toEqual({ rejected: c.rejected })
    else expect(result.rejected).toMatch(c.rejected)
    await expect(toast(page)).toHaveText(c.toastText)
  })
}

test('no connection shows "后端接口连接异常" and the console line has no token', async ({ page }) => {
  const lines: string[] = []
  // Attached before the page loads, so that no early console line is missed.
  page.on('console', (m) => lines.push(m.text()))
  await page.goto(PAGE)
  await page.evaluate(() => sessionStorage.setItem('dashboard-token', 'secret-bearer-token'))
  // Aborting leaves the request without any answer, which is why the console line below has '-' as
  // its status.
  await page.route('**/getProvinceInfo', (route) => route.abort('connectionrefused'))
  const result = (await send(page)) as { rejected?: string }
  expect(result.rejected).toBe('AxiosError: Network Error')
  await expect(toast(page)).toHaveText('后端接口连接异常')
  const line = lines.find((l) => l.startsWith('err'))
  // Equality with the whole line leaves no place in it for the stored token. If no line starts
  // with 'err', the value is undefined and this fails as well.
  expect(line).toBe(`err POST ${URL} status=- code=ERR_NETWORK`)
})

test('a failure toast of the transport stays for 5000 ms', async ({ page, setFault }) => {
  // The clock has to be installed before the page loads, so that the toast's timer runs on it.
  await page.clock.install()
  await page.goto(PAGE)
  await setFault('status=502')
  await send(page)
  await expect(toast(page)).toBeVisible()
  await page.clock.runFor(4500)
  await expect(toast(page)).toBeVisible()
  // The two steps lie on either side of the limit: 4500 ms is below 5000, and 4500 + 1000 = 5500
  // is above it.
  await page.clock.runFor(1000)
  await expect(toast(page)).toBeHidden()
})

test('every request carries the JSON content type on the wire, with a body or without', async ({
  page,
  serverLog,
}) => {
  await page.goto(PAGE)
  await page.evaluate(async () => {
    const { send } = (window as unknown as { __dashboard: { send(u: string, d?: object): Promise<unknown> } })
      .__dashboard
    // Each call is awaited before the next, which fixes the order of the log. The first two have
    // no body, the case in which axios by itself drops the content type.
    await send('/tkvd/dom/digitalOperation/getUserLevel', { method: 'get', headers: { token: 'xy' } })
    await send('/tkvd/dom/digitalOperation/getProvinceInfo', { method: 'post' })
    await send('/tkvd/dom/digitalOperation/getCityInfo', { method: 'post', data: { provinceCode: '110000' } })
  })
  // The browser writes the charset of a text body in upper case; charset names ignore case.
  const sent = (await serverLog('/tkvd/')).map((e) => [
    e.method,
    e.headers['content-type']?.toLowerCase(),
    e.status,
  ])
  expect(sent).toEqual([
    ['GET', 'application/json;charset=utf-8', 200],
    ['POST', 'application/json;charset=utf-8', 200],
    ['POST', 'application/json;charset=utf-8', 200],
  ])
})

test('a 200 answer whose body is JSON null fails with the transport text', async ({ page }) => {
  await page.goto(PAGE)
  // The text null is valid JSON, so parsing succeeds and the answer has to be refused for not
  // being an object. The toast then follows the same pattern as for 404 and 502, with the status
  // 200 in it.
  await page.route('**/getProvinceInfo', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }),
  )
  const result = (await send(page)) as { rejected?: string }
  expect(result.rejected).toBe('AxiosError: The answer is not a JSON object')
  await expect(toast(page)).toHaveText('系统接口200异常')
})
