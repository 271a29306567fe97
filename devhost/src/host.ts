// Puts the simulated host into a window for one mode and returns the handle tests drive it by.
import { CallLog } from './call-log.ts'
import type { HostMode } from './mode.ts'
import { createBridge } from './bridge.ts'
import { createHostObject } from './host-object.ts'
import { createChannels, watchStartFrame } from './ios.ts'
import { callPageHandler, createPageCaller, fireLater } from './page-calls.ts'
import { Overrides, type AnswerOverride } from './overrides.ts'
import { createNavigation, type Navigation } from './navigation.ts'
import { uploadFiles } from './upload.ts'
import { mountPanel } from './panel.ts'
import { BRIDGE_GLOBAL, type PageHandler } from './globals.ts'
import { PHOTO_JPEG } from './fixtures/media.ts'

export interface HostApi {
  mode: HostMode
  calls: CallLog['calls']
  /** Calls the page callback `name` (on a task of its own) with at most one text. */
  fire(name: string, text?: string): Promise<boolean>
  /** Calls a page handler that the page registered on the bridge; resolves with its response. */
  callPageHandler(name: string, data?: unknown): Promise<string | undefined>
  /** Sets (or with undefined clears) the answer of a handler or host-object method. */
  override(name: string, override: AnswerOverride | undefined): void
  /** Empties the call log and drops every override. */
  reset(): void
}

declare global {
  interface Window {
    /** The simulated host's test handle, on every page the demo server serves. */
    __host: HostApi
  }
}

/** Tests take the host out again; a page keeps it for its life. */
export interface InstalledHost extends HostApi {
  uninstall(): void
}

interface InstallOptions {
  panel?: boolean
  /** The tab's host navigation, when the page load has already settled it. */
  navigation?: Navigation
}

export function installHost(win: Window, mode: HostMode, options: InstallOptions = {}): InstalledHost {
  const log = new CallLog()
  const overrides = new Overrides()
  const page = createPageCaller(win, log)
  const globals = win as unknown as Record<string, unknown>
  let pageHandlers = new Map<string, PageHandler>()
  let toast = (_text: string) => {}
  let stopWatching = () => {}
  const navigation = options.navigation ?? createNavigation(win)
  const { openPage, leavePage, openExternal } = navigation

  if (mode !== 'none') {
    const made = createBridge({
      platform: mode,
      log,
      overrides,
      page,
      effects: {
        toast: (text) => toast(text),
        goBack: navigation.goBackWeb,
        closeWebView: navigation.showReturned,
        upload: (request) => uploadFiles(request, win.location),
      },
    })
    pageHandlers = made.pageHandlers
    if (mode === 'android') {
      globals[BRIDGE_GLOBAL] = made.bridge
      globals.region = createHostObject(log, overrides, page, { openPage, leavePage, openExternal })
    } else {
      const channels = createChannels(log, { openPage, leavePage }, page)
      globals.webkit = { messageHandlers: channels }
      // The iOS host's own page function for leaving; it posts to the channel of that name.
      globals.back_unified_platform = () => channels.back_unified_platform.postMessage({})
      const observer = watchStartFrame(win, log, made.bridge)
      stopWatching = () => observer.disconnect()
    }
  }

  const api: InstalledHost = {
    mode,
    calls: log.calls,
    fire: (name, text) => fireLater(page, name, text),
    callPageHandler: (name, data) => callPageHandler(pageHandlers, log, name, data),
    override: (name, o) => overrides.set(name, o),
    reset: () => {
      log.clear()
      overrides.clear()
    },
    uninstall: () => stopWatching(),
  }

  if (options.panel !== false && mode !== 'none') {
    const panel = mountPanel(win.document, mode, log, [
      { label: 'onKeyCodeBack', run: () => void api.fire('onKeyCodeBack') },
      { label: 'refreshPage', run: () => void api.fire('refreshPage') },
      {
        label: 'showContent',
        run: () => void api.fire('showContent', `宿主推送的内容 ${new Date().toLocaleTimeString()}`),
      },
      {
        label: 'receivePhoto',
        run: () => void api.fire('receivePhoto', JSON.stringify({ base64: PHOTO_JPEG })),
      },
    ])
    toast = panel.toast
  }
  return api
}
