/*
 * Pins how raw figures become display text, and whether they are muted. The type decides, not the
 * look of the text: a number is drawn plain, while a text such as "40%" is muted. Zero counts as a
 * real figure, not as a missing one.
 */
import { describe, expect, it } from 'vitest'
import { changeFigure, currentFigure, provinceLine, targetFigure } from './figures-format'

describe('figures', () => {
  it.each([
    { value: 40, shown: { text: '40', muted: false } },
    { value: '40%', shown: { text: '40%', muted: true } },
    { value: '49659万', shown: { text: '49659万', muted: true } },
    { value: undefined, shown: { text: '--', muted: true } },
    { value: null, shown: { text: '--', muted: true } },
    { value: 0, shown: { text: '0', muted: false } },
  ])('target $value → $shown.text', ({ value, shown }) => {
    expect(targetFigure(value)).toEqual(shown)
  })

  // Only numbers gain a "%": 1.8 becomes "1.8%", while "17.4pp" keeps its own unit.
  it.each([
    { value: 1.8, shown: { text: '1.8%', muted: false } },
    { value: -0.25, shown: { text: '-0.25%', muted: false } },
    { value: '17.4pp', shown: { text: '17.4pp', muted: true } },
    { value: undefined, shown: { text: '--', muted: true } },
  ])('change $value → $shown.text', ({ value, shown }) => {
    expect(changeFigure(value)).toEqual(shown)
  })

  // Value and unit fall back to empty text separately, so a missing value with a unit leaves just
  // "%".
  it.each([
    { value: 32.1, unit: '%', text: '32.1%' },
    { value: 32.1, unit: undefined, text: '32.1' },
    { value: undefined, unit: '%', text: '%' },
    { value: '5251万', unit: '', text: '5251万' },
  ])('current $value with unit $unit → $text', ({ value, unit, text }) => {
    expect(currentFigure(value, unit)).toBe(text)
  })

  // The separator stands only between entries; an empty list gives empty text.
  it.each([
    {
      entries: [
        { name: '上海', value: '5251万' },
        { name: '北京', value: '4415万' },
        { name: '天津', value: '3981万' },
      ],
      line: '上海(5251万)、北京(4415万)、天津(3981万)',
    },
    { entries: [{ name: '西藏', value: 12.5 }], line: '西藏(12.5)' },
    { entries: [], line: '' },
  ])('provinces → $line', ({ entries, line }) => {
    expect(provinceLine(entries)).toBe(line)
  })
})
