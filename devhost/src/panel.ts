// A small panel of the simulated host: a toggle collapsed by default so page screenshots stay
// clean; open, it shows the call log and fires host-triggered callbacks. Everything in it is
// written as text, never as HTML. It lives in a shadow root so page styles and the panel's styles
// stay apart.
import type { CallLog, HostCall } from './call-log.ts'
import type { HostMode } from './mode.ts'
import { makeDraggable } from './panel-drag.ts'

interface PanelButton {
  label: string
  /**
   * Handed to `addEventListener` unbound, so `this` inside it is the clicked button element and
   * not this object, and it receives the click event as an argument.
   */
  run(): void
}

/**
 * `all: initial` on the host element stops inherited page styles, such as font and colour, from
 * reaching in through the shadow boundary. `touch-action: none` keeps a touch that starts on the
 * toggle from scrolling the page, which would cancel the pointer events that dragging depends on.
 */
const STYLE = `
:host { all: initial; }
/* In the bottom right corner, below the in-page console's button and clear of the cards' margin:
   at phone widths there it covers what a tap acts on only on the iOS console, whose full-width
   blocks leave no place free (the block stays tappable beside it). It can be dragged elsewhere. */
.toggle { position: fixed; right: 0; bottom: 0; z-index: 2147483647; width: 12px; height: 20px;
  border-radius: 6px 0 0 6px; border: 0; background: rgba(40, 44, 52, .45); color: #fff;
  font: 600 10px/20px sans-serif; padding: 0; cursor: grab; touch-action: none; }
/* Open, it hangs from the top, clear of the in-page console's button at the bottom right. */
.box { position: fixed; right: 4px; top: 52px; z-index: 2147483647; width: min(340px, calc(100vw - 8px)); max-height: 60vh;
  display: flex; flex-direction: column; background: rgba(24, 27, 33, .94); color: #e8e8e8; font: 11px/1.4 monospace;
  border-radius: 6px; box-shadow: 0 2px 10px rgba(0,0,0,.4); }
.head { padding: 6px 8px; display: flex; flex-wrap: wrap; gap: 4px; align-items: center; border-bottom: 1px solid #444; }
.head span { margin-right: auto; font-weight: 600; }
.head button { font: 11px sans-serif; padding: 2px 6px; border-radius: 3px; border: 1px solid #666; background: #333; color: #fff; }
ol { list-style: none; margin: 0; padding: 4px 8px; overflow: auto; }
li { padding: 3px 0; border-bottom: 1px dotted #444; word-break: break-all; }
.bad { color: #ff8a80; }
.dim { color: #9aa0a6; }
.toast { position: fixed; left: 50%; bottom: 80px; transform: translateX(-50%); z-index: 2147483647; max-width: 80vw;
  padding: 8px 14px; border-radius: 16px; background: rgba(0,0,0,.78); color: #fff; font: 14px/1.4 sans-serif; }
`

/**
 * Strings go through as they are, other values as JSON. `JSON.stringify` gives undefined for
 * undefined or a function, hence the empty text. A text of 200 characters becomes its first 90
 * followed by "…(200)".
 */
const clip = (v: unknown, n = 90) => {
  const text = typeof v === 'string' ? v : (JSON.stringify(v) ?? '')
  return text.length > n ? `${text.slice(0, n)}…(${text.length})` : text
}

function line(call: HostCall): HTMLLIElement {
  const li = document.createElement('li')
  const add = (text: string, cls?: string) => {
    const el = li.appendChild(document.createElement('div'))
    el.textContent = text
    if (cls) el.className = cls
  }
  // Only undefined and the empty string count as no data; null, 0 and false are still printed.
  add(
    `#${call.seq} ${call.via} ${call.name}${call.data === undefined || call.data === '' ? '' : ' ' + clip(call.data)}`,
  )
  if (call.mismatch) add(`mismatch: ${call.mismatch}`, 'bad')
  if (call.note) add(call.note, 'dim')
  if (call.answer !== undefined) add(`→ ${clip(call.answer)}`, 'dim')
  return li
}

export function mountPanel(doc: Document, mode: HostMode, log: CallLog, buttons: PanelButton[]) {
  const host = doc.createElement('devhost-panel')
  const root = host.attachShadow({ mode: 'open' })
  root.appendChild(doc.createElement('style')).textContent = STYLE

  const toggle = root.appendChild(doc.createElement('button'))
  toggle.className = 'toggle'
  toggle.textContent = 'h'
  toggle.title = `simulated host (${mode}): tap to open, drag to move`
  toggle.setAttribute('aria-label', 'simulated host panel')
  const dragged = makeDraggable(toggle, doc.defaultView!)

  // `box` and `list` are set and cleared together, and undefined means the panel is closed.
  // `queued` is true while a frame is booked to redraw the list.
  let box: HTMLElement | undefined
  let list: HTMLOListElement | undefined
  let queued = false
  const render = () => {
    // Reset before the check below: if the panel closes between booking and frame, a flag left
    // true would block every later redraw.
    queued = false
    if (!list) return
    // Newest first: with 75 calls in the log, the rows run from the 75th down to the 16th. `slice`
    // makes a copy, so `reverse` leaves the log's own order alone.
    list.replaceChildren(...log.calls.slice(-60).reverse().map(line))
  }
  log.onChange(() => {
    // A burst of calls within one frame costs a single redraw. While closed nothing is booked,
    // since opening renders the list itself.
    if (list && !queued) {
      queued = true
      requestAnimationFrame(render)
    }
  })

  toggle.addEventListener('click', () => {
    // The browser sends a click after the release of a drag too. Asking also clears the drag flag,
    // so it has to be asked on each click, before anything else.
    if (dragged()) return
    if (box) {
      box.remove()
      box = list = undefined
      return
    }
    box = root.appendChild(doc.createElement('div'))
    box.className = 'box'
    const head = box.appendChild(doc.createElement('div'))
    head.className = 'head'
    head.appendChild(doc.createElement('span')).textContent = `host: ${mode}`
    for (const b of buttons) {
      const el = head.appendChild(doc.createElement('button'))
      el.textContent = b.label
      el.addEventListener('click', b.run)
    }
    list = box.appendChild(doc.createElement('ol'))
    render()
  })

  const attach = () => doc.body.appendChild(host)
  // A script run from the head finds no body yet, so attaching then waits until the document is
  // parsed.
  if (doc.body) attach()
  else doc.addEventListener('DOMContentLoaded', attach, { once: true })

  return {
    toast(text: string) {
      // Goes into the shadow root and not into the box, so a toast shows with the panel closed as
      // well.
      const el = root.appendChild(doc.createElement('div'))
      el.className = 'toast'
      el.setAttribute('role', 'status')
      el.textContent = text
      setTimeout(() => el.remove(), 2000)
    },
  }
}
