// The monthly 5G traffic report: seven sections, each with chart rows and the value texts the
// server words for the report's sentences, and the range of months it has figures for.
import { fail, ok } from './body.ts'
import { requireIndicator } from './indicators.ts'
import {
  FIRST_DATA_MONTH,
  monthOf,
  monthsBetween,
  monthText,
  monthTitle,
  parseMonthText,
  yearOf,
  type Month,
} from './months.ts'
import { fixed, percentChange, round } from './numbers.ts'
import { seededSigned } from './seeded.ts'
import {
  byValueDescending,
  figuresAt,
  nationalAt,
  yearTargetOf,
  type ProvinceFigure,
  type SeriesSpec,
} from './series.ts'
import { ANALYSIS_SUBJECT_ID } from './subjects.ts'
import { ownEntry } from '../../request.ts'

/**
 * Builds a rate series in percent for a share that has no indicator row. The direction follows
 * from the two ends: 7.8 falling to 2.4 sets lowerIsBetter, 31 rising to 72 does not, and equal
 * ends count as not lower.
 */
const share = (key: string, start: number, level: number, spread: number, wobble: number): SeriesSpec => ({
  key,
  kind: 'rate',
  unit: '%',
  decimals: 2,
  start,
  level,
  pace: 42,
  wobble,
  spread,
  lowerIsBetter: level < start,
})

/**
 * Has no indicator row, so requireIndicator would throw for this key. overall splits it into 4G
 * and 5G volumes with TRAFFIC_SHARE.
 */
const TRAFFIC: SeriesSpec = {
  key: 'YDSJLL',
  kind: 'count',
  unit: 'TB',
  decimals: 0,
  start: 1_080_000,
  level: 3_200_000,
  pace: 72,
  wobble: 0.03,
  spread: 0.15,
}
/**
 * Looked up while the module loads, so a key missing from the indicator rows stops the import
 * instead of failing a later request.
 */
const TRAFFIC_SHARE = requireIndicator('5GLLZB')
const PENETRATION = requireIndicator('5GWSYHSZB')
const RESIDENCE = requireIndicator('5GZLB')
const HANDSET_PLAN = share('5GJTB', 31, 72, 7, 0.3)
const MONTH_LOCK = share('5GYSWBL', 7.8, 2.4, 1.4, 0.1)
const DAY_LOCK = share('5GRSWBL', 16.5, 6.8, 2.6, 0.2)
const NO_5G_CELLS = share('5GWFGXQZB', 29, 8.5, 4.5, 0.3)
const NO_5G_TOWNSHIP = share('5GXZWFGZB', 15, 3.6, 2.8, 0.2)
const POOR_CELLS = share('5GGZCXQZB', 3.3, 1.1, 0.55, 0.06)

/** Beijing's poor-cell share by scene, relative to its overall share. */
const BEIJING_SCENES: [string, number][] = [
  ['住宅', 1.55],
  ['商务办公区', 1.4],
  ['商业中心', 1.05],
  ['交通枢纽', 0.95],
  ['校园', 0.8],
  ['医院', 0.7],
  ['景区', 0.6],
  ['工业园区', 0.5],
]
/**
 * Must be a code among the provinces of POOR_CELLS, because valueOf has no answer for an absent
 * one.
 */
const BEIJING = 110000

const percent = (value: number, decimals = 1) => `${fixed(value, decimals)}%`
/**
 * Drops the sign, so the caller has to put the direction in words next to it.
 */
const points = (value: number) => `${fixed(Math.abs(value), 1)}pp`
const byName = (f: ProvinceFigure) => f.province.shortName

/** The direction and the size of a change in points: ["提升", "0.4pp"]. */
function splitChange(now: number, before: number, up = '提升'): [string, string] {
  // No change counts as up. 45.2 after 44.8 gives 提升 and 0.4pp; the same two figures swapped give
  // 下降 and 0.4pp.
  return [now >= before ? up : '下降', points(now - before)]
}

/** Per development tier, the province that `pick` prefers, as its name and a value text. */
function tierPicks(
  figures: ProvinceFigure[],
  pick: (a: number, b: number) => boolean,
  text: (f: ProvinceFigure) => string,
) {
  // The fixed tier order and the flattened pairs give eight texts, name before value, for tiers 1
  // to 4. They carry no keys, so their position is their only meaning.
  return ([1, 2, 3, 4] as const).flatMap((tier) => {
    // Each tier needs at least one province, since reduce has no starting value. With the strict
    // comparisons below, a tie keeps the province that comes first in figures.
    const best = figures
      .filter((f) => f.province.tier === tier)
      .reduce((a, b) => (pick(b.value, a.value) ? b : a))
    return [byName(best), text(best)]
  })
}
const higher = (a: number, b: number) => a > b
const lower = (a: number, b: number) => a < b

/** Province values of a series as chart rows, highest first. */
function provinceRows(spec: SeriesSpec, m: Month, field: string) {
  // The value's property name is computed from field, which lets penetration and perception share
  // the sorting while their rows keep different names.
  return byValueDescending(figuresAt(spec, m).provinces).map((f) => ({
    province: byName(f),
    [field]: f.value,
  }))
}

/**
 * Joins a second series to rows ordered by another one, by province code and not by position. The
 * code must exist in the series.
 */
function valueOf(spec: SeriesSpec, m: Month, code: number): number {
  return figuresAt(spec, m).provinces.find((f) => f.province.code === code)!.value
}

/**
 * Compares with the month before and with last December, not with the same month a year ago. For
 * months in 2021 last December precedes FIRST_DATA_MONTH, so the series has to answer for earlier
 * months too. The chart holds up to twelve months; March 2021 gives three.
 */
function overall(m: Month) {
  const now = figuresAt(TRAFFIC_SHARE, m)
  const before = figuresAt(TRAFFIC_SHARE, m - 1)
  const lastDecember = nationalAt(TRAFFIC_SHARE, monthOf(yearOf(m) - 1, 12))
  const target = yearTargetOf(TRAFFIC_SHARE, m)
  // Each province keeps its lead or lag against the nation: at 30 with the nation at 28 and a
  // target of 32, it gets 34 before the seeded offset. The seed has no month in it, so the offset
  // belongs to the province alone.
  const targets = new Map(
    now.provinces.map((f) => [
      f.province.code,
      round(f.value + target - now.national + 1.5 * seededSigned('5GLLMB', f.province.code), 1),
    ]),
  )
  // Replaces value with the distance to the province's own target, negative while below it: 30
  // against 34 gives -4. tierPicks can then find the furthest behind with lower.
  const gaps = now.provinces.map((f) => ({ ...f, value: f.value - targets.get(f.province.code)! }))
  return {
    yearTarget: `${target}%`,
    totalData: monthsBetween(Math.max(m - 11, FIRST_DATA_MONTH), m).map((k) => {
      const total = nationalAt(TRAFFIC, k)
      const percent5g = nationalAt(TRAFFIC_SHARE, k)
      // Only the 5G part is rounded and 4G takes the rest, so both add up to the total: 1,000,001
      // TB at 30% splits into 300,000 and 700,001.
      const traffic5g = Math.round((total * percent5g) / 100)
      return { month: monthText(k), '4g': total - traffic5g, '5g': traffic5g, '5gPercent': percent5g }
    }),
    provinceData: byValueDescending(now.provinces).map((f) => ({
      province: byName(f),
      yearTarget: targets.get(f.province.code)!,
      '5GRatio': f.value,
      circleIncrease: percentChange(f.value, before.provinces.find((b) => b.province === f.province)!.value),
    })),
    values: [
      monthTitle(m),
      '全国5G流量占比',
      percent(now.national),
      now.national >= lastDecember ? '较上年末提升' : '较上年末下降',
      points(now.national - lastDecember),
      now.national < target ? '距年底目标' : '已超年底目标',
      points(target - now.national),
      ...tierPicks(now.provinces, higher, (f) => percent(f.value)),
      ...tierPicks(gaps, lower, (f) => `${fixed(f.value, 1)}pp`),
    ],
  }
}

function lowShare(m: Month) {
  // The rows are sorted lowest first, unlike the other sections, and on a copy because sort would
  // reorder the array figuresAt returned.
  const shares = figuresAt(TRAFFIC_SHARE, m).provinces
  return {
    lowAnalyseData: [...shares]
      .sort((a, b) => a.value - b.value)
      .map((f) => ({
        province: byName(f),
        '5GRatio': f.value,
        '5GShenTou': valueOf(PENETRATION, m, f.province.code),
        '5GZhuliu': valueOf(RESIDENCE, m, f.province.code),
      })),
    values: ['5G终端渗透率', '5G驻留比'],
  }
}

function penetration(m: Month) {
  const now = nationalAt(HANDSET_PLAN, m)
  return {
    '5GShentouAnalyse': provinceRows(HANDSET_PLAN, m, '5GJitaobi'),
    values: [`全国5G机套比${percent(now)}`, '较上月', ...splitChange(now, nationalAt(HANDSET_PLAN, m - 1))],
  }
}

function residence(m: Month) {
  return { values: [`全国5G驻留比${percent(nationalAt(RESIDENCE, m))}`] }
}

function lock(m: Month) {
  // The daily share sets the row order; the monthly share is joined by code and may look unsorted
  // beside it.
  const day = figuresAt(DAY_LOCK, m)
  // Uses the same sort as the chart, so the province named in the text is also its first row.
  const top = byValueDescending(day.provinces)[0]
  return {
    '5GSuowangAnalyse': byValueDescending(day.provinces).map((f) => ({
      province: byName(f),
      '5GMonthSuowang': valueOf(MONTH_LOCK, m, f.province.code),
      '5GDaySuowang': f.value,
    })),
    values: [
      `5G终端月锁网比例${percent(nationalAt(MONTH_LOCK, m))}`,
      '日锁网比例',
      percent(day.national),
      '日锁网比例最高为',
      `${byName(top)}(${percent(top.value)})`,
    ],
  }
}

function coverage(m: Month) {
  const cells = figuresAt(NO_5G_CELLS, m)
  const top = byValueDescending(cells.provinces)[0]
  return {
    '5GzhongduanAnalyse': byValueDescending(cells.provinces).map((f) => ({
      province: byName(f),
      allNo5GXiaoquPercent: f.value,
      allNo5GXiangzhenPercent: valueOf(NO_5G_TOWNSHIP, m, f.province.code),
    })),
    values: [
      `5G终端驻留4G小区中无5G覆盖小区占比${percent(cells.national)}`,
      '乡镇及以上无5G覆盖小区占比',
      percent(nationalAt(NO_5G_TOWNSHIP, m)),
      '占比最高为',
      `${byName(top)}(${percent(top.value)})`,
    ],
  }
}

function perception(m: Month) {
  const now = figuresAt(POOR_CELLS, m)
  // Base for all scenes: at 1.2, a factor of 1.55 gives 1.86 before the seeded variation. That
  // seed includes the month, so the variation is drawn per month.
  const beijing = valueOf(POOR_CELLS, m, BEIJING)
  const cell = (f: ProvinceFigure) => percent(f.value, 2)
  return {
    '5GBusinessAnalyse': provinceRows(POOR_CELLS, m, '5gPercent'),
    bjSceneData: BEIJING_SCENES.map(([scene, factor]) => ({
      scene,
      sceneData: round(beijing * factor * (1 + 0.08 * seededSigned('BJCJ', scene, m)), 2),
    })),
    values: [
      monthTitle(m),
      '全国5G数据业务感知差小区比例',
      percent(now.national, 2),
      '较上月',
      splitChange(now.national, nationalAt(POOR_CELLS, m - 1), '上升').join(''),
      ...tierPicks(now.provinces, higher, cell),
      ...tierPicks(now.provinces, lower, cell),
    ],
  }
}

/**
 * Keyed by the analysisType of the request. Holding functions means only the requested section is
 * computed.
 */
const SECTIONS: Record<string, (m: Month) => object> = {
  ZTQK: overall,
  '5GLLZBDFX': lowShare,
  '5GZDSTLFX': penetration,
  '5GZLBFX': residence,
  '5GZDSWFX': lock,
  '5GZDFGLFX': coverage,
  '5GSJYWGZFX': perception,
}

interface AnalysisRequest {
  type: unknown
  analysisType: unknown
  date: unknown
}

/**
 * Checks subject, section and date in that order and answers the first mismatch with a failure
 * body instead of throwing.
 */
export function analysisSection(request: AnalysisRequest, latest: Month) {
  if (request.type !== ANALYSIS_SUBJECT_ID) return fail(`暂无该专题数据：${String(request.type ?? '')}`)
  const section = ownEntry(SECTIONS, request.analysisType)
  if (!section) return fail(`未知的分析类型：${String(request.analysisType ?? '')}`)
  // An empty date asks for the latest report.
  const m = request.date === '' ? latest : parseMonthText(request.date)
  // Only an empty text means the latest month; a missing date is not a string, fails to parse and
  // is refused here.
  if (m === undefined) return fail('参数date有误：应为六位年月，如202303')
  if (m < FIRST_DATA_MONTH || m > latest) return fail(`${monthTitle(m)}账期暂无数据`)
  return ok(section(m))
}

/**
 * Reports the same bounds analysisSection accepts, in the six-digit form its date takes.
 */
export function maxDate(latest: Month) {
  return ok({ minDate: monthText(FIRST_DATA_MONTH), maxDate: monthText(latest) })
}
