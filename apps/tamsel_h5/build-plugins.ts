/*
 * Supplies `constant.js`, which sets the page's router base and request settings as globals. A
 * build emits it as an asset and the dev server answers it from memory, both with text from
 * `constantScript`.
 */
import type { Plugin } from 'vite'
import { tamsel } from '../../devserver/settings.ts'

/** The configuration script, written from the deployment settings at build time. */
function constantScript(): string {
  const requestConfig = { baseURL: tamsel.baseURL, requestTimeout: tamsel.requestTimeout }
  return (
    `window.ROUTER_BASE = ${JSON.stringify(tamsel.routerBase)};\n` +
    `window.REQUEST_CONFIG = ${JSON.stringify(requestConfig, null, 2)};\n`
  )
}

export function constantPlugin(): Plugin {
  return {
    name: 'tamsel-constant',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'constant.js', source: constantScript() })
    },
    configureServer(server) {
      // The script is written anew for each request, so no file has to exist on disk.
      server.middlewares.use('/constant.js', (_req, res) => {
        res.setHeader('content-type', 'text/javascript')
        res.end(constantScript())
      })
    },
  }
}
