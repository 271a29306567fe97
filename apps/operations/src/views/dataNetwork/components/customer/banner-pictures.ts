import yellowBanner from '@/assets/customer-banner/yellow.svg'
import blueBanner from '@/assets/customer-banner/blue.svg'

// A map, not an object: a skin such as "constructor" must find nothing.
const BANNERS = new Map([
  ['yellow', yellowBanner],
  ['blue', blueBanner],
])

/** The picture behind the customer total; other skins show no banner. */
export function bannerPictureFor(skin: string | undefined): string | undefined {
  return BANNERS.get(skin ?? '')
}
