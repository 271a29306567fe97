import type { App } from 'vue'

// Root font size of a tenth of the page width; the program's own styles use vw and don't read it.
function applyRootFontSize(root: HTMLElement = document.documentElement) {
  root.style.fontSize = `${root.clientWidth / 10}px`
}

export function install(_app: App, win: Window = window) {
  const apply = () => applyRootFontSize(win.document.documentElement)
  apply()
  win.addEventListener('resize', apply)
  win.addEventListener('pageshow', (event) => {
    if ((event as PageTransitionEvent).persisted) apply()
  })
}
