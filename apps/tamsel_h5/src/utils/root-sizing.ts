// The dashboard is styled in rem of a 390-px design: 1 rem is 100 px on a 390-px-wide screen.

const DESIGN_WIDTH = 390

export function rootFontSize(width: number): number {
  return (width / DESIGN_WIDTH) * 100
}

function round3(value: number): number {
  return Math.round(value * 1000) / 1000
}

export function isIosAgent(userAgent: string): boolean {
  return /iP(hone|od|ad)/.test(userAgent)
}

export function dprMark(appVersion: string, devicePixelRatio: number): number {
  return /iphone/i.test(appVersion) ? devicePixelRatio : 1
}

/** A rotation is the only width change a phone sees; plain resizes are ignored where rotations exist. */
export function recomputeEvent(win: object): 'orientationchange' | 'resize' {
  return 'onorientationchange' in win ? 'orientationchange' : 'resize'
}

export function installRootSizing(win: Window = window, doc: Document = document) {
  const root = doc.documentElement
  let width = DESIGN_WIDTH
  const recompute = () => {
    width = root.getBoundingClientRect().width
    root.style.fontSize = rootFontSize(width) + 'px'
  }

  const event = recomputeEvent(win)
  recompute()
  root.setAttribute('data-dpr', String(dprMark(win.navigator.appVersion, win.devicePixelRatio)))
  if (isIosAgent(win.navigator.userAgent)) root.classList.add('ios')

  if (!doc.addEventListener) return
  win.addEventListener(event, recompute, false)
  doc.addEventListener('DOMContentLoaded', recompute, false)
  win.rem2px = (rem: number) => round3(rem * rootFontSize(width))
  win.px2rem = (px: number) => round3(px / rootFontSize(width))
}
