/*
 * Checks how address parameters become a theme and how that theme reaches the page as CSS
 * variables. The parameters come from outside, so most rows feed values that must not pass into a
 * class name or a style.
 */
import { describe, expect, it } from 'vitest'
import { applyThemeVariables, themeFromParams } from './theme'

describe('themeFromParams', () => {
  // Each field falls back by itself. A colour needs exactly six hexadecimal digits without "#":
  // '#0380FE', 'fff' and '0380FEAA' all give the default. An empty skin gives yellow, an unfit one
  // 'other'.
  it.each([
    { params: {}, theme: { skin: 'yellow', color: '#FFDC38', textColor: '#101010' } },
    {
      params: { skin: 'blue', colorCode: '0380FE', textColor: 'ffffff' },
      theme: { skin: 'blue', color: '#0380FE', textColor: '#ffffff' },
    },
    {
      params: { skin: 'green', colorCode: '#0380FE', textColor: 'fff' },
      theme: { skin: 'green', color: '#FFDC38', textColor: '#101010' },
    },
    { params: { skin: 'dark_2-b' }, theme: { skin: 'dark_2-b', color: '#FFDC38', textColor: '#101010' } },
    ...['blue x', 'blue" onload="x', 'a;b', 'skin-绿', '<b>'].map((skin) => ({
      params: { skin },
      theme: { skin: 'other', color: '#FFDC38', textColor: '#101010' },
    })),
    {
      params: { colorCode: 'red;background:url(https://x)', textColor: '000000;--x:1' },
      theme: { skin: 'yellow', color: '#FFDC38', textColor: '#101010' },
    },
    {
      params: { colorCode: '0380FEAA', textColor: 'GGGGGG' },
      theme: { skin: 'yellow', color: '#FFDC38', textColor: '#101010' },
    },
  ])('$params gives $theme', ({ params, theme }) => {
    // A missing parameter reads as '', the value `themeFromParams` takes for absent.
    const values = params as Record<string, string>
    expect(themeFromParams((name) => values[name] ?? '')).toEqual(theme)
  })
})

it('sets the two CSS variables on the root element', () => {
  // A separate element keeps the variables off the test page's own root.
  const root = document.createElement('html')
  applyThemeVariables({ skin: 'blue', color: '#0380FE', textColor: '#FFFFFF' }, root)
  expect(root.style.getPropertyValue('--theme-color')).toBe('#0380FE')
  expect(root.style.getPropertyValue('--title-color')).toBe('#FFFFFF')
})
