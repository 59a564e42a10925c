import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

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

// Same defaults as src/settings.ts (a unit test keeps them equal).
export const DEFAULTS = {
  VITE_SERVER_BASE: 'http://127.0.0.1:8787/',
  VITE_APP_ID: '1038',
  VITE_TIMELINE: '160513245',
  VITE_SIGNING_KEY: 'qhlj2027',
  VITE_PROTOCOL_VERSION: '2',
  VITE_STARTUP_MOBILE: '13800000000',
  VITE_STARTUP_PASSWORD: '100381',
  VITE_STARTUP_SIGN: '58724489e323c7d54c44985270a4fe47',
} as const

type EnvKey = keyof typeof DEFAULTS
export type Env = Record<string, string | undefined>

/** Minimal dotenv: KEY=VALUE lines, "#" comments, optional quotes. */
export function parseDotenv(text: string): Record<string, string> {
  const values: Record<string, string> = {}
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([\w.-]+)\s*=\s*(.*?)\s*$/.exec(line)
    if (!match) continue
    let value = match[2]
    const quoted = /^(['"`])(.*)\1$/.exec(value)
    if (quoted) value = quoted[2]
    else value = value.replace(/\s+#.*$/, '')
    values[match[1]] = value
  }
  return values
}

/** The env files Vite reads for a build, later ones winning, then the process env on top. */
export function readEnv(root = ROOT, env: Env = process.env, mode = 'production'): Env {
  const merged: Env = {}
  for (const name of ['.env', '.env.local', `.env.${mode}`, `.env.${mode}.local`]) {
    const file = join(root, name)
    if (existsSync(file)) Object.assign(merged, parseDotenv(readFileSync(file, 'utf8')))
  }
  for (const [key, value] of Object.entries(env)) if (key.startsWith('VITE_')) merged[key] = value
  return merged
}

export function settingsFrom(env: Env): StandInSettings {
  const pick = (key: EnvKey): string => {
    const value = env[key]
    return value === undefined || value === '' ? DEFAULTS[key] : value
  }
  const base = pick('VITE_SERVER_BASE')
  return {
    serverBase: base.endsWith('/') ? base : `${base}/`,
    appId: pick('VITE_APP_ID'),
    timeline: pick('VITE_TIMELINE'),
    signingKey: pick('VITE_SIGNING_KEY'),
    protocolVersion: pick('VITE_PROTOCOL_VERSION'),
    startupMobile: pick('VITE_STARTUP_MOBILE'),
    startupPassword: pick('VITE_STARTUP_PASSWORD'),
    startupSign: pick('VITE_STARTUP_SIGN'),
  }
}

export function loadSettings(root = ROOT, env: Env = process.env): StandInSettings {
  return settingsFrom(readEnv(root, env))
}
