import moreYellow from '@/assets/capsule/more-yellow.svg'
import closeYellow from '@/assets/capsule/close-yellow.svg'
import moreBlue from '@/assets/capsule/more-blue.svg'
import closeBlue from '@/assets/capsule/close-blue.svg'

/** The blue pair for the skin "blue", the yellow pair for every other skin. */
export function capsulePictures(skin: string | undefined): { more: string; close: string } {
  return skin === 'blue' ? { more: moreBlue, close: closeBlue } : { more: moreYellow, close: closeYellow }
}
