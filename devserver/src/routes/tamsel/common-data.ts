// Current figures of the broadband and wireless detail pages: one record per indicator key, in
// the form each card reads, all taken from the latest month.
import { requireIndicator, type Indicator } from './indicators.ts'
import { monthLabel, monthsBetween, monthText, type Month } from './months.ts'
import { round } from './numbers.ts'
import { nationalAt } from './series.ts'
import { ownEntry } from '../../request.ts'

type Build = (indicator: Indicator, latest: Month) => object

const figure: Build = (i, m) => ({
  indicatorKey: i.key,
  value: nationalAt(i, m),
  unit: i.unit,
  title: i.title,
})

/** A monthly total with its change against the month before and the last six months, newest first. */
const optimisation: Build = (i, m) => {
  const list = monthsBetween(m - 5, m)
    .reverse()
    .map((k) => ({ date: monthText(k), value: nationalAt(i, k) }))
  const [now, before] = list
  return {
    indicatorKey: i.key,
    currentTotal: now.value,
    currentPercent: round((now.value - before.value) / before.value, 4),
    isGrow: now.value > before.value,
    list,
  }
}

function trendOf(pp: number): 'up' | 'down' | 'flat' {
  return pp > 0 ? 'up' : pp < 0 ? 'down' : 'flat'
}

/** A figure with its change in points against the month before. */
const withChange: Build = (i, m) => {
  const pp = round(nationalAt(i, m) - nationalAt(i, m - 1), 2)
  return { ...figure(i, m), pp, trend: trendOf(pp) }
}

/** Users in 亿 by network generation, 5G last; the 5G share is that of the users' indicator. */
const users: Build = (i, m) => {
  const total = round(nationalAt(i, m) / 10000, 2)
  const share5g = nationalAt(requireIndicator('5GWSYHSZB'), m) / 100
  const users5g = round(total * share5g, 2)
  const users2g3g = round(total * 0.035, 2)
  const others = round(total * 0.028, 2)
  return {
    indicatorKey: i.key,
    title: i.title,
    total,
    data: [
      { name: '4G用户', value: round(total - users5g - users2g3g - others, 2) },
      { name: '2G/3G用户', value: users2g3g },
      { name: '其他用户', value: others },
      { name: '5G用户', value: users5g },
    ],
  }
}

/** A coverage bar; `id` tells the bar records apart. */
const bar =
  (id: number): Build =>
  (i, m) => ({ ...figure(i, m), id })

/** The traffic released over the last six months. */
const releasedTraffic: Build = (i, m) => {
  const months = monthsBetween(m - 5, m)
  return {
    ...figure(i, m),
    xData: months.map(monthLabel),
    yData: months.map((k) => nationalAt(i, k)),
  }
}

const RECORDS: Record<string, Build> = {
  KDWSYHS: figure,
  KDDKZS: figure,
  QDKLYL: figure,
  CLDKLYL: figure,
  CXTNGL: figure,
  LYQZDSBL: figure,
  GMSZHNGL: figure,
  GSZZPDL: optimisation,
  GMBPPZZL: optimisation,
  WFZLGZYHS: optimisation,
  YXJHCGS: figure,
  YXJHWJZS: figure,
  WXWSYHS: users,
  '5GWSYHSZB': figure,
  '5GLLZB': figure,
  '5GZLB': figure,
  '5GMRLHFGL': bar(1),
  GS5GMRLHFGL: bar(2),
  '4GMRLHFGL': bar(3),
  GS4GMRLHFGL: bar(4),
  XZCFGTDL: bar(5),
  YHMYD: withChange,
  WGTSCJBL: withChange,
  VOLTEDXL: withChange,
  YDZDDPSFYYLL: releasedTraffic,
  JZJKD: figure,
}

/** Each requested key that has a record, mapped to it; other keys are left out. */
export function commonData(keys: string[], latest: Month): Record<string, object> {
  const answer: Record<string, object> = {}
  for (const key of keys) {
    const build = ownEntry(RECORDS, key)
    if (build) answer[key] = build(requireIndicator(key), latest)
  }
  return answer
}
