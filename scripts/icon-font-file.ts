import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

const ICON_STYLE = /[\\/]node_modules[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const INLINE_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/

/**
 * The control kit's icon style sheet carries its font inline, about 27 kB gzip that every page
 * waits for before its first paint. This writes the font out to a file of its own, which the
 * build then emits as an asset: the font face loads it only once an icon is drawn.
 */
export function iconFontFile(): Plugin {
  return {
    name: 'icon-font-file',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_STYLE.test(id)) return
      const inline = INLINE_FONT.exec(code)
      if (!inline) {
        this.warn('the icon style sheet carries no inline font any more; nothing to write out')
        return
      }
      const font = Buffer.from(inline[1], 'base64')
      const hash = createHash('sha256').update(font).digest('hex').slice(0, 8)
      const nodeModules = id.slice(0, id.search(/[\\/]vant[\\/]es[\\/]icon[\\/]/))
      const file = path.join(nodeModules, '.cache', 'icon-font', hash, 'vant-icon.woff2')
      if (!existsSync(file)) {
        mkdirSync(path.dirname(file), { recursive: true })
        writeFileSync(file, font)
      }
      const relative = path.relative(path.dirname(id), file).split(path.sep).join('/')
      return { code: code.replace(inline[0], `url(${relative})`), map: null }
    },
  }
}
