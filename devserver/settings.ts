// Deployment settings for the demo: server addresses, fixed tokens and application ids.
// The builds write these values into each program's configuration; every value can be
// overridden by the environment variable named beside it.

const env = process.env

export const demoPort = Number(env.DEMO_PORT ?? 2131)
export const demoHost = env.DEMO_HOST ?? '127.0.0.1'
/** Address of the data server as the programs' builds see it. */
const dataServerOrigin = env.DATA_SERVER_ORIGIN ?? `http://${demoHost}:${demoPort}`
/**
 * Page origins besides its own whose requests the demo server answers for them to read, as a
 * comma-separated list ("null" for pages opened from files); none by default.
 */
export const allowedOrigins = (env.DEMO_ALLOWED_ORIGINS ?? '')
  .split(',')
  .map((origin) => origin.trim())
  .filter(Boolean)
  .map((origin) => (origin === 'null' ? origin : new URL(origin).origin))

/** The demo server's plain page that stands in for an outside address the demo can't reach. */
export const OUTSIDE_PAGE_PATH = '/__demo/outside'
export const outsidePageOn = (origin: string, address: string) =>
  `${origin}${OUTSIDE_PAGE_PATH}?to=${encodeURIComponent(address)}`

export const tamsel = {
  /** REQUEST_CONFIG.baseURL written into the 5G dashboard's constant.js. */
  baseURL: env.TAMSEL_BASE_URL ?? `${dataServerOrigin}/tempDataTest/api`,
  requestTimeout: Number(env.TAMSEL_REQUEST_TIMEOUT ?? 10000),
  routerBase: env.TAMSEL_ROUTER_BASE ?? '/',
}

export const operations = {
  /** Application id of the operations dashboard, sent with the token check and the visit log. */
  appId: env.OPERATIONS_APP_ID ?? 'BgmSIsegzx/PXd369dkNPw==',
  /** Time limit of every request of the operations dashboard, in ms. */
  requestTimeout: Number(env.OPERATIONS_REQUEST_TIMEOUT ?? 100000),
  /** Fixed `token` header of the user-level request. */
  userLevelToken: env.OPERATIONS_USER_LEVEL_TOKEN ?? 'dz',
  /** Fixed `token` header of the two WiFi aggregation requests. */
  aggregationToken:
    env.OPERATIONS_AGGREGATION_TOKEN ??
    'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ3aWZpLWFnZ3JlZ2F0aW9uLTEiLCJpYXQiOjE3MTQ1MjE2MDB9.' +
      'pvqrBzgS1Q33yub4gCNMpAUaeS6LjWwW6epzhN61YB25mfsDTeGlKlOmDPsltQYqoCbHXI3cLjP-nmMFNUm1G3knY5ZpkoJuMlUsR20k5hiehYx1YlwU7LMLzWYuHDvxJGgeOP871t6ZhHONoxPshPaTfXPdM3vjd9UKQngCPxM',
}

export const consoles = {
  /** Where the host uploads the feedback sample (`uploadFile`). */
  uploadUrl: env.CONSOLES_UPLOAD_URL ?? `${dataServerOrigin}/qelp/portal/feedback`,
  /** `user_id` field of that upload: a test user's id. */
  uploadUserId: env.CONSOLES_UPLOAD_USER_ID ?? 'zt_test_0017',
  /** Address handed to the host with continuous location (start and stop). */
  continuedLocationUrl: env.CONSOLES_CONTINUED_LOCATION_URL ?? `${dataServerOrigin}/qelp/location/track`,
  /** `additionalParameter` of continuous location: ten lower-case letters and digits, and a user id. */
  continuedLocationToken: env.CONSOLES_CONTINUED_LOCATION_TOKEN ?? 'k3m9x2p7q1',
  continuedLocationUserId: env.CONSOLES_CONTINUED_LOCATION_USER_ID ?? 'test1',
  /** Outside web page of "打开网页" and "使用系统浏览器打开地址" (the demo's stand-in by default). */
  webPageUrl: env.CONSOLES_WEB_PAGE_URL ?? outsidePageOn(dataServerOrigin, 'https://www.example.com/'),
  /** Outside web page that the outside-link page leaves for (the demo's stand-in by default). */
  outsideLinkUrl:
    env.CONSOLES_OUTSIDE_LINK_URL ?? outsidePageOn(dataServerOrigin, 'https://www.example.com/map'),
  /** Outside address of `openNewWeb`, given without a scheme. */
  newWebAddress: env.CONSOLES_NEW_WEB_ADDRESS ?? 'www.example.com',
  /** Sample files on an outside server. */
  previewPdfUrl: env.CONSOLES_PREVIEW_PDF_URL ?? 'https://www.example.com/samples/manual.pdf',
  downloadFileUrl: env.CONSOLES_DOWNLOAD_FILE_URL ?? 'https://www.example.com/samples/test.doc',
  voiceUrl: env.CONSOLES_VOICE_URL ?? 'https://www.example.com/samples/voice.mp3',
  pictureUrl: env.CONSOLES_PICTURE_URL ?? 'https://www.example.com/samples/picture.jpg',
  /** Place that the map-app links show and route to. */
  placeName: env.CONSOLES_PLACE_NAME ?? '松山湖园区',
  /** Number dialled through "tel:" links. */
  phoneNumber: env.CONSOLES_PHONE_NUMBER ?? '13800000000',
}

export const homeManager = {
  /** Build mode, which picks the portal's environment record: development (API on the page's own
   *  origin under "/api"), production (API on the data server) or staging (the test server). */
  buildMode: env.HOME_MANAGER_BUILD_MODE ?? 'development',
  /** Picture origin of the development and production records, and API base of production. */
  dataServer: env.HOME_MANAGER_DATA_SERVER ?? dataServerOrigin,
  /** Origin of the staging record's pictures; its API lives below it under "/api". */
  testServer: env.HOME_MANAGER_TEST_SERVER ?? 'https://test.example.com',
  /** `$cdn`: static files on an outside host. */
  cdn: env.HOME_MANAGER_CDN ?? 'https://cdn.example.com/static',
  /** Placeholders that nothing reads. */
  appId: env.HOME_MANAGER_APPID ?? 'xxx',
  appSecret: env.HOME_MANAGER_APPSECRET ?? 'xxx',
}

export const settings = {
  demoPort,
  demoHost,
  dataServerOrigin,
  allowedOrigins,
  tamsel,
  operations,
  consoles,
  homeManager,
}
