import yellowBar from '@/assets/tab-bar/yellow.svg'
import blueBar from '@/assets/tab-bar/blue.svg'

// A map, not an object: a skin such as "constructor" must find nothing.
const BAR_PICTURES = new Map([
  ['yellow', yellowBar],
  ['blue', blueBar],
])

/** The bar under the active label; other skins show none. */
export function barPictureFor(skin: string | undefined): string | undefined {
  return BAR_PICTURES.get(skin ?? '')
}
