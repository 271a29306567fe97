export interface Theme {
  skin: string
  color: string
  textColor: string
}

const HEX_COLOUR = /^[0-9a-fA-F]{6}$/
const PLAIN_WORD = /^[\w-]+$/
/** Stands for a skin that is no plain word: it still counts as a skin other than blue and yellow. */
export const OTHER_SKIN = 'other'

export const DEFAULT_THEME: Theme = { skin: 'yellow', color: '#FFDC38', textColor: '#101010' }

/**
 * The theme from the address parameters. A skin reaches class names, so only a plain word passes
 * as it is; colours are taken only as six hexadecimal digits, so no parameter can write CSS.
 */
export function themeFromParams(param: (name: string) => string): Theme {
  const skin = param('skin')
  const colorCode = param('colorCode')
  const textColor = param('textColor')
  return {
    skin: !skin ? DEFAULT_THEME.skin : PLAIN_WORD.test(skin) ? skin : OTHER_SKIN,
    color: HEX_COLOUR.test(colorCode) ? `#${colorCode}` : DEFAULT_THEME.color,
    textColor: HEX_COLOUR.test(textColor) ? `#${textColor}` : DEFAULT_THEME.textColor,
  }
}

export function applyThemeVariables(theme: Theme, root: HTMLElement = document.documentElement): void {
  root.style.setProperty('--theme-color', theme.color)
  root.style.setProperty('--title-color', theme.textColor)
}
