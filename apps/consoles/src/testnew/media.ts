// Reading the media answers the console shows. An answer that is not JSON shows nothing.
import { oneFile, readObject, type MediaAnswer } from '@/handlers/index.ts'
import type { ConsoleView } from './view.ts'

export function showPictureOf(view: ConsoleView, answer: string, field: keyof MediaAnswer = 'base64') {
  const picture = oneFile(readObject<MediaAnswer>(answer)?.[field])
  if (picture) view.showPicture(picture)
}

export function showVideoOf(view: ConsoleView, answer: string) {
  const video = oneFile(readObject<MediaAnswer>(answer)?.base64)
  if (video) view.showVideo(video)
}

export function appendPicturesOf(view: ConsoleView, answer: string) {
  const files = readObject<MediaAnswer>(answer)?.base64
  const list = Array.isArray(files) ? files : [files]
  for (const file of list) if (oneFile(file)) view.appendPicture(file as string)
}

/** The custom camera's answer is read by the mode that was asked for, not by what came back. */
export function showCustomCameraAnswer(
  view: ConsoleView,
  cameraType: 'photo' | 'video' | 'QRCode',
  answer: string,
) {
  const parsed = readObject<MediaAnswer>(answer)
  if (!parsed) return
  const file = oneFile(parsed.base64)
  if (cameraType === 'video') {
    if (file) view.showVideo(file)
    return
  }
  if (file) view.showPicture(file)
  if (cameraType === 'QRCode' && parsed.text !== undefined) view.alert(String(parsed.text))
}
