import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { loadEnv } from 'vite'

/** The repository root (the folder above devserver/). */
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..')

/** What the stand-in must agree on with the app's build. */
export interface StandInSettings {
  serverBase: string
  appId: string
  timeline: string
  signingKey: string
  protocolVersion: string
  startupMobile: string
  startupPassword: string
  startupSign: string
}

export type Env = Record<string, string | undefined>

/**
 * The settings as the app's build reads them, with Vite's own loader: `.env`
 * (where every value is written once), `.env.local` and the mode's files, then
 * the environment on top.
 */
export function readEnv(root = ROOT, mode = 'production'): Env {
  return loadEnv(mode, root, 'VITE_')
}

export function settingsFrom(env: Env): StandInSettings {
  const need = (key: string): string => {
    const value = env[key]
    if (value === undefined || value === '') throw new Error(`No value for ${key}: see .env`)
    return value
  }
  const base = need('VITE_SERVER_BASE')
  return {
    serverBase: base.endsWith('/') ? base : `${base}/`,
    appId: need('VITE_APP_ID'),
    timeline: need('VITE_TIMELINE'),
    signingKey: need('VITE_SIGNING_KEY'),
    protocolVersion: need('VITE_PROTOCOL_VERSION'),
    startupMobile: need('VITE_STARTUP_MOBILE'),
    startupPassword: need('VITE_STARTUP_PASSWORD'),
    startupSign: need('VITE_STARTUP_SIGN'),
  }
}

export function loadSettings(root = ROOT): StandInSettings {
  return settingsFrom(readEnv(root))
}
