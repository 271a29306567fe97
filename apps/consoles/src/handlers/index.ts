export type { HandlerName } from './names.ts'
export type * from './requests.ts'
export {
  androidRequests,
  keepScreenOnRequest,
  landscapeRequest,
  cancelDownloadRequest,
  APP_FOLDER,
} from './android.ts'
export { iosRequests } from './ios.ts'
export { locationRequest } from './location.ts'
export {
  readObject,
  oneFile,
  jpegAddress,
  mp4Address,
  type MediaAnswer,
  type PositionAnswer,
  type DownloadAnswer,
} from './answers.ts'
export { callAndroid, callIos, callLocation } from './calls.ts'
