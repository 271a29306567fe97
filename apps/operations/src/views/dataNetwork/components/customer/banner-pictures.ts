import yellowBanner from '@/assets/customer-banner/yellow.svg'
import blueBanner from '@/assets/customer-banner/blue.svg'

const BANNERS: Record<string, string> = { yellow: yellowBanner, blue: blueBanner }

/** The picture behind the customer total; other skins show no banner. */
export function bannerPictureFor(skin: string | undefined): string | undefined {
  return BANNERS[skin ?? '']
}
