// What the Android console shows: the image list, the modal viewer and the download progress.
// Host text goes in as text or as an element property, never as markup.
import { jpegAddress, mp4Address } from '@/handlers/index.ts'

export interface ConsoleView {
  showPicture(jpegBase64: string): void
  showVideo(mp4Base64: string): void
  /** Appends a picture from a base64 JPEG or a ready data address. */
  appendPicture(jpegBase64OrAddress: string): void
  setProgress(text: string): void
  alert(text: string): void
}

export function createView(doc: Document): ConsoleView {
  const list = doc.getElementById('imageList')!
  const viewer = doc.getElementById('viewer')!
  const content = viewer.querySelector<HTMLElement>('.viewer-content')!
  const picture = viewer.querySelector<HTMLImageElement>('.viewer-picture')!
  const video = viewer.querySelector<HTMLVideoElement>('.viewer-video')!

  const open = () => {
    viewer.hidden = false
    // Restart the grow animation for every new picture or video.
    content.style.animation = 'none'
    void content.offsetWidth
    content.style.animation = ''
  }
  const close = () => {
    viewer.hidden = true
    video.pause()
  }
  viewer.querySelector('.viewer-close')!.addEventListener('click', close)

  return {
    showPicture(jpegBase64) {
      video.pause()
      video.hidden = true
      picture.hidden = false
      picture.src = jpegAddress(jpegBase64)
      open()
    },
    showVideo(mp4Base64) {
      picture.hidden = true
      video.hidden = false
      video.src = mp4Address(mp4Base64)
      open()
      void video.play()?.catch(() => {})
    },
    appendPicture(source) {
      const img = doc.createElement('img')
      img.alt = ''
      img.src = source.startsWith('data:') ? source : jpegAddress(source)
      list.appendChild(img)
    },
    setProgress(text) {
      doc.getElementById('downloadProgress')!.textContent = text
    },
    alert: (text) => window.alert(text),
  }
}
