export interface BenchProgram {
  name: string
  /** Start page below the served folder, with the query and route a host would open it with. */
  page: string
  /** Two routes to go back and forth between for the heap measurement. */
  routes?: [string, string]
  /** The start page must load the charting library and datasets as plain scripts: its byte
   *  target leaves them out. */
  plainScripts?: boolean
}

/** The blank page every figure is compared with; the bench builds it into its served folder. */
export const FLOOR: BenchProgram = {
  name: 'floor',
  page: 'bench-floor/index.html',
  routes: ['#/other', '#/home'],
}

export const PROGRAMS: BenchProgram[] = [
  { name: 'tamsel_h5', page: 'tamsel_h5/index.html', routes: ['#/manage', '#/home'], plainScripts: true },
  // The 5G traffic analysis, whose charts and sentences arrive one answer after another.
  {
    name: 'tamsel_h5-analysis',
    page: 'tamsel_h5/index.html#/home/5G-analysis?indicator=5GLLFXZT',
    plainScripts: true,
  },
  {
    name: 'dist',
    page: 'dist/index.html?access_token=demo-province-token#/digitalOperations/wireless',
    routes: ['#/digitalOperations/dataNetwork', '#/digitalOperations/wireless'],
  },
  { name: 'home_manager', page: 'home_manager/index.html', routes: ['#/news', '#/home'] },
  { name: 'testnew', page: 'testnew.html' },
  { name: 'NewTest', page: 'NewTest.html?host=ios' },
  { name: 'H5Test', page: 'H5Test.html' },
  { name: 'MapTest', page: 'MapTest.html' },
  { name: 'www/demo', page: 'www/demo.html' },
]

/** The 5G overview, whose province map the bench times, and the lazy block the map sits in. */
export const MAP_PAGE = { page: 'tamsel_h5/index.html#/manage', block: '.manage-tabs__lazy-map' }
