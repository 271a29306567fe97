// The iOS host: script message channels from the start, and the message bridge only once the page
// loads the start-up frame.
import type { CallLog } from './call-log.ts'
import type { MessageBridge } from './globals.ts'
import { BRIDGE_GLOBAL, START_FRAME_URL, START_QUEUE_GLOBAL } from './globals.ts'
import { answerRegion } from './answers/region.ts'
import { DEFAULT_DELAY_MS } from './overrides.ts'
import type { PageCaller } from './page-calls.ts'

interface ChannelEffects {
  openPage(url: string): void
  leavePage(): void
}

/** Channels that stand for the host object's camera, scan and position methods on iOS: an empty
 *  object in, the answer through the same page callback as on Android. */
const ANSWERED_CHANNELS = ['openCamera', 'openQRCodeScanView', 'getLngAndLat'] as const
const NO_EFFECTS = { openPage() {}, leavePage() {}, openExternal() {} }

type Channels = Record<string, { postMessage(body: unknown): void }>

const isEmptyObject = (v: unknown) =>
  !!v && typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length === 0

export function createChannels(log: CallLog, effects: ChannelEffects, page: PageCaller): Channels {
  const answered: Channels = {}
  for (const name of ANSWERED_CHANNELS) {
    answered[name] = {
      postMessage(body) {
        const ok = isEmptyObject(body)
        const entry = log.add({
          via: 'ios',
          name,
          data: body,
          mismatch: ok ? undefined : 'body must be an empty object',
        })
        if (!ok) return
        for (const cb of answerRegion(name, [], entry.seq, NO_EFFECTS).callbacks ?? [])
          setTimeout(() => page.callback(cb.name, cb.text), DEFAULT_DELAY_MS)
      },
    }
  }
  return {
    ...answered,
    openHtmlPage: {
      postMessage(body) {
        const ok = typeof body === 'string'
        log.add({
          via: 'ios',
          name: 'openHtmlPage',
          data: body,
          mismatch: ok ? undefined : 'body must be the address as a text',
        })
        if (ok) effects.openPage(body)
      },
    },
    back_unified_platform: {
      postMessage(body) {
        const ok = isEmptyObject(body)
        log.add({
          via: 'ios',
          name: 'back_unified_platform',
          data: body,
          mismatch: ok ? undefined : 'body must be an empty object',
        })
        if (ok) effects.leavePage()
      },
    },
  }
}

/**
 * Watches for the start-up frame. When the page loads it, the host puts the bridge in (on a later
 * task, as a web view would) and calls every queued start-up callback once with it.
 */
export function watchStartFrame(win: Window, log: CallLog, bridge: MessageBridge): MutationObserver {
  const globals = win as unknown as Record<string, unknown>
  let pending = false

  function putBridgeIn() {
    pending = false
    globals[BRIDGE_GLOBAL] = bridge
    const queue = globals[START_QUEUE_GLOBAL]
    delete globals[START_QUEUE_GLOBAL]
    if (!Array.isArray(queue)) return
    for (const callback of queue) {
      if (typeof callback !== 'function') continue
      try {
        callback(bridge)
      } catch (error) {
        // One failing callback must not keep the bridge from the others; the page still sees it.
        setTimeout(() => {
          throw error
        }, 0)
      }
    }
  }

  function seen(node: Node) {
    if (
      !(node instanceof Element) ||
      node.tagName !== 'IFRAME' ||
      node.getAttribute('src') !== START_FRAME_URL
    )
      return
    log.add({ via: 'bridge', name: 'startFrame', data: START_FRAME_URL })
    if (!pending) setTimeout(putBridgeIn, 0)
    pending = true
  }

  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') seen(record.target)
      record.addedNodes.forEach(seen)
    }
  })
  observer.observe(win.document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['src'],
  })
  return observer
}
