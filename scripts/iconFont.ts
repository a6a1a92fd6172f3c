import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const FONT_SOURCE =
  /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(,url\([^)]*\) format\("woff"\))?/
const placeholder = (hash: string) => `data:font/woff2;x-icon-font-${hash}`

/**
 * vant ships its icon font inline in the icon stylesheet, where it blocks the first paint of
 * every page (and names a remote copy besides). The build writes it as a file of its own, which
 * the browser fetches only when an icon is shown.
 */
export function iconFontFile(): Plugin {
  const files = new Map<string, string>()
  return {
    name: 'icon-font-file',
    apply: 'build',
    transform(code, id) {
      if (!ICON_CSS.test(id)) return null
      const match = FONT_SOURCE.exec(code)
      if (!match) this.error('the icon font is no longer inline in vant/es/icon/index.css')
      const font = Buffer.from(match[1]!, 'base64')
      const hash = createHash('sha256').update(font).digest('hex').slice(0, 12)
      files.set(hash, this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: font }))
      return { code: code.replace(FONT_SOURCE, `src:url("${placeholder(hash)}") format("woff2")`), map: null }
    },
    generateBundle(_, bundle) {
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css') || typeof asset.source !== 'string') continue
        for (const [hash, reference] of files) {
          // stylesheets and the font share one folder
          const name = this.getFileName(reference).split('/').pop()!
          asset.source = asset.source.replaceAll(placeholder(hash), name)
        }
      }
    },
  }
}
