// The page callbacks of the iOS console: pictures, scans and positions land in the content line.
import type { PageCallbacks } from '@/bridge/index.ts'
import type { ContentLine } from './content-line.ts'

export function createCallbacks(content: ContentLine): Partial<PageCallbacks> {
  const showContent = (text: string) => content.show(text)
  return {
    getCameraImage: showContent,
    getQRCodeScanUrl: showContent,
    getlnglatCallBack: showContent,
    getAlbumImage: (json) => console.log('images', json),
    showContent,
  }
}
