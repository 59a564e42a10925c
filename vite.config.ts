import { build, loadEnv, type Plugin } from 'vite'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxtorem from 'postcss-pxtorem'
import { fileURLToPath, URL } from 'node:url'
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, posix } from 'node:path'
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib'
import type { Plugin as PostcssPlugin } from 'postcss'
import { adSlots, APP_NAME, signParts, VERSION_CODE, VERSION_NAME } from './src/settings.ts'
import { requestSign } from './src/shell/services/requestSign.ts'
import { dropUnusedGlyphs, iconNamesIn } from './scripts/iconGlyphs.ts'

const src = fileURLToPath(new URL('./src', import.meta.url))

/**
 * Start-up steps that must run before the entry module (the root font rule,
 * the blocking start-up check) are written in TypeScript and inlined into the
 * entry page as classic scripts: `<script data-inline="conf.ts"></script>`.
 */
function inlineScripts(): Plugin {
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
          resolve: { alias: { '@': src } },
          build: {
            write: false,
            minify: true,
            lib: { entry: `${src}/${file}`, formats: ['iife'], name: '_start' },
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

/**
 * The kit's icon font comes inlined in its CSS (about 25 KiB that no gzip
 * shrinks) with a fallback on a foreign host. Write it out as its own file so
 * it loads only when an icon is drawn, from our own server.
 */
function iconFontFile(): PostcssPlugin {
  const cache = fileURLToPath(new URL('./node_modules/.cache/vant-icon/', import.meta.url))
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
          mkdirSync(cache, { recursive: true })
          writeFileSync(`${cache}vant-icon.woff2`, Buffer.from(data[1], 'base64'))
          decl.value = `url(${cache}vant-icon.woff2) format("woff2")`
        })
      },
    },
  }
}

/**
 * Only the icon glyphs the build's scripts name (see scripts/iconGlyphs.ts):
 * the kit's styles come in the page of every start. Runs before the page is
 * written, so the styles written into it are the trimmed ones.
 */
function usedIconGlyphs(): Plugin {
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

/**
 * The HTTP client sends with XMLHttpRequest (it is named in the client's
 * options), so axios's fetch adapter would be carried for nothing: its module
 * is replaced by one that says fetch is not there.
 */
function axiosWithoutFetch(): Plugin {
  const stub = '\0axios-no-fetch'
  return {
    name: 'axios-without-fetch',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './fetch.js' &&
        importer &&
        /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)
      )
        return stub
      return null
    },
    load(id) {
      return id === stub
        ? 'export const getFetch = () => false\nexport const isFetchAdapter = () => false\nexport default false\n'
        : null
    },
  }
}

/** RequestSign from the build's settings, so the page needs no digest code at start. */
function precomputedSign(): Plugin {
  return {
    name: 'precomputed-sign',
    config(config, { mode }) {
      const values = { ...loadEnv(mode, config.envDir || process.cwd(), 'VITE_'), ...process.env }
      const { appId, key, timeline } = signParts(values)
      return { define: { __REQUEST_SIGN__: JSON.stringify(requestSign(appId, key, timeline)) } }
    },
  }
}

/** The runtime's application manifest, written with the build's own settings. */
function runtimeManifest(): Plugin {
  let slots = adSlots({})
  return {
    name: 'runtime-manifest',
    apply: 'build',
    configResolved(config) {
      slots = adSlots({ ...loadEnv(config.mode, config.envDir ?? process.cwd(), 'VITE_'), ...process.env })
    },
    generateBundle() {
      const manifest = {
        name: APP_NAME,
        version: { name: VERSION_NAME, code: VERSION_CODE },
        launch_path: 'index.html',
        screenOrientation: ['portrait-primary'],
        statusbar: { immersed: true },
        splashscreen: { autoclose: true, waiting: true, delay: 1000 },
        ads: { splash: { slot: slots.splash } },
      }
      this.emitFile({
        type: 'asset',
        fileName: 'manifest.json',
        source: `${JSON.stringify(manifest, null, 2)}\n`,
      })
    },
  }
}

/**
 * The entry's styles written into the page, so that on a slow network the
 * first paint waits for no file of its own besides the entry script. The page
 * sits one folder above the styles: addresses inside them are rewritten.
 */
function inlineEntryCss(): Plugin {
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

/**
 * The entry's script has run and its styles are written into the page, yet
 * lazy chunks name both among the files to load first: the loader would then
 * fetch the styles once more and apply them again, later in the cascade, and
 * wait for them. Both are taken out of those lists.
 */
function entryNotPreloaded(): Plugin {
  return {
    name: 'entry-not-preloaded',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find(
          (item) => item.type === 'chunk' && item.isEntry && item.facadeModuleId?.endsWith('index.html'),
        )
        if (entry?.type !== 'chunk') return
        const loaded = [entry.fileName, ...(entry.viteMetadata?.importedCss ?? [])]
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue
          const here = posix.dirname(chunk.fileName)
          const named = new Set(loaded.map((file) => `./${posix.relative(here, file)}`))
          chunk.code = withoutDeps(chunk.code, named)
        }
      },
    },
  }
}

/** `code` with the files `named` taken out of its list of files to preload. */
export function withoutDeps(code: string, named: Set<string>): string {
  const list = /(__vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=)(\[[^\]]*\])/.exec(code)
  if (!list) return code
  const files = JSON.parse(list[2]) as string[]
  const at = new Map<number, number>()
  const kept = files.filter((file, index) => {
    if (named.has(file)) return false
    at.set(index, at.size)
    return true
  })
  if (kept.length === files.length) return code
  return code
    .replace(list[0], list[1] + JSON.stringify(kept))
    .replace(/__vite__mapDeps\(\[([\d,]*)\]/g, (_call, indices: string) => {
      const mapped = indices
        .split(',')
        .filter(Boolean)
        .flatMap((index) => (at.has(Number(index)) ? [at.get(Number(index))] : []))
      return `__vite__mapDeps([${mapped.join(',')}]`
    })
}

/**
 * The screens a logged-in start may open at, by route, with the modules that
 * draw them; the HTTP client comes with each, since every one asks at once.
 */
const START_SCREENS: Record<string, string[]> = {
  '/shoping': ['src/shell/layouts/Shop.vue', 'src/mall/home/Shoping.vue'],
  '/zhai': ['src/farm/orchard/Zhai.vue'],
}
const HTTP_CLIENT = 'src/shell/services/axiosCore.ts'

/**
 * With a login record stored, the page itself asks for the files of the
 * screen it opens at and for the HTTP client, while the start-up check holds
 * it: otherwise each is found only after the one before has run. The lists
 * come from the build's module graph; a start without a login record asks
 * for nothing more.
 */
function startScreenPreload(): Plugin {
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
        const entry = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('index.html'))
        const loaded = new Set([entry?.fileName, ...(entry?.viteMetadata?.importedCss ?? [])])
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
          Object.entries(START_SCREENS).map(([route, modules]) => [
            route,
            files([...modules, HTTP_CLIENT])
              .map(short)
              .join(' '),
          ]),
        )
        const script =
          `(function(t){try{if(!localStorage.getItem("json_data"))return;` +
          `var f=t[location.hash.replace(/^#/,"").split("?")[0]];if(!f)return;f=f.split(" ");` +
          `for(var i=0;i<f.length;i++){var l=document.createElement("link"),c=/\\.css$/.test(f[i]);` +
          `if(c){l.rel="preload";l.as="style"}else l.rel="modulepreload";` +
          `l.href="./assets/"+f[i]+(c?"":".js");document.head.appendChild(l)}}catch(e){}})(${JSON.stringify(table)})`
        return html.replace('</head>', `<script>${script}</script></head>`)
      },
    },
  }
}

/** Writes .br and .gz beside every page, script and style, for a server to send as they are. */
function precompress(): Plugin {
  let outDir = 'dist'
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir
    },
    writeBundle() {
      const walk = (dir: string): string[] =>
        readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
          entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
        )
      for (const file of walk(outDir).filter((name) => /\.(html|js|css)$/.test(name))) {
        const body = readFileSync(file)
        writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }))
        writeFileSync(`${file}.br`, brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }))
      }
    },
  }
}

export default defineConfig({
  base: './',
  plugins: [
    // Every component is written with setup: the options API's runtime is left out.
    vue({ features: { optionsAPI: false } }),
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts' }),
    precomputedSign(),
    axiosWithoutFetch(),
    usedIconGlyphs(),
    inlineScripts(),
    runtimeManifest(),
    inlineEntryCss(),
    startScreenPreload(),
    entryNotPreloaded(),
    precompress(),
  ],
  resolve: { alias: { '@': src } },
  css: {
    postcss: {
      // Drawn 375 wide; the root font is a tenth of the width.
      plugins: [iconFontFile(), pxtorem({ rootValue: 37.5, propList: ['*'], minPixelValue: 2 })],
    },
  },
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    // Read by the size check to find what each route loads.
    manifest: true,
    chunkSizeWarningLimit: 400,
    // Pictures kept as files though small: the tab bar's (every page with a
    // tab bar shows five of its ten) and the backdrop of "/home", which no
    // start shows. The root view's backdrop stays inline: the first screen
    // paints it at once.
    assetsInlineLimit: (file) =>
      /[\\/]pictures[\\/](tabbar[\\/]|home\.svg$)/.test(file) ? false : undefined,
    rollupOptions: {
      input: { index: 'index.html', blank: 'blank.html' },
      // The entry names the file of every lazy script and style a route may
      // need, for preloading: named by their hash alone, the list costs every
      // start about 1 KiB less. The entries and pictures keep their names.
      output: {
        chunkFileNames: 'assets/[hash].js',
        assetFileNames: (asset) =>
          asset.names.some((name) => name.endsWith('.css'))
            ? 'assets/[hash].css'
            : 'assets/[name]-[hash][extname]',
      },
    },
  },
  test: {
    environment: 'jsdom',
    // Several people run the suite on one machine: a test that waits for the DOM may take seconds.
    testTimeout: 30_000,
    include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
  },
})
