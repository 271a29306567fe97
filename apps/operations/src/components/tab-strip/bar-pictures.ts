import yellowBar from '@/assets/tab-bar/yellow.svg'
import blueBar from '@/assets/tab-bar/blue.svg'

const BAR_PICTURES: Record<string, string> = { yellow: yellowBar, blue: blueBar }

/** The bar under the active label; other skins show none. */
export function barPictureFor(skin: string | undefined): string | undefined {
  return BAR_PICTURES[skin ?? '']
}
