import { build, type Plugin } from 'vite'

const RUN = 'virtual:inline-run'

/**
 * Start-up steps that must run before the entry module (the root font rule,
 * the blocking start-up check) are written in TypeScript and inlined into the
 * entry page as classic scripts: `<script data-inline="conf.ts"></script>`,
 * the name relative to `dir` (the app's source folder, also its "@").
 * Steps named together (`data-inline="a.ts b.ts"`) run in that order from one
 * script, which then carries the settings they share once.
 */
export function inlineScripts({ dir }: { dir: string }): Plugin {
  let mode = 'production'
  // The app's build-time constants (the request sign) hold in these scripts too.
  let define: Record<string, unknown> = {}
  return {
    name: 'inline-start-scripts',
    configResolved(config) {
      mode = config.mode
      define = config.define ?? {}
    },
    async transformIndexHtml(html) {
      const tags = [...html.matchAll(/<script data-inline="([\w./ -]+)"><\/script>/g)]
      for (const [tag, names] of tags) {
        const run = names
          .split(' ')
          .filter(Boolean)
          .map((file) => `import ${JSON.stringify(`${dir}/${file}`)}\n`)
          .join('')
        const result = await build({
          configFile: false,
          mode,
          define,
          logLevel: 'silent',
          resolve: { alias: { '@': dir } },
          plugins: [
            {
              name: 'inline-run',
              enforce: 'pre',
              resolveId: (id) => (id === RUN ? `\0${RUN}` : null),
              load: (id) => (id === `\0${RUN}` ? run : null),
            },
          ],
          build: {
            write: false,
            minify: true,
            // Run for their effect alone: what they export is for their tests, not the page.
            rollupOptions: { input: RUN, output: { format: 'iife' } },
          },
        })
        const output = Array.isArray(result) ? result[0] : result
        if (!('output' in output)) throw new Error(`cannot inline ${names}`)
        const code = output.output[0].type === 'chunk' ? output.output[0].code : ''
        html = html.replace(tag, `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`)
      }
      return html
    },
  }
}
