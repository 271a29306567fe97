// Core indicators of the premium networks: the choice list and the figures of one indicator in
// one month, with the national figure, its target and changes, and the provinces.
import { fail, ok, type BodyRecord } from './body.ts'
import { requireIndicator, type Indicator } from './indicators.ts'
import { FIRST_DATA_MONTH, type Month } from './months.ts'
import { fixed, percentChange, round } from './numbers.ts'
import { seededSigned } from './seeded.ts'
import { byValueDescending, CEILING, figuresAt, yearTargetOf, type ProvinceFigure } from './series.ts'

/** Served in place of every `explain` when a test asks for it, to prove the page sanitises. */
export const EXPLAIN_PROBE = '<img src=x onerror="window.__xss=1"><script>window.__xss=1</script>'

export interface NameEntry {
  title: string
  value: string
  explain: string
}

export interface ClassEntry {
  title: string
  value: string
  indicatorName: NameEntry[]
}

export interface CatalogueEntry {
  catalogue: { title: string; value: string }
  indicatorClass: ClassEntry[]
}

/** Listed before their figures exist: the servers answer an empty list or an empty text. */
const PREPARING: NameEntry[] = [
  {
    title: '算力总规模',
    value: 'SLZGM',
    explain: '<b>算力总规模</b>：通用算力、智能算力与超算算力之和，单位EFLOPS。<br>指标口径整理中。',
  },
  { title: '智算算力占比', value: 'ZSSLZB', explain: '' },
]
const PREPARING_DATA: Record<string, [] | ''> = { SLZGM: [], ZSSLZB: '' }

/** Introduced this year: no figure a year back to compare with. */
const WITHOUT_YEAR_AGO = new Set(['WGTSCJBL'])

const SOURCE = { wireless: '无线网管平台', broadband: '宽带能力平台' }

function explainOf(indicator: Indicator): string {
  const desc = indicator.desc.trim()
  return `<b>${indicator.title}</b>${desc ? `：${desc}` : ''}<br>统计周期：月；数据来源：${SOURCE[indicator.network]}。`
}

const names = (keys: string[]): NameEntry[] =>
  keys.map(requireIndicator).map((i) => ({ title: i.title, value: i.key, explain: explainOf(i) }))

const CATALOGUES: CatalogueEntry[] = [
  {
    catalogue: { title: '无线网络', value: 'WX' },
    indicatorClass: [
      {
        title: '网络规模',
        value: 'WX_GM',
        indicatorName: names(['5GLLZB', '5GWSYHSZB', '5GZLB', 'WXWSYHS']),
      },
      {
        title: '网络质量',
        value: 'WX_ZL',
        indicatorName: names(['5GMRLHFGL', '4GMRLHFGL', 'JZJKD', 'VOLTEDXL']),
      },
      { title: '客户感知', value: 'WX_GZ', indicatorName: names(['YHMYD', 'WGTSCJBL']) },
    ],
  },
  {
    catalogue: { title: '宽带网络', value: 'KD' },
    indicatorClass: [
      { title: '网络规模', value: 'KD_GM', indicatorName: names(['KDDKZS', 'KDWSYHS']) },
      { title: '网络效能', value: 'KD_XN', indicatorName: names(['QDKLYL', 'CLDKLYL']) },
      { title: '网业协同', value: 'KD_XT', indicatorName: names(['YXJHCGS', 'YXJHWJZS']) },
    ],
  },
  {
    catalogue: { title: '算力网络', value: 'SL' },
    indicatorClass: [{ title: '算力规模', value: 'SL_GM', indicatorName: PREPARING }],
  },
]

export function networkInitList(options: { explainProbe?: boolean } = {}): BodyRecord<CatalogueEntry[]> {
  if (!options.explainProbe) return ok(CATALOGUES)
  return ok(
    CATALOGUES.map((c) => ({
      ...c,
      indicatorClass: c.indicatorClass.map((k) => ({
        ...k,
        indicatorName: k.indicatorName.map((n) => ({ ...n, explain: EXPLAIN_PROBE })),
      })),
    })),
  )
}

function findName(
  catalogue: unknown,
  indicatorClass: unknown,
  indicatorName: unknown,
): NameEntry | undefined {
  return CATALOGUES.find((c) => c.catalogue.title === catalogue)
    ?.indicatorClass.find((k) => k.title === indicatorClass)
    ?.indicatorName.find((n) => n.title === indicatorName)
}

/** Figures shown as the section shows them: counts as sent, shares with one decimal (two when tiny). */
function shown(indicator: Indicator, value: number): number {
  return indicator.kind === 'count' ? value : round(value, shareDecimals(value))
}

const shareDecimals = (value: number) => (Math.abs(value) < 1 ? 2 : 1)

/** Changes: counts in percent (a number), shares in points and scores in 分 (texts). */
function change(indicator: Indicator, now: number, before: number): number | string {
  if (indicator.kind === 'count') return percentChange(now, before, 1)
  const digits = indicator.decimals > 2 ? 2 : 1
  return `${fixed(now - before, digits)}${indicator.kind === 'score' ? '分' : 'pp'}`
}

/** Target: a number for shares and scores, a text with its unit for counts. */
function target(indicator: Indicator, value: number): number | string {
  return indicator.kind === 'count' ? `${value}${indicator.unit}` : value
}

function provinceEntry(indicator: Indicator, figure: ProvinceFigure) {
  const value =
    indicator.kind === 'count'
      ? `${Math.round(figure.value)}${indicator.unit}`
      : indicator.kind === 'rate'
        ? `${fixed(figure.value, shareDecimals(figure.value))}%`
        : round(figure.value, 1)
  return { name: figure.province.shortName, value }
}

function networkFigures(indicator: Indicator, m: Month) {
  const now = figuresAt(indicator, m)
  const before = figuresAt(indicator, m - 1)
  const yearAgo = figuresAt(indicator, m - 12)
  const nationalTarget = yearTargetOf(indicator, m)
  const ceiling = CEILING[indicator.kind]

  const totalData: Record<string, number | string> = {
    currentValue: shown(indicator, now.national),
    targetValue: target(indicator, nationalTarget),
    monthIncrease: change(indicator, now.national, before.national),
  }
  if (!WITHOUT_YEAR_AGO.has(indicator.key))
    totalData.yearIncrease = change(indicator, now.national, yearAgo.national)

  const sorted = byValueDescending(now.provinces)
  const provinceData = sorted.map((figure) => {
    const i = now.provinces.indexOf(figure)
    const nudge = 1 + 0.02 * seededSigned(indicator.key, 'target', figure.province.code)
    const yearTarget =
      indicator.kind === 'count'
        ? (figure.value * nationalTarget * nudge) / now.national
        : Math.min(ceiling, (figure.value + nationalTarget - now.national) * nudge)
    return {
      province: figure.province.shortName,
      yearTarget: round(yearTarget, indicator.decimals),
      '5GRatio': figure.value,
      circleIncrease: percentChange(figure.value, before.provinces[i].value),
    }
  })

  return {
    totalData,
    topProvince: sorted.slice(0, 3).map((f) => provinceEntry(indicator, f)),
    bottomProvince: sorted
      .slice(-3)
      .reverse()
      .map((f) => provinceEntry(indicator, f)),
    // A score has no unit the section could put behind its figures.
    provinceList:
      indicator.kind === 'score'
        ? { provinceData }
        : { unit: { '5GRatioUnit': indicator.unit }, provinceData },
  }
}

interface NetworkDataRequest {
  month: Month | undefined
  catalogue: unknown
  indicatorClass: unknown
  indicatorName: unknown
}

export function networkData(request: NetworkDataRequest, latest: Month) {
  const entry = findName(request.catalogue, request.indicatorClass, request.indicatorName)
  if (!entry)
    return fail(
      `未找到指标：${[request.catalogue, request.indicatorClass, request.indicatorName].join(' / ')}`,
    )
  if (request.month === undefined) return fail('参数date有误：应为所选月份1日0时（UTC）的毫秒数')
  if (entry.value in PREPARING_DATA) return ok(PREPARING_DATA[entry.value])
  // Months not yet processed are "still being prepared" as well.
  if (request.month > latest || request.month < FIRST_DATA_MONTH) return ok([])
  return ok(networkFigures(requireIndicator(entry.value), request.month))
}
