// The program's own styles are written in pixels of a 375-pixel-wide design and shipped as
// viewport-width units. Hairlines (1px and less) stay plain pixels.

const DESIGN_WIDTH = 375
const PX = /(-?\d*\.?\d+)px\b/g

export function pxToVw(value: string, designWidth = DESIGN_WIDTH): string {
  if (value.includes('url(')) return value
  return value.replace(PX, (match, number: string) => {
    const px = Number(number)
    if (Math.abs(px) <= 1) return match
    const vw = Math.round((px * 100 * 1e6) / designWidth) / 1e6
    return `${vw}vw`
  })
}

interface Declaration {
  value: string
  source?: { input?: { file?: string } }
}

/** PostCSS plugin converting the declarations of the files under `sourceDir`. */
export function pxToVwPlugin(sourceDir: string) {
  return {
    postcssPlugin: 'home-manager-px-to-vw',
    Declaration(decl: Declaration) {
      const file = decl.source?.input?.file ?? ''
      if (!file.startsWith(sourceDir)) return
      const converted = pxToVw(decl.value)
      if (converted !== decl.value) decl.value = converted
    },
  }
}
