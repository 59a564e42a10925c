import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin as PostcssPlugin } from 'postcss'

/**
 * The kit's icon font comes inlined in its CSS (about 25 KiB that no gzip
 * shrinks) with a fallback on a foreign host. Write it out as its own file
 * (in `cacheDir`) so it loads only when an icon is drawn, from our own server.
 */
export function iconFontFile({ cacheDir }: { cacheDir: string }): PostcssPlugin {
  return {
    postcssPlugin: 'icon-font-file',
    AtRule: {
      'font-face'(rule) {
        let family = ''
        rule.walkDecls('font-family', (decl) => {
          family = decl.value
        })
        if (family !== 'vant-icon') return
        rule.walkDecls('src', (decl) => {
          const data = /url\(data:font\/woff2;charset=utf-8;base64,([^)]+)\)/.exec(decl.value)
          if (!data) return
          const file = join(cacheDir, 'vant-icon.woff2')
          mkdirSync(cacheDir, { recursive: true })
          writeFileSync(file, Buffer.from(data[1], 'base64'))
          decl.value = `url(${file}) format("woff2")`
        })
      },
    },
  }
}
