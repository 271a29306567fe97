// The choice list and the figures read from their answers: a part of another shape counts as
// missing, so the sheets, the panel and the chart only ever get the shapes they draw.
import { chartRowsOf, figureOf, isRecord, recordsOf, textOf } from '@/utils/answer-readers'
import type { CatalogueEntry, ClassEntry, NameEntry, NetworkFigures, ProvinceEntry } from './types'

const readName = (name: Record<string, unknown>): NameEntry => ({
  title: textOf(name.title),
  value: textOf(name.value),
  explain: textOf(name.explain),
})

const readClass = (entry: Record<string, unknown>): ClassEntry => ({
  title: textOf(entry.title),
  value: textOf(entry.value),
  indicatorName: recordsOf(entry.indicatorName).map(readName),
})

/** `data` of getNetworkInitList; an entry without a catalogue record is left out. */
export function readCatalogues(data: unknown): CatalogueEntry[] {
  return recordsOf(data).flatMap((entry) =>
    isRecord(entry.catalogue)
      ? [
          {
            catalogue: { title: textOf(entry.catalogue.title), value: textOf(entry.catalogue.value) },
            indicatorClass: recordsOf(entry.indicatorClass).map(readClass),
          },
        ]
      : [],
  )
}

const readProvinces = (value: unknown): ProvinceEntry[] =>
  recordsOf(value).map((p) => ({ name: textOf(p.name), value: figureOf(p.value) }))

function readUnits(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined
  return Object.fromEntries(
    Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string'),
  )
}

/** The `data` record of a successful getNetworkData answer. */
export function readFigures(data: Record<string, unknown>): NetworkFigures {
  const total = isRecord(data.totalData) ? data.totalData : {}
  const provinceList = isRecord(data.provinceList) ? data.provinceList : {}
  return {
    totalData: {
      currentValue: figureOf(total.currentValue),
      targetValue: figureOf(total.targetValue),
      yearIncrease: figureOf(total.yearIncrease),
      monthIncrease: figureOf(total.monthIncrease),
    },
    topProvince: readProvinces(data.topProvince),
    bottomProvince: readProvinces(data.bottomProvince),
    provinceList: {
      unit: readUnits(provinceList.unit),
      provinceData: chartRowsOf(provinceList.provinceData),
    },
  }
}
