// The phone the benches open pages in: the phone profile, logged in on the
// bench's stand-in, with the CPU slowed four times.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test'

export interface BenchServer {
  base: string
  key: string
  control(path: string, body: unknown): Promise<unknown>
}

export const PHONE = {
  viewport: { width: 393, height: 851 },
  deviceScaleFactor: 2.75,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
}

export interface PhonePage {
  context: BrowserContext
  page: Page
  cdp: CDPSession
}

/** A fresh page, logged in as `record` (none: a first visit) with `storage` set, its CPU slowed `cpu` times. */
export async function phonePage(
  browser: Browser,
  server: BenchServer,
  record: unknown,
  storage: Record<string, string>,
  cpu = 4,
): Promise<PhonePage> {
  const context = await browser.newContext({ ...PHONE, extraHTTPHeaders: { 'x-test-key': server.key } })
  await context.addInitScript(
    ({ json, storage }) => {
      if (json) {
        localStorage.setItem('json_data', json)
        // Logged in means the agreement was accepted.
        localStorage.setItem('isargee', '1')
        localStorage.removeItem('myapptime')
      }
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value)
      const tasks: number[] = []
      ;(window as unknown as { __longTasks: number[] }).__longTasks = tasks
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration)
      }).observe({ type: 'longtask', buffered: true })
    },
    { json: record ? JSON.stringify(record) : '', storage },
  )
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  return { context, page, cdp }
}
