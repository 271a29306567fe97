/**
 * Turns the icon files' markup into one hidden SVG of symbols at the start of the page's body, for
 * icons to refer to by id. The files are read in at build time, and loading is skipped if the
 * sprite is already there.
 */
const SVG_NS = 'http://www.w3.org/2000/svg'
const SPRITE_ID = 'svg-icon-sprite'

/** Every icon of the program's icon folder, by file name. */
const iconFiles = import.meta.glob<string>('../../icons/svg/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
})

function iconName(file: string): string {
  // '/src/icons/svg/wifi.svg' gives 'wifi'.
  return file.slice(file.lastIndexOf('/') + 1).replace(/\.svg$/, '')
}

/** One hidden SVG of `<symbol id="icon-NAME">` elements, built from the icon files' markup. */
export function buildSprite(files: Record<string, string>, doc: Document = document): SVGSVGElement {
  const sprite = doc.createElementNS(SVG_NS, 'svg')
  sprite.id = SPRITE_ID
  sprite.setAttribute('aria-hidden', 'true')
  sprite.style.cssText = 'position:absolute;width:0;height:0;overflow:hidden'
  const parser = new DOMParser()
  for (const [file, markup] of Object.entries(files)) {
    const source = parser.parseFromString(markup, 'image/svg+xml').documentElement
    if (source.nodeName !== 'svg') continue
    const symbol = doc.createElementNS(SVG_NS, 'symbol')
    symbol.id = `icon-${iconName(file)}`
    const viewBox = source.getAttribute('viewBox')
    if (viewBox) symbol.setAttribute('viewBox', viewBox)
    // Copies the children and leaves the parsed source intact. Apart from `viewBox`, attributes on
    // the icon's root, such as `fill`, are not carried over.
    for (const child of Array.from(source.childNodes)) symbol.appendChild(doc.importNode(child, true))
    sprite.appendChild(symbol)
  }
  return sprite
}

export function loadIconSprite(doc: Document = document): void {
  if (doc.getElementById(SPRITE_ID)) return
  doc.body.prepend(buildSprite(iconFiles, doc))
}
