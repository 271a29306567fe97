import type { Plugin } from 'vite'

/**
 * Whether the web view can run the modern bundle. Its own check (`import.meta.resolve`: Chrome
 * 105, iOS 16.4) needs a module script and so runs only once that bundle is on its way; these
 * two came with the same versions in the web views' two engines (container queries: Chrome 105,
 * iOS 16; OffscreenCanvas: Chrome 69, iOS 16.4) and a classic script can read them at once.
 */
export const MODERN_WEB_VIEW =
  "window.CSS&&CSS.supports&&CSS.supports('container-type:inline-size')&&'OffscreenCanvas'in window"

const ENTRY = /<script type="module" crossorigin src="[^"]+"><\/script>/g
const MODULE_PRELOAD = /<link rel="modulepreload"[^>]*>/g
const ROUTE_PRELOADS = /<script data-route-preloads>([\s\S]*?)<\/script>/

/** `text` with `part` taken out once, by its position: no replacement patterns in the way. */
const without = (text: string, part: string) => {
  const at = text.indexOf(part)
  return text.slice(0, at) + text.slice(at + part.length)
}

/**
 * A web view with module scripts but older than the modern bundle would fetch that bundle, fail
 * its check, then fetch the legacy one. Here the start page asks first: only a web view that
 * passes names the modern entry, its preloads and the route preloads; any other is left to the
 * legacy bundle alone: the modern check's answer is held false (its write ignored), so that the
 * legacy start-up runs whatever that check would say.
 */
export function modernGate(page = 'index.html'): Plugin {
  return {
    name: 'modern-gate',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, { path }) {
        if (path !== `/${page}`) return
        const entries = html.match(ENTRY) ?? []
        if (entries.length !== 1) throw new Error(`modern-gate: ${entries.length} module entries in ${page}`)
        const preloads = html.match(MODULE_PRELOAD) ?? []
        const routePreloads = ROUTE_PRELOADS.exec(html)
        const modernTags = JSON.stringify([entries[0], ...preloads].join('')).replace(/<\//g, '<\\/')
        const gate =
          `<script>if(${MODERN_WEB_VIEW}){document.write(${modernTags});${routePreloads?.[1] ?? ''}}` +
          `else Object.defineProperty(window,"__vite_is_modern_browser",{get:function(){return false},set:function(){}})</script>`
        let out = html
        for (const tag of [...preloads, ...(routePreloads ? [routePreloads[0]] : [])]) out = without(out, tag)
        out = out.replace(/\n[ \t]*(?=\n)/g, '')
        const at = out.indexOf(entries[0])
        return out.slice(0, at) + gate + out.slice(at + entries[0].length)
      },
    },
  }
}
