// The strip's icons travel inside the page: one glyph each, drawn bright when selected, pale otherwise.
const GLYPHS = {
  follow: '<path d="M24 11l3.9 8 8.7 1.2-6.3 6.1 1.5 8.7L24 30.9 16.2 35l1.5-8.7-6.3-6.1 8.7-1.2z"/>',
  network:
    '<circle cx="24" cy="13" r="4"/><circle cx="13" cy="33" r="4"/><circle cx="35" cy="33" r="4"/>' +
    '<path d="M22 16.5l-7 13M26 16.5l7 13M17 33h14"/>',
  operation: '<path d="M12 36h24M15 31v-6M22 31V19M29 31V23M13 21l7-6 6 4 9-7"/>',
  service:
    '<path d="M24 10l11 4v9c0 7-4.6 12-11 15-6.4-3-11-8-11-15v-9z"/><path d="M24 30V19M19.5 23.5L24 19l4.5 4.5"/>',
  innovation:
    '<path d="M18.5 30c0-3-4.5-5.5-4.5-11a10 10 0 0120 0c0 5.5-4.5 8-4.5 11z"/><path d="M19.5 34h9M21 38h6M24 18v6"/>',
}

/**
 * Taken from the keys of GLYPHS, so a new glyph can be used at once and a misspelt name fails type
 * checking.
 */
type OptionGlyph = keyof typeof GLYPHS

/**
 * A gradient tile that fills the 48 by 48 view box. It has to come before the glyph in the markup,
 * because SVG paints later elements over earlier ones.
 */
const SELECTED_FRAME =
  '<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6EC3FF"/>' +
  '<stop offset="1" stop-color="#1F7BFF"/></linearGradient></defs><rect width="48" height="48" rx="14" fill="url(#s)"/>'

function svgAddress(glyph: OptionGlyph, selected: boolean): string {
  const stroke = selected ? '#FFFFFF' : '#9CC4FF'
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">' +
    (selected ? SELECTED_FRAME : '') +
    `<g fill="none" stroke="${stroke}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">` +
    `${GLYPHS[glyph]}</g></svg>`
  // The markup contains # in its colours and in url(#s); left unencoded, the first one would start
  // the address's fragment and cut the picture short.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

interface OptionIcons {
  selected: string
  plain: string
}

/**
 * Builds both addresses anew on each call; nothing is cached here.
 */
export const optionIcons = (glyph: OptionGlyph): OptionIcons => ({
  selected: svgAddress(glyph, true),
  plain: svgAddress(glyph, false),
})
