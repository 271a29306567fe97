/*
 * Runs one month choice through cancel, confirm and restore in turn, so each step starts from the
 * month the step before left confirmed.
 */
import { expect, it, vi } from 'vitest'
import { useMonthChoice } from './useMonthChoice'

/**
 * Months count from zero, so this is 15 March 2023; the default month expected below is January,
 * two months back.
 */
const TODAY = new Date(2023, 2, 15)

it('confirming takes the picked month and loads; any other close returns the model', () => {
  const load = vi.fn()
  const month = useMonthChoice(TODAY, load)
  expect(month.confirmed.value).toEqual(['2023', '01'])
  expect([month.minDate.getFullYear(), month.minDate.getMonth(), month.maxDate]).toEqual([2021, 0, TODAY])

  month.model.value = ['2022', '07']
  month.cancel()
  expect(month.model.value).toEqual(['2023', '01'])
  expect(load).not.toHaveBeenCalled()

  month.sheetOpen.value = true
  month.model.value = ['2022', '08']
  month.confirm()
  expect([month.confirmed.value, month.sheetOpen.value]).toEqual([['2022', '08'], false])
  expect(load).toHaveBeenCalledOnce()

  month.model.value = ['2021', '03']
  month.restore()
  expect(month.model.value).toEqual(['2022', '08'])
})
