/*
 * Checks the ring chart's option without drawing it: the slices, the centre label, and the
 * escaping that keeps server text inside its own style block.
 */
import { describe, expect, it } from 'vitest'
import { buildRingOption, escapeRichText } from './ring-option'

const record = {
  name: '5G网络覆盖率',
  content: '98.62%',
  comparison: '环比+0.35%',
  completed: 9862,
  undone: 138,
}

function label(option: ReturnType<typeof buildRingOption>) {
  // The option's series type is a wide union, so the cast names just the parts read here.
  const [series] = option.series as [
    { label: { formatter: string }; data: { value: number; name: string }[] },
  ]
  return series
}

describe('buildRingOption', () => {
  it('draws completed and undone as the two slices, content over comparison at the centre', () => {
    const series = label(buildRingOption(record))
    expect(series.data.map((d) => [d.name, d.value])).toEqual([
      ['已完成', 9862],
      ['未完成', 138],
    ])
    expect(series.label.formatter).toBe('{content|98.62%}\n\r{comparison|环比+0.35%}')
  })

  it('keeps server text from breaking out of its style block', () => {
    const series = label(buildRingOption({ ...record, content: '99%}{comparison|x', comparison: '{c}|{b}' }))
    // Finds style blocks much as the chart's rich text does, by {name|text}. Unescaped, this
    // content would close its block early and yield a third name.
    const blocks = [...series.label.formatter.matchAll(/\{(\w+)\|([^}]*)\}/g)].map((m) => m[1])
    expect(blocks).toEqual(['content', 'comparison'])
    expect(series.label.formatter).toContain('99%｝｛comparison｜x')
  })

  it.each([
    [undefined, ''],
    [null, ''],
    [12.5, '12.5'],
    ['a|b{c}', 'a｜b｛c｝'],
  ])('escapes %s as %s', (value, escaped) => {
    expect(escapeRichText(value)).toBe(escaped)
  })
})
