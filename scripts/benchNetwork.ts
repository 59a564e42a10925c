// The real-network rows of `npm run bench`: Chromium's own throttling (150 ms
// round trip, 1.44 Mbit/s down, 4× slower CPU), not Lighthouse's simulation,
// so the synchronous start-up request blocks the page as it does on a phone.
// Runs are interleaved — the first screen, the bare Vue page, the logged-in
// mall home, the logged-in farm, then again — and each row gives the median
// and range of the largest paint, the bytes as sent (the stand-in's brotli)
// and the long tasks from navigation on.
import type { Browser, Request } from '@playwright/test'
import { phonePage, type BenchServer } from './benchPhone'

const RUNS = Number(process.env.NET_RUNS ?? 5)
const NETWORK = { latency: 150, downloadThroughput: (1.44e6 / 8) | 0, uploadThroughput: (675e3 / 8) | 0 }
/** The mall home's largest paint on this network. */
export const MALL_LCP_LIMIT_MS = 1900

export interface NetworkCase {
  name: string
  address: string
  loggedIn: boolean
  /** Waits until the screen is drawn. */
  drawn: string
}

export interface NetworkMeasure {
  lcp: number
  bytes: number
  tasks: number
  taskMs: number
  longest: number
}

export function casesAt(base: string): NetworkCase[] {
  return [
    { name: 'first screen', address: `${base}#/login`, loggedIn: false, drawn: 'button:has-text("登录")' },
    { name: 'bare Vue page', address: `${base}bare/index.html`, loggedIn: false, drawn: 'p' },
    { name: 'mall home', address: `${base}#/shoping`, loggedIn: true, drawn: '[data-testid="goods-row"]' },
    { name: 'farm', address: `${base}#/zhai`, loggedIn: true, drawn: '[data-testid="plot-0"]' },
  ]
}

async function once(
  browser: Browser,
  server: BenchServer,
  record: unknown,
  target: NetworkCase,
): Promise<NetworkMeasure> {
  const storage: Record<string, string> = target.loggedIn ? { isstartalert: '0', isaudio: '0' } : {}
  const { context, page, cdp } = await phonePage(browser, server, target.loggedIn ? record : null, storage)
  try {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORK })
    await page.addInitScript(() => {
      const w = window as unknown as { __lcp: number }
      w.__lcp = 0
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__lcp = entry.startTime
      }).observe({ type: 'largest-contentful-paint', buffered: true })
    })
    const sizes: Promise<number>[] = []
    page.on('requestfinished', (request: Request) => {
      sizes.push(request.sizes().then((size) => Math.max(0, size.responseBodySize)))
    })
    await page.goto(target.address, { waitUntil: 'load', timeout: 60_000 })
    await page.locator(target.drawn).first().waitFor({ timeout: 60_000 })
    await page.waitForLoadState('networkidle', { timeout: 60_000 })
    // Largest paints are final once the page has had a quiet moment.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 500)))
    const { lcp, tasks } = await page.evaluate(() => {
      const w = window as unknown as { __lcp: number; __longTasks: number[] }
      return { lcp: w.__lcp, tasks: w.__longTasks }
    })
    const bytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0)
    return {
      lcp,
      bytes,
      tasks: tasks.length,
      taskMs: tasks.reduce((sum, task) => sum + task, 0),
      longest: Math.max(0, ...tasks),
    }
  } finally {
    await context.close()
  }
}

export async function benchNetwork(browser: Browser, server: BenchServer) {
  const record = await server.control('__control/seed', {})
  const cases = casesAt(server.base)
  const results = new Map<string, NetworkMeasure[]>(cases.map((one) => [one.name, []]))
  for (let run = 0; run < RUNS; run++) {
    for (const target of cases) results.get(target.name)!.push(await once(browser, server, record, target))
  }
  return { cases, results, runs: RUNS }
}
