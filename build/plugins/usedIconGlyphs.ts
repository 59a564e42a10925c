import type { Plugin } from 'vite'
import { dropUnusedGlyphs, iconNamesIn } from '../../scripts/iconGlyphs.ts'

/**
 * Only the icon glyphs the build's scripts name (see scripts/iconGlyphs.ts):
 * the kit's styles come in the page of every start. Runs before the page is
 * written, so the styles written into it are the trimmed ones.
 */
export function usedIconGlyphs(): Plugin {
  return {
    name: 'used-icon-glyphs',
    apply: 'build',
    enforce: 'pre',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const items = Object.values(bundle)
        const names = iconNamesIn(items.flatMap((item) => (item.type === 'chunk' ? [item.code] : [])))
        for (const item of items) {
          if (item.type !== 'asset' || !item.fileName.endsWith('.css')) continue
          const css = String(typeof item.source === 'string' ? item.source : Buffer.from(item.source))
          if (css.includes('.van-icon-')) item.source = dropUnusedGlyphs(css, names)
        }
      },
    },
  }
}
