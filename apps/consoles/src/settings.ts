/** Deployment settings of the consoles: addresses, the test user and token, the place and number. */
export interface ConsoleSettings {
  uploadUrl: string
  uploadUserId: string
  continuedLocationUrl: string
  continuedLocationToken: string
  continuedLocationUserId: string
  webPageUrl: string
  outsideLinkUrl: string
  newWebAddress: string
  previewPdfUrl: string
  downloadFileUrl: string
  voiceUrl: string
  pictureUrl: string
  placeName: string
  phoneNumber: string
}

export const settings: ConsoleSettings = __CONSOLES_SETTINGS__
