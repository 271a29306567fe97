// Test build only: drives the shared bridge module from browser tests, under every host mode.
import {
  call,
  hostObject,
  leavePageOnIos,
  openPageOnIos,
  register,
  setupBridge,
  type RequestData,
} from '@/bridge/index.ts'
import {
  androidRequests,
  cancelDownloadRequest,
  iosRequests,
  keepScreenOnRequest,
  landscapeRequest,
  locationRequest,
} from '@/handlers/index.ts'

type Sent = [string, RequestData]

const answers: Record<string, string[]> = {}

function send(requests: Sent[]) {
  for (const [name, data] of requests) call(name, data, (answer) => (answers[name] ??= []).push(answer))
}

const androidSends = (): Sent[] => [
  ...Object.entries(androidRequests),
  ['switchKeepScreenOn', keepScreenOnRequest(false)],
  ['switchKeepScreenOn', keepScreenOnRequest(true)],
  ['mandatoryLandscape', landscapeRequest(false)],
  ['mandatoryLandscape', landscapeRequest(true)],
  ['cancelDownload', cancelDownloadRequest(undefined)],
]

/** Runs `run` and tells whether it threw, and with what. */
function attempt(run: () => void): string | undefined {
  try {
    run()
    return undefined
  } catch (error) {
    return (error as Error).message
  }
}

const startups: number[] = []

const api = {
  answers,
  androidSends,
  sendAndroid: () => send(androidSends()),
  sendIos: () => send(Object.entries(iosRequests)),
  sendLocation: () =>
    send([
      ['getLocationInfo', locationRequest],
      ['getBaiduLocationInfo', locationRequest],
    ]),
  /** An iOS start-up whose callback records its number when the bridge reaches it. */
  startup: (n: number) => setupBridge(() => startups.push(n)),
  startups,
  registerEcho: () => register('testJSFunction', (data, respond) => respond(`echo:${String(data)}`)),
  openPageOnIos,
  leavePageOnIos,
  /** Tries the named parts of the contract; each entry holds the error it threw, if any. */
  missing: (which: string[]) => {
    const tries: Record<string, () => void> = {
      call: () => call('testJSON', '', () => {}),
      register: () => register('testJSFunction', () => {}),
      region: () => hostObject().openCamera(),
      openHtmlPage: () => openPageOnIos('https://www.example.com/'),
      back_unified_platform: () => leavePageOnIos(),
    }
    return Object.fromEntries(which.map((name) => [name, attempt(tries[name])]))
  },
}

;(window as unknown as { __bridgeTest: typeof api }).__bridgeTest = api
