import type { Theme } from '@/store/types'

const SKINS = ['yellow', 'blue']
const HEX_COLOUR = /^[0-9a-fA-F]{6}$/

export const DEFAULT_THEME: Theme = { skin: 'yellow', color: '#FFDC38', textColor: '#101010' }

/**
 * The theme from the address parameters. Only a known skin and six hexadecimal digits are taken,
 * so no parameter can write arbitrary CSS; anything else gives the default.
 */
export function themeFromParams(param: (name: string) => string): Theme {
  const skin = param('skin')
  const colorCode = param('colorCode')
  const textColor = param('textColor')
  return {
    skin: SKINS.includes(skin) ? skin : DEFAULT_THEME.skin,
    color: HEX_COLOUR.test(colorCode) ? `#${colorCode}` : DEFAULT_THEME.color,
    textColor: HEX_COLOUR.test(textColor) ? `#${textColor}` : DEFAULT_THEME.textColor,
  }
}

export function applyThemeVariables(theme: Theme, root: HTMLElement = document.documentElement): void {
  root.style.setProperty('--theme-color', theme.color)
  root.style.setProperty('--title-color', theme.textColor)
}
