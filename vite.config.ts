import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxtorem from 'postcss-pxtorem'
import { fileURLToPath, URL } from 'node:url'
import { axiosWithoutFetch } from './build/plugins/axiosWithoutFetch.ts'
import { buildSettings } from './build/plugins/buildSettings.ts'
import { entryNotPreloaded } from './build/plugins/entryNotPreloaded.ts'
import { iconFontFile } from './build/plugins/iconFontFile.ts'
import { inlineEntryCss } from './build/plugins/inlineEntryCss.ts'
import { inlineScripts } from './build/plugins/inlineScripts.ts'
import { kitStylesAsCss } from './build/plugins/kitStylesAsCss.ts'
import { pageWithoutComments } from './build/plugins/pageWithoutComments.ts'
import { precompress } from './build/plugins/precompress.ts'
import { runtimeManifest } from './build/plugins/runtimeManifest.ts'
import { startScreenPreload } from './build/plugins/startScreenPreload.ts'
import { usedIconGlyphs } from './build/plugins/usedIconGlyphs.ts'

const src = fileURLToPath(new URL('./src', import.meta.url))
const iconCache = fileURLToPath(new URL('./node_modules/.cache/vant-icon/', import.meta.url))

export default defineConfig({
  base: './',
  plugins: [
    // Every component is written with setup: the options API's runtime is left out.
    vue({ features: { optionsAPI: false } }),
    Components({ resolvers: [kitStylesAsCss(VantResolver())], dts: 'components.d.ts' }),
    buildSettings(),
    axiosWithoutFetch(),
    usedIconGlyphs(),
    inlineScripts({ dir: src }),
    runtimeManifest(),
    inlineEntryCss(),
    startScreenPreload(),
    entryNotPreloaded(),
    pageWithoutComments(),
    precompress(),
  ],
  resolve: { alias: { '@': src } },
  css: {
    postcss: {
      // Drawn 375 wide; the root font is a tenth of the width.
      plugins: [
        iconFontFile({ cacheDir: iconCache }),
        pxtorem({ rootValue: 37.5, propList: ['*'], minPixelValue: 2 }),
      ],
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
      // The build's timing notes say nothing a newcomer needs on every start.
      checks: { pluginTimings: false },
      input: { index: 'index.html', blank: 'blank.html' },
      // The entry names the file of every lazy script and style a route may
      // need, for preloading: named by their hash alone, the list costs every
      // start about 1 KiB less. The entries and pictures keep their names.
      output: {
        chunkFileNames: 'assets/[hash:7].js',
        assetFileNames: (asset) =>
          asset.names.some((name) => name.endsWith('.css'))
            ? 'assets/[hash:7].css'
            : 'assets/[name]-[hash][extname]',
      },
    },
  },
  test: {
    environment: 'jsdom',
    // Several people run the suite on one machine: a test that waits for the DOM may take seconds.
    testTimeout: 30_000,
    include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts', 'build/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
  },
})
