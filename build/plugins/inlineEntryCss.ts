import type { Plugin } from 'vite'

/**
 * The entry's styles written into the page, so that on a slow network the
 * first paint waits for no file of its own besides the entry script. The page
 * sits one folder above the styles: addresses inside them are rewritten.
 */
export function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle
        if (!bundle) return html
        return html.replace(
          /<link rel="stylesheet"[^>]*\bhref="\.\/(assets\/[^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = bundle[file]
            if (asset?.type !== 'asset') return tag
            const css = String(asset.source)
              .replace(/url\((['"]?)\.\//g, 'url($1./assets/')
              .replace(/<\/style/gi, '<\\/style')
            return `<style>${css}</style>`
          },
        )
      },
    },
  }
}
