import path from 'node:path'
import type { Plugin, Rollup } from 'vite'

type Bundle = Rollup.OutputBundle
type Chunk = Rollup.OutputChunk
type ChunkWithCss = Chunk & { viteMetadata?: { importedCss: Set<string> } }

/** The chunk's file and those it imports statically, each once, the chunk itself first. */
function withStaticImports(bundle: Bundle, start: Chunk, into = new Set<string>()): Set<string> {
  if (into.has(start.fileName)) return into
  into.add(start.fileName)
  for (const file of start.imports) {
    const chunk = bundle[file]
    if (chunk?.type === 'chunk') withStaticImports(bundle, chunk, into)
  }
  return into
}

function cssOf(bundle: Bundle, files: Set<string>): string[] {
  return [...files].flatMap((file) => [...((bundle[file] as ChunkWithCss).viteMetadata?.importedCss ?? [])])
}

/** The router's own reading of a path: any case, with or without a trailing slash. */
export const routeKey = (route: string) => route.replace(/\/+$/, '').toLowerCase() || '/'

/**
 * Runs before the entry: reads the route after "#" (without its query) and preloads what it
 * needs. `files` are the page-relative addresses, `routes` each route's indices into them. Routes
 * are looked up among the table's own keys: "#constructor" must not find Object's.
 */
export function preloadScript(files: string[], routes: Record<string, number[]>, otherwise?: string): string {
  const table = JSON.stringify({ files, routes, otherwise: otherwise ? routeKey(otherwise) : '' })
  return `(function(t){var p=location.hash.slice(1).split("?")[0].replace(/\\/+$/,"").toLowerCase()||"/",r=t.routes,o={}.hasOwnProperty,l=o.call(r,p)?r[p]:o.call(r,t.otherwise)?r[t.otherwise]:[];for(var i=0;i<l.length;i++){var f=t.files[l[i]],e=document.createElement("link"),css=/\\.css$/.test(f);e.rel=css?"preload":"modulepreload";if(css)e.as="style";e.crossOrigin="";e.href=f;document.head.appendChild(e)}})(${table})`
}

export interface RoutePreloads {
  /** Each route the host may open, as written after "#", with the source files of its components. */
  routes: Record<string, string[]>
  /** The route shown for any other address, when the router redirects those. */
  otherwise?: string
  page?: string
}

/**
 * A route is loaded on first use, so the browser would only ask for its chunks once the entry has
 * run and the router has resolved. A few lines in the start page read the route of the address
 * and name that route's chunks and styles for preloading, so that they load alongside the entry,
 * and nothing of the routes the address does not open.
 */
export function preloadStartRoute(
  root: string,
  { routes, otherwise, page = 'index.html' }: RoutePreloads,
): Plugin {
  return {
    name: 'preload-start-route',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { path: htmlPath, bundle, chunk: entry }) {
        if (!bundle || !entry || htmlPath !== `/${page}`) return
        const linked = withStaticImports(bundle, entry)
        const linkedCss = new Set(cssOf(bundle, linked))
        const chunkOf = (module: string) => {
          const id = path.resolve(root, module)
          const chunk = Object.values(bundle).find(
            (c): c is Chunk => c.type === 'chunk' && c.facadeModuleId === id,
          )
          if (!chunk) throw new Error(`preload-start-route: no chunk for ${module}`)
          return chunk
        }
        const href = (file: string) => `./${path.posix.relative(path.posix.dirname(htmlPath), `/${file}`)}`
        const files: string[] = []
        const indexOf = (file: string) => {
          const at = files.indexOf(href(file))
          return at >= 0 ? at : files.push(href(file)) - 1
        }
        const table: Record<string, number[]> = {}
        for (const [route, modules] of Object.entries(routes)) {
          const scripts = new Set<string>()
          for (const module of modules) withStaticImports(bundle, chunkOf(module), scripts)
          const styles = new Set(cssOf(bundle, scripts))
          table[routeKey(route)] = [
            ...[...scripts].filter((f) => !linked.has(f)),
            ...[...styles].filter((f) => !linkedCss.has(f)),
          ].map(indexOf)
        }
        if (otherwise && !table[routeKey(otherwise)])
          throw new Error(`preload-start-route: no route ${otherwise}`)
        // Before the entry and its style sheets, so that no style sheet holds the script back.
        const at = html.search(/<script type="module"[^>]*\ssrc=/)
        if (at < 0) throw new Error(`preload-start-route: no entry script in ${page}`)
        const script = `<script>${preloadScript(files, table, otherwise)}</script>\n    `
        return html.slice(0, at) + script + html.slice(at)
      },
    },
  }
}
