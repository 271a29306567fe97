// Lets the panel's toggle be dragged out of the way of a page's controls. Where it was put is kept
// for the tab, as the host mode is.

const KEY = '__devhost_panel_at'
/** A press that moves less than this is a tap. */
const SLOP_PX = 4

interface Spot {
  left: number
  top: number
}

function readSpot(storage: Storage): Spot | undefined {
  try {
    const spot = JSON.parse(storage.getItem(KEY) ?? 'null') as Partial<Spot> | null
    return typeof spot?.left === 'number' && typeof spot.top === 'number'
      ? { left: spot.left, top: spot.top }
      : undefined
  } catch {
    return undefined
  }
}

function place(el: HTMLElement, win: Window, { left, top }: Spot) {
  const clamp = (v: number, max: number) => Math.max(0, Math.min(v, max))
  el.style.left = `${clamp(left, win.innerWidth - el.offsetWidth)}px`
  el.style.top = `${clamp(top, win.innerHeight - el.offsetHeight)}px`
  el.style.right = el.style.bottom = 'auto'
}

/** Makes `el` draggable; gives a function telling, once, whether the last press was a drag. */
export function makeDraggable(el: HTMLElement, win: Window): () => boolean {
  const storage = win.sessionStorage
  let press: { x: number; y: number; from: DOMRect } | undefined
  let moved = false

  let kept = readSpot(storage)
  // Clamping needs the toggle's size, which it has only once it is in the page; the spot kept is
  // placed again on every resize (a turned phone), so turning back brings it back where it was.
  const keepInView = () => {
    if (kept && el.offsetWidth) place(el, win, kept)
  }
  new ResizeObserver(keepInView).observe(el)
  win.addEventListener('resize', keepInView)

  el.addEventListener('pointerdown', (event) => {
    press = { x: event.clientX, y: event.clientY, from: el.getBoundingClientRect() }
    moved = false
    el.setPointerCapture(event.pointerId)
  })
  el.addEventListener('pointermove', (event) => {
    if (!press) return
    const dx = event.clientX - press.x
    const dy = event.clientY - press.y
    if (!moved && Math.hypot(dx, dy) < SLOP_PX) return
    moved = true
    place(el, win, { left: press.from.left + dx, top: press.from.top + dy })
  })
  const release = () => {
    if (press && moved) {
      const { left, top } = el.getBoundingClientRect()
      kept = { left, top }
      storage.setItem(KEY, JSON.stringify(kept))
    }
    press = undefined
  }
  el.addEventListener('pointerup', release)
  el.addEventListener('pointercancel', release)
  return () => {
    const wasDrag = moved
    moved = false
    return wasDrag
  }
}
