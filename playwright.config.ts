import { defineConfig } from '@playwright/test'
import { chromiumPath, CLOSED_NETWORK_FLAGS } from './scripts/chromium'

// Several people can run the suite at once, each on their own port.
const port = Number(process.env.E2E_PORT ?? 8787)
const outDir = `dist-e2e-${port}`
// The browsers' zone, given to the stand-in too: it writes local times (the
// farm shop's end) that the app reads as local.
const timeZone = 'Asia/Shanghai'

const launchOptions = {
  executablePath: chromiumPath(),
  args: CLOSED_NETWORK_FLAGS,
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: 4,
  // One retry in CI only, so a test that fails now and again shows as flaky in
  // the summary rather than stopping a submission; local runs keep every failure.
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  // Per port, so that runs side by side do not clear each other's results.
  outputDir: `test-results/e2e-${port}`,
  reporter: process.env.CI
    ? [['list']]
    : [['list'], ['html', { open: 'never', outputFolder: `playwright-report/e2e-${port}` }]],
  use: {
    // The page is served from "localhost" while the app's ServerBase is
    // 127.0.0.1: phone-mode calls then cross origins, as they do from a real
    // web view, and the journal's host header tells the two API bases apart.
    baseURL: `http://localhost:${port}/`,
    launchOptions,
    trace: 'retain-on-failure',
    locale: 'zh-CN',
    timezoneId: timeZone,
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 393, height: 851 },
        deviceScaleFactor: 2.75,
        isMobile: true,
        hasTouch: true,
        userAgent:
          'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      },
    },
    {
      name: 'desktop',
      // The screens' markup is the same in both profiles: checked once, on the phone.
      testIgnore: '**/accessibility.spec.ts',
      use: {
        browserName: 'chromium',
        viewport: { width: 1280, height: 800 },
        userAgent:
          'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      },
    },
  ],
  webServer: {
    command: 'node_modules/.bin/vite build --logLevel warn && node_modules/.bin/tsx devserver/main.ts',
    url: `http://127.0.0.1:${port}/`,
    env: {
      OUT_DIR: outDir,
      DIST: outDir,
      PORT: String(port),
      TZ: timeZone,
      VITE_SERVER_BASE: `http://127.0.0.1:${port}/`,
      // The tests queue replies and read the journal through the stand-in's control.
      STAND_IN_CONTROL: '1',
    },
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'pipe',
  },
})
