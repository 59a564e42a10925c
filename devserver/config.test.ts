import { afterEach, describe, expect, it, vi } from 'vitest'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { loadSettings, readEnv, settingsFrom } from './config'

// Runs in the default (jsdom) environment because it loads the app's own
// settings module, which reads import.meta.env.
describe('stand-in settings', () => {
  // Stubs change process.env for the whole worker, so they are undone before the next test reads
  // it.
  afterEach(() => vi.unstubAllEnvs())

  it('are the ones the app is built with, from the one .env', async () => {
    // Clears the module cache, so the import below evaluates the settings module afresh.
    vi.resetModules()
    const app = await import('@/settings')
    expect(loadSettings()).toEqual({
      serverBase: app.SERVER_BASE,
      appId: app.APP_ID,
      timeline: app.TIMELINE,
      signingKey: app.SIGNING_KEY,
      protocolVersion: app.PROTOCOL_VERSION,
      startupMobile: app.STARTUP_MOBILE,
      startupPassword: app.STARTUP_PASSWORD,
      startupSign: app.STARTUP_SIGN,
    })
  })

  it('let later env files and then the environment win, and the course page follow the server', () => {
    // A folder of its own keeps the repository's env files out of the result.
    const root = mkdtempSync(join(tmpdir(), 'standin-env-'))
    writeFileSync(
      join(root, '.env'),
      '# settings\nVITE_APP_ID=1111\nVITE_TIMELINE="222222222"\nVITE_SERVER_BASE=http://127.0.0.1:8787/\n' +
        'VITE_COURSE_URL=${VITE_SERVER_BASE}app/index.php?i=2&c=entry&eid=9&wxref=mp&uid=0\nOTHER=x\n',
    )
    writeFileSync(join(root, '.env.local'), 'VITE_APP_ID=3333 # local\n')
    // The test run has the repository's own settings in its environment.
    for (const name of Object.keys(process.env)) if (name.startsWith('VITE_')) vi.stubEnv(name, undefined)
    // .env.local's 3333 beats .env's 1111, and the quotes and the trailing comment are stripped.
    expect(readEnv(root)).toMatchObject({ VITE_APP_ID: '3333', VITE_TIMELINE: '222222222' })
    // Only names that start with VITE_ are passed on.
    expect(readEnv(root)).not.toHaveProperty('OTHER')
    vi.stubEnv('VITE_APP_ID', '4444')
    vi.stubEnv('VITE_SERVER_BASE', 'http://127.0.0.1:8800/')
    // The course address refers to VITE_SERVER_BASE, so it must be expanded with the environment's
    // value, port 8800, not the file's 8787.
    expect(readEnv(root)).toMatchObject({
      VITE_APP_ID: '4444',
      VITE_COURSE_URL: 'http://127.0.0.1:8800/app/index.php?i=2&c=entry&eid=9&wxref=mp&uid=0',
    })
  })

  it('refuse a setting without a value, by its name', () => {
    const env = readEnv()
    // All other settings stay filled in, so the error can only come from the one that is blanked.
    expect(() => settingsFrom({ ...env, VITE_STARTUP_SIGN: undefined })).toThrow(
      'No value for VITE_STARTUP_SIGN',
    )
    expect(() => settingsFrom({ ...env, VITE_STARTUP_SIGN: '' })).toThrow('VITE_STARTUP_SIGN')
  })
})
