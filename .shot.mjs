/*
 * Takes a phone-sized screenshot of the app served on the given local port, after clicking through
 * a list of steps. It seeds a record through the server's control address, puts it into
 * localStorage ahead of the page's scripts, opens the `#/zhai` screen and writes the picture to
 * `out`. The seed call and the page's own requests carry the same `x-test-key`.
 */
import { chromium } from '@playwright/test'
const [port, out, setup] = [process.argv[2], process.argv[3], process.argv[4] ?? '']
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'] })
const context = await browser.newContext({ viewport: { width: 393, height: 851 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36', locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
const page = await context.newPage()
page.on('pageerror', (e) => console.log('pageerror:', e.message))
const base = `http://127.0.0.1:${port}/`
const key = 'shot-' + Date.now()
await page.setExtraHTTPHeaders({ 'x-test-key': key })
const seed = await (await fetch(base + '__control/seed', { method: 'POST', headers: { 'content-type': 'application/json', 'x-test-key': key }, body: JSON.stringify({ integral: 800 }) })).json()
// Init scripts run before the page's own, so the app's first read of storage finds the record.
await page.addInitScript(([rec, setup]) => { localStorage.setItem('json_data', JSON.stringify(rec)); if (!setup.includes('welcome')) localStorage.setItem('isstartalert', '0'); localStorage.setItem('isaudio', '0') }, [seed, setup])
await page.goto(base + '#/zhai')
await page.getByTestId('plot-0').waitFor()
await page.waitForTimeout(1200)
for (const step of setup.split(';').filter(Boolean)) {
  if (step === 'welcome') continue
  // `tid:abc` clicks the element with test id `abc`; a step without a prefix is matched as exact
  // text.
  if (step.startsWith('tid:')) await page.getByTestId(step.slice(4)).click()
  else if (step.startsWith('land:')) { const l = page.getByTestId('plot-' + step.slice(5)).locator('.orchard-plots__land'); const b = await l.boundingBox(); await page.mouse.click(b.x + b.width / 2, b.y + b.height * 0.24) }
  else await page.getByText(step, { exact: true }).first().click()
  await page.waitForTimeout(700)
}
await page.screenshot({ path: out })
await browser.close()
