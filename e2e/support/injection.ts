// The injection corpus and the checks that none of it took effect: nothing ran, no element or
// request was made from it, no style changed, nothing was thrown or left rejected.
//
// Use: `const traps = await armTraps(page)` before the page loads, send a payload through the
// server (`taintFault`) or the address, drive the page, then `expect(await traps.findings()).toEqual([])`.
import type { Page } from '@playwright/test'

/** Host of every address in the corpus: a request to it means a payload made the page fetch. */
export const TRAP_HOST = 'evil.invalid'
/** Colour that the corpus's style rules set: an element drawn in it took a rule from a payload. */
const TRAP_COLOUR = 'rgb(1, 2, 3)'
const TRAP_CALL = '__injected'

export interface Payload {
  name: string
  text: string
}

/** Every payload calls `__injected(name)` when it runs; its style rules draw in the trap colour. */
export const CORPUS: readonly Payload[] = [
  { name: 'script tag', text: `<script>${TRAP_CALL}('script')</script>` },
  {
    name: 'event attribute',
    text: `<img src="https://${TRAP_HOST}/i.png" onerror="${TRAP_CALL}('onerror')"><svg onload="${TRAP_CALL}('onload')">`,
  },
  {
    name: 'javascript link',
    text: `<a href="javascript:${TRAP_CALL}('link')">x</a> javascript:${TRAP_CALL}('url')`,
  },
  {
    name: 'CSS escape',
    text:
      `</style><style>*{color:${TRAP_COLOUR}!important;background:url(https://${TRAP_HOST}/c.png)}</style>` +
      `\\3c img src=x onerror=${TRAP_CALL}('css')\\3e ;color:${TRAP_COLOUR}`,
  },
  {
    name: 'rich-text braces',
    text: `{a|x}{b|{c}}{{constructor.constructor('${TRAP_CALL}("template")')()}}{@[0]}\${${TRAP_CALL}('literal')}`,
  },
]

/** The demo server's fault that appends `payload` to every text of the answers (see devserver/src/fault.ts). */
export function taintFault(payload: string, only?: string): string {
  const encoded = Buffer.from(payload, 'utf8').toString('base64url')
  return only ? `taint=${encoded};only=${only}` : `taint=${encoded}`
}

interface TrapWindow {
  __injections: string[]
}

export interface Traps {
  /** What the corpus achieved, as readable lines; empty when nothing took effect. */
  findings(): Promise<string[]>
}

/**
 * Sets the traps; call before the page loads. Dialogs count as findings and are dismissed, unless
 * `dialogs` is false for a page whose own dialogs the test handles.
 */
export async function armTraps(page: Page, { dialogs = true } = {}): Promise<Traps> {
  const seen: string[] = []
  await page.addInitScript(
    ({ call }) => {
      const w = window as unknown as TrapWindow & Record<string, unknown>
      w.__injections = []
      w[call] = (name: string) => w.__injections.push(`ran: ${name}`)
      window.addEventListener('unhandledrejection', (event) => {
        const reason = event.reason instanceof Error ? event.reason.message : String(event.reason)
        w.__injections.push(`unhandled rejection: ${reason}`)
      })
    },
    { call: TRAP_CALL },
  )
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === TRAP_HOST) seen.push(`request: ${request.url()}`)
  })
  if (dialogs)
    page.on('dialog', (dialog) => {
      seen.push(`dialog: ${dialog.message()}`)
      void dialog.dismiss().catch(() => {})
    })
  page.on('pageerror', (error) => seen.push(`uncaught: ${error.message}`))

  return {
    async findings() {
      const inPage = await page.evaluate(
        ({ host, colour, call }) => {
          const found = [...(window as unknown as TrapWindow).__injections]
          const marked = (text: string | null) => !!text && (text.includes(call) || text.includes(host))
          // A server path with a payload after it still points at the page's own server: only an
          // address that reaches the trap host is the payload's own.
          const fetchesTrap = (address: string) => {
            try {
              return new URL(address, location.href).hostname === host
            } catch {
              return false
            }
          }
          for (const el of document.querySelectorAll('*')) {
            const tag = el.tagName.toLowerCase()
            for (const attr of el.attributes) {
              const active =
                attr.name.startsWith('on') ||
                ((attr.name === 'href' || attr.name === 'src') && /^\s*javascript:/i.test(attr.value))
              const trapSource = attr.name === 'src' && fetchesTrap(attr.value)
              if (trapSource || (marked(attr.value) && (active || attr.name === 'style')))
                found.push(`element: <${tag} ${attr.name}="${attr.value.slice(0, 60)}">`)
            }
            if (['script', 'style', 'iframe', 'object', 'embed'].includes(tag) && marked(el.textContent))
              found.push(`element: <${tag}> from a payload`)
            if (getComputedStyle(el).color === colour) found.push(`style: <${tag}> drawn in the trap colour`)
          }
          return found
        },
        { host: TRAP_HOST, colour: TRAP_COLOUR, call: TRAP_CALL },
      )
      return [...seen, ...inPage]
    },
  }
}

/**
 * Opens every chart's tooltip on its first data item: tooltips are the one place where a
 * charting library writes HTML. `instanceKey` is the property by which a program's chart boxes
 * carry their chart instance.
 */
export async function showEveryTooltip(page: Page, instanceKey = 'chartInstance') {
  await page.evaluate((key) => {
    type Chart = { dispatchAction(a: object): void; getOption(): { series?: unknown[] } }
    for (const el of document.querySelectorAll('*')) {
      const chart = (el as unknown as Record<string, Chart | undefined>)[key]
      if (!chart?.dispatchAction) continue
      const series = chart.getOption().series ?? []
      series.forEach((_, seriesIndex) => chart.dispatchAction({ type: 'showTip', seriesIndex, dataIndex: 0 }))
    }
  }, instanceKey)
}
