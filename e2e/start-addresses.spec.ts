// Addresses whose route names a member that every JavaScript object has: the start pages look
// routes up among their own, so such an address is one more route that matches nothing.
import { test, expect, type LoggedRequest } from './support/fixtures.ts'

const START_PAGES = [
  { program: 'tamsel_h5', start: '/tamsel_h5/index.html' },
  { program: 'dist', start: '/dist/index.html' },
  { program: 'home_manager', start: '/home_manager/index.html' },
]

const BUILT_IN_ROUTES = [
  '#constructor',
  '#__proto__',
  '#/__proto__',
  '#/constructor',
  '#/toString',
  '#/valueOf/x',
]
// A plain unknown route, for the same checks.
const ROUTES = [...BUILT_IN_ROUTES, '#/zzz']

const GUARD_PATHS = ['/tkvd/auth/auth/checkToken', '/tkvd/log/appVisitLog/add']
const guardPosts = (log: LoggedRequest[]) => log.filter((entry) => GUARD_PATHS.includes(entry.path))

for (const { program, start } of START_PAGES) {
  for (const route of ROUTES) {
    test(`${program}: ${route} asks for nothing undefined and throws nothing`, async ({
      page,
      serverLog,
      pageErrors,
    }) => {
      const asked: string[] = []
      page.on('request', (request) => asked.push(new URL(request.url()).pathname))
      await page.goto(`${start}${route}`, { waitUntil: 'networkidle' })
      expect(asked.filter((path) => path.includes('undefined'))).toEqual([])
      if (program === 'dist') {
        // The navigation guard runs through: token check, then the visit log of the path.
        const visitPage = `/${route.replace(/^#\/?/, '')}`
        await expect
          .poll(async () => guardPosts(await serverLog('/tkvd/')).map((e) => [e.path, e.body]))
          .toEqual([
            [GUARD_PATHS[0], expect.objectContaining({ accessToken: '' })],
            [GUARD_PATHS[1], { systemType: 'H5', visitPage }],
          ])
        await expect(page).toHaveTitle('Corvane网络')
      }
      expect(pageErrors).toEqual([])
    })
  }
}
