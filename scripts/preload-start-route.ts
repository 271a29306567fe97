import path from 'node:path'
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite'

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

/**
 * The start page's route is loaded on first use, so the browser would only ask for its chunks once
 * the entry has run and the router has resolved. This names them in the start page itself, as the
 * build does for the entry's own imports, so that they load alongside the entry.
 *
 * `modules`: the source files of the route components the start page opens with.
 */
export function preloadStartRoute(root: string, modules: string[], page = 'index.html'): Plugin {
  const wanted = new Set(modules.map((m) => path.resolve(root, m)))
  return {
    name: 'preload-start-route',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { path: htmlPath, bundle, chunk: entry }) {
        if (!bundle || !entry || htmlPath !== `/${page}`) return
        const linked = withStaticImports(bundle, entry)
        const linkedCss = new Set(cssOf(bundle, linked))
        const routeChunks = Object.values(bundle).filter(
          (c): c is Chunk => c.type === 'chunk' && wanted.has(c.facadeModuleId ?? ''),
        )
        if (routeChunks.length !== wanted.size) {
          throw new Error(`preload-start-route: no chunk for ${[...wanted].join(', ')}`)
        }
        const files = new Set<string>()
        for (const chunk of routeChunks) withStaticImports(bundle, chunk, files)
        const scripts = [...files].filter((f) => !linked.has(f))
        const styles = [...new Set(cssOf(bundle, files))].filter((f) => !linkedCss.has(f))
        const href = (file: string) => `./${path.posix.relative(path.posix.dirname(htmlPath), `/${file}`)}`
        return [
          ...scripts.map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: href(file) },
            injectTo: 'head',
          })),
          ...styles.map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: href(file) },
            injectTo: 'head',
          })),
        ]
      },
    },
  }
}
