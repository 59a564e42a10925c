import { build, type Plugin } from 'vite'

/**
 * Start-up steps that must run before the entry module (the root font rule,
 * the blocking start-up check) are written in TypeScript and inlined into the
 * entry page as classic scripts: `<script data-inline="conf.ts"></script>`,
 * the name relative to `dir` (the app's source folder, also its "@").
 */
export function inlineScripts({ dir }: { dir: string }): Plugin {
  let mode = 'production'
  return {
    name: 'inline-start-scripts',
    configResolved(config) {
      mode = config.mode
    },
    async transformIndexHtml(html) {
      const tags = [...html.matchAll(/<script data-inline="([\w./-]+)"><\/script>/g)]
      for (const [tag, file] of tags) {
        const result = await build({
          configFile: false,
          mode,
          logLevel: 'silent',
          resolve: { alias: { '@': dir } },
          build: {
            write: false,
            minify: true,
            lib: { entry: `${dir}/${file}`, formats: ['iife'], name: '_start' },
          },
        })
        const output = Array.isArray(result) ? result[0] : result
        if (!('output' in output)) throw new Error(`cannot inline ${file}`)
        const code = output.output[0].type === 'chunk' ? output.output[0].code : ''
        html = html.replace(tag, `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`)
      }
      return html
    },
  }
}
