import { loadEnv, type Plugin } from 'vite'
import { SETTING_NAMES, signParts } from '../../src/settings.ts'
import { requestSign } from '../../src/shell/services/requestSign.ts'

/**
 * The build's settings, read as the app reads them (`.env`, then
 * `.env.local` and the mode's files, then the environment): every one must
 * have a value, and the request sign is computed from them here, so the page
 * needs no digest code at start.
 */
export function buildSettings(): Plugin {
  return {
    name: 'build-settings',
    config(config, { mode }) {
      const values = loadEnv(mode, config.envDir || process.cwd(), 'VITE_')
      const missing = SETTING_NAMES.filter((name) => !values[name])
      if (missing.length > 0)
        throw new Error(
          `No value for ${missing.join(', ')}: set it in .env.local or the environment (see .env)`,
        )
      const { appId, key, timeline } = signParts(values)
      return { define: { __REQUEST_SIGN__: JSON.stringify(requestSign(appId, key, timeline)) } }
    },
  }
}
