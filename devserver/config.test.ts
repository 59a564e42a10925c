import { describe, expect, it, vi } from 'vitest'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { DEFAULTS, loadSettings, parseDotenv, readEnv, settingsFrom } from './config'

// Runs in the default (jsdom) environment because it loads the app's own
// settings module, which reads import.meta.env.
describe('stand-in settings', () => {
  it('have the same defaults as the app', async () => {
    for (const key of Object.keys(DEFAULTS)) vi.stubEnv(key, '')
    vi.resetModules()
    const app = await import('@/settings')
    const own = settingsFrom({})
    expect(own).toEqual({
      serverBase: app.SERVER_BASE,
      appId: app.APP_ID,
      timeline: app.TIMELINE,
      signingKey: app.SIGNING_KEY,
      protocolVersion: app.PROTOCOL_VERSION,
      startupMobile: app.STARTUP_MOBILE,
      startupPassword: app.STARTUP_PASSWORD,
      startupSign: app.STARTUP_SIGN,
    })
    vi.unstubAllEnvs()
  })

  it('read the repository .env as the build does', async () => {
    vi.resetModules()
    const app = await import('@/settings')
    const own = loadSettings(undefined, {})
    expect([own.appId, own.timeline, own.signingKey, own.startupSign]).toEqual([
      app.APP_ID,
      app.TIMELINE,
      app.SIGNING_KEY,
      app.STARTUP_SIGN,
    ])
  })

  it('let later env files and then the process env win', () => {
    const root = mkdtempSync(join(tmpdir(), 'standin-env-'))
    writeFileSync(join(root, '.env'), '# settings\nVITE_APP_ID=1111\nVITE_TIMELINE="222222222"\nOTHER=x\n')
    writeFileSync(join(root, '.env.local'), 'VITE_APP_ID=3333 # local\n')
    expect(readEnv(root, {})).toMatchObject({ VITE_APP_ID: '3333', VITE_TIMELINE: '222222222' })
    const settings = settingsFrom(readEnv(root, { VITE_APP_ID: '4444', VITE_SERVER_BASE: 'http://h:1' }))
    expect(settings).toMatchObject({ appId: '4444', timeline: '222222222', serverBase: 'http://h:1/' })
  })

  it('parse dotenv lines', () => {
    expect(parseDotenv("A=1\n  B = two words \nexport C='x=y'\n#D=4\nE=\n")).toEqual({
      A: '1',
      B: 'two words',
      C: 'x=y',
      E: '',
    })
  })
})
