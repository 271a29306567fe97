// `npm run bench`: what a new user's phone sees of each start page, against a blank floor page
// measured in the same rounds. Needs a build (npm run build). See bench/README.md.
import type { Browser } from '@playwright/test'
import { chromium } from '@playwright/test'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { parseArgs } from 'node:util'
import { createServer, defaultBuildDir, repoRoot } from '../devserver/src/server.ts'
import { ensureBrowser } from '../scripts/find-browser.ts'
import { chartLibSize } from './chart-lib.ts'
import { loadPage, type PageLoad } from './collect.ts'
import { heapOverRoundTrips, launchWithoutJit } from './heap.ts'
import { ratio } from './metrics.ts'
import { PROFILES, type NetworkProfile } from './network.ts'
import { FLOOR, MAP_PAGE, PROGRAMS, type BenchProgram } from './programs.ts'
import { measureProvinceMap, medianTiming, type MapTiming } from './province-map.ts'
import {
  chartLibLine,
  heapLines,
  machine,
  mapLine,
  pageTable,
  type HeapReport,
  type PageReport,
} from './report.ts'
import { isTestBuild, prepareSite } from './site.ts'
import { classicScripts, summarise, type Runs } from './summary.ts'
import { heapVerdict, LIMITS, mapVerdict, pageVerdicts } from './targets.ts'

const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string' },
    profile: { type: 'string', multiple: true },
    page: { type: 'string', multiple: true },
    quick: { type: 'boolean', default: false },
    'no-heap': { type: 'boolean', default: false },
    'no-map': { type: 'boolean', default: false },
  },
})
/**
 * An explicit --runs wins over --quick, and 0 or a negative number is raised to one run.
 */
const runs = Math.max(1, Number(opts.runs ?? (opts.quick ? 2 : 5)))
const profileNames = opts.profile ?? (opts.quick ? ['fast-4G'] : PROFILES.map((p) => p.name))
/**
 * Filtering PROFILES keeps its order whatever the order of the options. An unknown name drops out
 * silently as long as another one matches; the check below throws when none is left.
 */
const profiles = PROFILES.filter((p) => profileNames.includes(p.name))
/**
 * Cuts the query and the hash route off, leaving the path of the file on disk: index.html#/home
 * becomes index.html.
 */
const pageFile = (p: BenchProgram) => p.page.split(/[?#]/)[0]
const programs = PROGRAMS.filter((p) => !opts.page || opts.page.includes(p.name)).filter((p) => {
  if (existsSync(path.join(defaultBuildDir, pageFile(p)))) return true
  console.log(`skipped ${p.name}: ${pageFile(p)} not built`)
  return false
})
if (profiles.length === 0)
  throw new Error(`no such profile; known: ${PROFILES.map((p) => p.name).join(', ')}`)
if (!existsSync(path.join(repoRoot, 'devhost/out/host.js')))
  throw new Error('no build: run npm run build first')
if (isTestBuild(defaultBuildDir)) {
  console.warn(
    'build/ holds the test-only pages (DEMO_TEST_PAGES=1); run npm run build to measure what ships',
  )
}

const executablePath = ensureBrowser()
/**
 * The order of these steps matters: the server needs the copied folder, the origin needs the port
 * that listening assigns, and pointAt needs the origin. It must run before the first page load, or
 * pages would still call the addresses baked in at build time.
 */
const site = await prepareSite(defaultBuildDir)
const { app } = await createServer({ buildDir: site.dir })
// Port 0 lets the system pick a free port, so the bench does not collide with a server already
// running.
await app.listen({ port: 0, host: '127.0.0.1' })
const address = app.server.address()
const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
const pointed = site.pointAt(origin)
console.log(`serving ${site.dir} on ${origin}; server addresses pointed here in ${pointed.length} file(s)`)

/**
 * Shared by both browser launches, so the heap runs start with the same switches as the timed
 * ones.
 */
const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-quic',
]
const pages = [FLOOR, ...programs]
const urlOf = (p: BenchProgram) => `${origin}/${p.page}`

/**
 * A failed load becomes null instead of ending the bench, so the other pages and rounds still
 * count. The first line of the error is enough for the log.
 */
async function load(browser: Browser, p: BenchProgram, profile: NetworkProfile): Promise<PageLoad | null> {
  try {
    return await loadPage(browser, urlOf(p), profile)
  } catch (e) {
    console.warn(`  ${p.name} ${profile.name}: ${(e as Error).message.split('\n')[0]}`)
    return null
  }
}

const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS })
const browserVersion = browser.version()
console.log(`warm-up: ${pages.length} page(s)`)
// The results are thrown away: this pass takes first-visit costs, such as cold caches in the
// server, out of round 1.
for (const p of pages) await load(browser, p, profiles[profiles.length - 1])

// Rounds interleave the pages (each round in another order) so drift on a shared machine hits
// every page alike, and each page is compared with the floor of its own round.
const loads = new Map<string, Runs>()
for (let round = 0; round < runs; round++) {
  for (const profile of profiles) {
    // Rotates the list by one place per round: pages A, B, C run as A, B, C, then B, C, A, then C,
    // A, B.
    const order = pages.map((_, i) => pages[(i + round) % pages.length])
    for (const p of order) {
      const key = `${p.name}|${profile.name}`
      const done = loads.get(key) ?? []
      // Stored by round number, with null for a failure, because summarise pairs entry i of a page
      // with entry i of the floor. Leaving failures out would shift later rounds onto the wrong
      // floor.
      done[round] = await load(browser, p, profile)
      loads.set(key, done)
    }
    console.log(`round ${round + 1}/${runs} ${profile.name} done`)
  }
}

let map: MapTiming | string = 'not measured (--no-map)'
if (!opts['no-map']) {
  // Looked up in the full list, not in the chosen profiles, so the map is timed on fast-4G even
  // when --profile leaves that out.
  const fast = PROFILES.find((p) => p.name === 'fast-4G')!
  const timings: MapTiming[] = []
  for (let i = 0; i < Math.min(runs, 3); i++) {
    const timing = await measureProvinceMap(browser, `${origin}/${MAP_PAGE.page}`, MAP_PAGE.block, fast)
    // A string is the reason no timing was obtained, and it ends the attempts.
    if (typeof timing === 'string') {
      map = timing
      break
    }
    timings.push(timing)
  }
  // Timings already gathered replace such a reason: if the second attempt fails, the first one's
  // timing is still reported.
  if (timings.length) map = medianTiming(timings)
}
await browser.close()

/**
 * Reads the page from the served copy and resolves against the URL that was loaded, so the
 * addresses can match those recorded in received, which bytesFrom compares as exact strings.
 */
const plainScriptsOf = (p: BenchProgram) =>
  p.plainScripts ? classicScripts(readFileSync(path.join(site.dir, pageFile(p)), 'utf8'), urlOf(p)) : []
const pageReports: PageReport[] = profiles.flatMap((profile) =>
  pages.map((p) => {
    // The lookups cannot miss, because the round loop sets a key for every page and profile,
    // failed loads included. The floor is found by the literal name "floor".
    const summary = summarise(
      p.name,
      profile.name,
      loads.get(`${p.name}|${profile.name}`)!,
      loads.get(`floor|${profile.name}`)!,
      plainScriptsOf(p),
    )
    return { summary, verdicts: pageVerdicts(summary, !!p.plainScripts) }
  }),
)

const heap: HeapReport[] = []
if (!opts['no-heap']) {
  const noJit = await launchWithoutJit(executablePath, BROWSER_ARGS)
  for (const p of pages.filter((p) => p.routes)) {
    // A failed heap run yields no readings but still gets an entry in the report, so the page is
    // not silently absent.
    const readings = await heapOverRoundTrips(noJit, urlOf(p), p.routes!).catch((e: Error) => {
      console.warn(`  heap ${p.name}: ${e.message.split('\n')[0]}`)
      return []
    })
    // Last reading over first: 10,000,000 bytes growing to 10,100,000 gives 1.01.
    const growth = ratio(readings.at(-1), readings[0])
    heap.push({ name: p.name, readings, growth, verdict: heapVerdict(growth) })
  }
  await noJit.close()
}

const chartLib = chartLibSize(
  path.join(defaultBuildDir, 'tamsel_h5/lib'),
  path.join(repoRoot, 'node_modules/echarts/dist/echarts.min.js'),
)

// The server stops before the temporary folder it serves is deleted.
await app.close()
site.remove()

/**
 * Takes the first floor load that succeeded under the first profile, or 0 when all of them failed.
 */
const hostBytes = loads.get(`floor|${profiles[0].name}`)?.find((r) => r)?.hostBytes ?? 0
console.log(
  `\n${machine()}; ${browserVersion}\n` +
    `${runs} run(s) per page and network after a warm-up, median (range); 4× CPU slowdown, 390×844 at 3×, cache off; ` +
    PROFILES.map((p) => `${p.name} ${p.latency} ms, ${p.download} B/s down`).join('; ') +
    `\nbytes as received (compressed as served), headers included; the simulated host's script (${(hostBytes / 1024).toFixed(1)} kB) and its panel are left out; × floor is the median of each round's ratio\n`,
)
console.log(pageTable(pageReports, heap))
console.log('')
for (const line of [...heapLines(heap), mapLine(map), chartLibLine(chartLib)]) console.log(line)
console.log(
  `\ntargets: bytes before LCP ≤ ${LIMITS.bytesVsFloor}× floor (5G dashboard: less its plain scripts ≤ ${LIMITS.bytesLessPlainScriptsVsFloor}× floor); ` +
    `slow-4G FCP and LCP ≤ ${LIMITS.paintVsFloorSlow}× floor; fast-4G FCP ≤ 1.8 s, LCP ≤ 2.5 s, CLS ≤ ${LIMITS.cls}; TBT ≤ ${LIMITS.tbtMs} ms; ` +
    `heap ≤ ${LIMITS.heapGrowth}×; map ≤ 1 s after its waits. Reported, never enforced.`,
)

const results = {
  measuredAt: new Date().toISOString(),
  machine: machine(),
  browser: browserVersion,
  settings: { runs, profiles, cpuSlowdown: 4, viewport: '390x844@3', cacheDisabled: true },
  hostScriptBytes: hostBytes,
  pages: pageReports,
  heap,
  provinceMap: typeof map === 'string' ? map : { ...map, verdict: mapVerdict(map.afterWaits) },
  chartLib,
  runs: Object.fromEntries(loads),
}
// Resolved against this module, so the file lands in bench/ whatever the working directory, and it
// replaces the results of the run before.
writeFileSync(new URL('./results.json', import.meta.url), JSON.stringify(results, null, 2))
console.log('\nwritten: bench/results.json')
