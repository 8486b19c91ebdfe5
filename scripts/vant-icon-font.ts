// Moves the icon font that Vant inlines into its icon style sheet out into a
// file of its own, so the first screen's CSS stays small, and drops the
// style sheet's fallbacks on an outside font host.
import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

const ICON_CSS = /vant[\\/]es[\\/]icon[\\/]index\.css$/

export function vantIconFont(cacheDir: string): Plugin {
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!ICON_CSS.test(file)) return null
      const m = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\(["']woff2["']\)/.exec(code)
      if (!m) return null
      const font = Buffer.from(m[1], 'base64')
      const hash = createHash('sha256').update(font).digest('hex').slice(0, 8)
      const out = join(cacheDir, `vant-icon-${hash}.woff2`)
      mkdirSync(dirname(out), { recursive: true })
      writeFileSync(out, font)
      const rel = relative(dirname(file), out).split('\\').join('/')
      let css = code.replace(m[0], `url("${rel}") format("woff2")`)
      // drop the outside-host fallbacks (woff/ttf on a font CDN)
      css = css.replace(/,\s*url\(\/\/[^)]*\)\s*format\(["'][a-z0-9-]+["']\)/g, '')
      return { code: css, map: null }
    },
  }
}
