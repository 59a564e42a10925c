/*
 * Adds manifest.json to the build output, joining fixed launch and splash options with the app's
 * name, version and splash ad slot.
 */
import { loadEnv, type Plugin } from 'vite'
import { adSlots, APP_NAME, VERSION_CODE, VERSION_NAME } from '../../src/settings.ts'

/** The runtime's application manifest, written with the build's own settings. */
export function runtimeManifest(): Plugin {
  let slots = adSlots({})
  return {
    name: 'runtime-manifest',
    apply: 'build',
    configResolved(config) {
      // The env files can be read only here, once mode and folder are resolved; until then slots
      // holds what adSlots gives for no variables.
      slots = adSlots(loadEnv(config.mode, config.envDir || config.root, 'VITE_'))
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
