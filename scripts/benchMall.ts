// The mall home's case of `npm run bench`: a first logged-in visit to
// "#/shoping", then twenty pages of goods scrolled in, with the CPU slowed
// down as on a cheap phone. Every main-thread task must stay under 50 ms, and
// only the goods pictures that came into view may be fetched.
import type { Browser } from '@playwright/test'

export interface BenchServer {
  base: string
  key: string
  control(path: string, body: unknown): Promise<unknown>
}

const PAGES = 20
const TASK_LIMIT_MS = 50

function goods(id: number) {
  return {
    goods_id: id,
    title: `青禾好物 第${id}号 产地直发`,
    img_url: [`uploads/goods/${['apple', 'orange', 'kiwi', 'grape', 'pear', 'peach'][id % 6]}.svg?${id}`],
    price: 29.9,
    patriarch_price: 23.9,
    fruit_price: 299,
    patriarch_fruit_price: 239,
    share: 1.5,
    salse_count: 100 + id,
    ticket_num: 1500,
    fruit: 2500,
  }
}

export async function benchMallHome(browser: Browser, server: BenchServer): Promise<string[]> {
  const problems: string[] = []
  const record = await server.control('__control/seed', {})
  const page0 = { banner: [], cat: [], products: [], goods: [] as unknown[], goToMarket: 1 }
  const index = (from: number) => ({
    ...page0,
    goods: Array.from({ length: 10 }, (_, at) => goods(from + at)),
  })
  // Creation and the first showing ask page 0, the list page 1, then one page per arrival at the end.
  await server.control('__control/queue', [
    ...[1, 2, 3].map(() => ({ path: '/market/index', status: 1, data: index(1) })),
    ...Array.from({ length: PAGES - 1 }, (_, at) => ({
      path: '/market/index',
      status: 1,
      data: index(11 + at * 10),
    })),
  ])

  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    extraHTTPHeaders: { 'x-test-key': server.key },
  })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.addInitScript(
      ({ json }) => {
        localStorage.setItem('json_data', json)
        // A first visit after installing: the update check only notes its time,
        // so no forced pop-up covers the list being scrolled.
        localStorage.removeItem('myapptime')
        // Logged in means the agreement was accepted.
        localStorage.setItem('isargee', '1')
        const tasks: number[] = []
        ;(window as unknown as { __longTasks: number[] }).__longTasks = tasks
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) tasks.push(entry.duration)
        }).observe({ type: 'longtask', buffered: true })
      },
      { json: JSON.stringify(record) },
    )
    let code = 0
    const pictures = new Set<string>()
    const pending: Promise<void>[] = []
    page.on('requestfinished', (request) => {
      const type = request.resourceType()
      if (request.url().includes('/uploads/goods/')) pictures.add(request.url())
      if (!['document', 'script', 'stylesheet'].includes(type)) return
      pending.push(
        (async () => {
          const response = await request.response()
          // Read before adding: \`code += await …\` would add to the total as it
          // was before the wait and lose what other responses added meanwhile.
          // Bytes as sent: the stand-in's brotli.
          const bytes = response ? Math.max(0, (await request.sizes()).responseBodySize) : 0
          code += bytes
        })(),
      )
    })

    await page.goto(`${server.base}#/shoping`)
    const rows = page.getByTestId('goods-row')
    await rows.first().waitFor()
    await page.waitForLoadState('networkidle')
    await Promise.all(pending)
    const firstVisit = code
    // The first wait for a page condition puts Playwright's own script into
    // the page, a long task of the bench's, not the app's: done before counting.
    await page.waitForFunction(() => true)
    // Only what the first drawing did counts against the scrolling from here.
    await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks.length = 0))

    // Each time to the end, and on once the whole next page is on screen: the
    // list draws a page's rows over a few frames, and a scroll to the end after
    // only its first rows would stop short of the end the page then has.
    for (let shown = 10; shown < PAGES * 10; shown += 10) {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="goods-row"]').length >= count + 10,
        shown,
      )
    }
    await page.evaluate(() => window.scrollTo(0, 0))
    await page.waitForTimeout(500)
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks)
    const longest = Math.max(0, ...tasks)
    const count = await rows.count()
    console.log(`mall home: first visit ${(firstVisit / 1024).toFixed(1)} KiB of HTML, JS and CSS as sent`)
    console.log(
      `mall home: ${count} goods in ${PAGES} pages, longest main-thread task while scrolling ${longest.toFixed(0)} ms`,
    )
    console.log(`mall home: ${pictures.size} goods pictures fetched for ${count} goods`)
    if (count < PAGES * 10) problems.push(`mall home: only ${count} goods after ${PAGES} pages`)
    if (longest >= TASK_LIMIT_MS)
      problems.push(`mall home: a ${longest.toFixed(0)} ms task while scrolling (limit ${TASK_LIMIT_MS} ms)`)
    if (pictures.size >= count)
      problems.push('mall home: every goods picture was fetched, not only those in view')
  } finally {
    await context.close()
  }
  return problems
}
