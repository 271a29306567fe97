// The addresses a newcomer opens after `npm start`: every start page, the screens that no other
// screen leads to, and the operations dashboard as each demo role with its demo access token.
import { ACCOUNTS } from './routes/operations/accounts.ts'

export interface StartAddress {
  /** Below the demo server's origin, as the host would open it. */
  path: string
  what: string
}

/**
 * Screens that still show a frame in place of their content, as start page and route. Take a
 * screen out in the change that builds it; the README's list of addresses marks the same.
 */
export const FRAMES: readonly string[] = []

/** The screen of an address: its start page and route, without the query. */
const screenOf = (path: string) => path.replace(/\?[^#]*/, '').replace(/\?.*$/, '')

export const isFrame = (path: string) => FRAMES.includes(screenOf(path))

const operationsPages: StartAddress[] = ACCOUNTS.flatMap(({ accessToken, level }) => [
  {
    path: `dist/index.html#/digitalOperations/wireless?access_token=${accessToken}`,
    what: `operations dashboard: wireless page as ${level.userName}`,
  },
  {
    path: `dist/index.html#/digitalOperations/dataNetwork?access_token=${accessToken}`,
    what: `operations dashboard: data-network page as ${level.userName}`,
  },
])

export const START_ADDRESSES: readonly StartAddress[] = [
  { path: 'tamsel_h5/index.html', what: '5G dashboard: home page' },
  {
    path: 'tamsel_h5/index.html#/home/5G-analysis?indicator=5GLLFXZT',
    what: '5G dashboard: traffic analysis',
  },
  { path: 'tamsel_h5/index.html#/manage', what: '5G dashboard: management overview and province map' },
  { path: 'tamsel_h5/index.html#/manage/indicator?indicator=KDDKZS', what: '5G dashboard: indicator detail' },
  { path: 'tamsel_h5/index.html#/manage/broadband', what: '5G dashboard: broadband detail' },
  { path: 'tamsel_h5/index.html#/manage/wireless', what: '5G dashboard: wireless detail' },
  ...operationsPages,
  { path: 'dist/index.html#/demo', what: 'operations dashboard: sample chart page' },
  { path: 'home_manager/index.html', what: 'home portal: key indicators' },
  { path: 'home_manager/index.html#/news', what: 'home portal: policy news' },
  { path: 'home_manager/index.html#/demo', what: 'home portal: showcase' },
  { path: 'testnew.html?host=android', what: 'Android console' },
  { path: 'NewTest.html?host=ios', what: 'iOS console, with the simulated iOS host' },
  { path: 'H5Test.html?host=android', what: 'location comparison' },
  { path: 'MapTest.html?host=android', what: 'outside-link page' },
  { path: 'www/demo.html?host=android', what: 'return page' },
]
