import { join } from 'node:path'
import type { Plugin } from 'vite'
import { pageStyleFiles } from './pageStyles.ts'

/**
 * The screens a start may open at, by route, with the storage key that must
 * be set for it (a login record, or the consent the login page asks for on a
 * first start) and the modules that draw them; the HTTP client comes with
 * each screen a logged-in start opens, since every one asks at once.
 */
const HTTP_CLIENT = 'src/shell/services/axiosCore.ts'
const LOGIN_FORM = 'src/shell/account/LoginForm.vue'
const START_SCREENS: Record<string, { when: string; modules: string[] }> = {
  '/shoping': {
    when: 'json_data',
    modules: ['src/shell/layouts/Shop.vue', 'src/mall/home/Shoping.vue', HTTP_CLIENT],
  },
  '/zhai': { when: 'json_data', modules: ['src/farm/orchard/Zhai.vue', HTTP_CLIENT] },
  // A start with no route shows the login page. Without consent its dialog is
  // drawn first and the form asked for afterwards (see Login.vue).
  '': { when: 'isargee', modules: [LOGIN_FORM] },
  '/login': { when: 'isargee', modules: [LOGIN_FORM] },
}
/** Where the page asks for them: after its own early requests, which then find the connections free. */
const PLACE = '<script data-start-screen-files></script>'

/**
 * With a login record stored (or, for the login page, consent given), the
 * page itself asks for the files of the screen it opens at, while the
 * start-up check holds it: otherwise each is found only after the one before
 * has run. The lists come from the build's module graph; any other start asks
 * for nothing more.
 */
export function startScreenPreload(): Plugin {
  let root = process.cwd()
  return {
    name: 'start-screen-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle
        if (!bundle || !context.filename.endsWith('index.html')) return html
        const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []))
        // Only the app's own page: the bench builds a bare page, without the client, with this config too.
        if (!chunks.some((chunk) => chunk.facadeModuleId === join(root, HTTP_CLIENT))) return html
        const entry = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('index.html'))
        // The page holds the entry's styles and those of the login form already.
        const loaded = new Set([
          entry?.fileName,
          ...(entry?.viteMetadata?.importedCss ?? []),
          ...pageStyleFiles(bundle, root),
        ])
        const files = (modules: string[]) => {
          const found = new Set<string>()
          const visit = (file: string) => {
            const chunk = bundle[file]
            if (chunk?.type !== 'chunk' || loaded.has(file) || found.has(file)) return
            found.add(file)
            for (const css of chunk.viteMetadata?.importedCss ?? []) if (!loaded.has(css)) found.add(css)
            for (const imported of chunk.imports) visit(imported)
          }
          for (const module of modules) {
            const chunk = chunks.find((one) => one.facadeModuleId === join(root, module))
            if (!chunk) throw new Error(`the start screen's ${module} is not in the build`)
            visit(chunk.fileName)
          }
          // CSS last: the scripts are what the screen waits for first.
          return [...found].sort((a, b) => Number(a.endsWith('.css')) - Number(b.endsWith('.css')))
        }
        // Every file lies in assets/; a script is named without its ".js".
        const short = (file: string) => {
          const name = /^assets\/([^/]+?)(\.js)?$/.exec(file)?.[1]
          if (!name) throw new Error(`the start screen's ${file} is not a file of assets/`)
          return name
        }
        const table = Object.fromEntries(
          Object.entries(START_SCREENS).map(([route, { when, modules }]) => [
            route,
            [when, files(modules).map(short).join(' ')],
          ]),
        )
        // A style sheet is asked for as the app's loader asks for it (crossorigin), else the browser asks twice.
        const script =
          `(function(t){try{var r=t[location.hash.slice(1).split("?")[0]];` +
          `if(!r||!localStorage.getItem(r[0]))return;` +
          `r[1].split(" ").map(function(n){var l=document.createElement("link"),c=/\\.css$/.test(n);` +
          `c?(l.rel="preload",l.as="style",l.crossOrigin=""):l.rel="modulepreload";` +
          `l.href="./assets/"+n+(c?"":".js");document.head.append(l)})}catch(e){}})(${JSON.stringify(table)})`
        if (!html.includes(PLACE)) throw new Error(`index.html has no ${PLACE} for the start screen's files`)
        return html.replace(PLACE, `<script>${script}</script>`)
      },
    },
  }
}
