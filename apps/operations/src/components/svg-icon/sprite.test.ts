/*
 * Checks that icon markup becomes named symbols, that text which is not SVG is left out, and that
 * loading twice adds one sprite.
 */
import { expect, it } from 'vitest'
import { buildSprite, loadIconSprite } from './sprite'

it('turns each icon file into a symbol named after the file', () => {
  const sprite = buildSprite({
    '/src/icons/svg/wifi.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M1 1h2"/></svg>',
    '/src/icons/svg/broken.svg': 'not svg',
  })
  const symbols = Array.from(sprite.querySelectorAll('symbol'))
  expect(
    symbols.map((s) => [s.id, s.getAttribute('viewBox'), s.querySelector('path')?.getAttribute('d')]),
  ).toEqual([['icon-wifi', '0 0 24 24', 'M1 1h2']])
})

it('loads the program icons once', () => {
  loadIconSprite()
  loadIconSprite()
  expect(document.querySelectorAll('#svg-icon-sprite')).toHaveLength(1)
  // Guards against an icon folder pattern that matches no files, which would still give an empty
  // sprite.
  expect(document.querySelectorAll('#svg-icon-sprite symbol').length).toBeGreaterThan(0)
})
