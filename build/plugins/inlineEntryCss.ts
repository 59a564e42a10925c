import type { Plugin, Rollup } from 'vite'
import { pageStyleFiles } from './pageStyles.ts'

/**
 * The entry's styles written into the page, so that on a slow network the
 * first paint waits for no file of its own besides the entry script; after
 * them, those of the lazy modules the first screen draws next (see
 * pageStyles.ts), which build on the entry's: the kit's cell styles must
 * come after its icon styles, as each component's style module orders them.
 * The page sits one folder above the styles: addresses inside them are
 * rewritten.
 */
export function inlineEntryCss(): Plugin {
  let root = process.cwd()
  return {
    name: 'inline-entry-css',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle
        if (!bundle) return html
        let after = pageStyleFiles(bundle, root)
          .map((file) => styleOf(bundle, file))
          .join('')
        return html.replace(
          /<link rel="stylesheet"[^>]*\bhref="\.\/(assets\/[^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const css = styleOf(bundle, file)
            if (css === null) return tag
            const written = `<style>${css}${after}</style>`
            after = ''
            return written
          },
        )
      },
    },
  }
}

/** The style file `file` of the bundle as the page holds it, or null when the bundle has no such file. */
function styleOf(bundle: Rollup.OutputBundle, file: string): string | null {
  const asset = bundle[file]
  if (asset?.type !== 'asset') return null
  return String(asset.source)
    .replace(/url\((['"]?)\.\//g, 'url($1./assets/')
    .replace(/<\/style/gi, '<\\/style')
}
