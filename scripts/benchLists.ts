// The two long lists of `npm run bench`, each with 500 rows on a phone with
// four times less CPU: the farm's friend list (250 friends counting down their
// protection) and the fruit market. For each: how long the rows take to draw,
// the frames while the list is scrolled for 3 s (median and slowest interval,
// and the time of frames missed), and how long a tap on a row waits for the
// next frame (Event Timing). Bounds: median frame at most 33 ms, a tap
// answered within 100 ms.
import type { Browser, Page } from '@playwright/test'
import { phonePage, type BenchServer } from './benchPhone'

export const LIST_ROWS = 500
const FRAME_LIMIT_MS = 33
const TAP_LIMIT_MS = 100
const SCROLL_MS = 3000

export interface ListMeasure {
  name: string
  drawMs: number
  medianFrameMs: number
  slowestFrameMs: number
  missedMs: number
  tapMs: number
}

function friends() {
  return Array.from({ length: LIST_ROWS }, (_, i) => ({
    uid: 1000 + i,
    // Head pictures the stand-in has (a picture it lacks fails on every row).
    head_img: `uploads/head/${10001 + (i % 2)}.svg`,
    nickname: `青禾好友${i + 1}`,
    // Every other friend is protected for a few minutes and counts down.
    picking: i % 2 === 0 ? (i % 4 === 0 ? 2 : 4) : 1,
    times: i % 2 === 0 ? 120 + i : 5000,
    txt: '保护中',
  }))
}

function listings() {
  const pictures = ['apple', 'orange', 'pear']
  return Array.from({ length: LIST_ROWS }, (_, i) => ({
    id: i + 1,
    img_url: `uploads/market/${pictures[i % 3]}.svg?${i + 1}`,
    title: `新鲜果子 第${i + 1}号`,
    sell: i % 2 ? '整卖' : '零售',
    price: 2 + (i % 7),
    num: 20,
  }))
}

/** Scrolls `box` (the page when null) for a while and returns the intervals between frames. */
async function scrollFrames(page: Page, selector: string | null): Promise<number[]> {
  return page.evaluate(
    async ({ selector, ms }) => {
      const box = selector ? document.querySelector(selector)! : document.scrollingElement!
      const frames: number[] = []
      let last = performance.now()
      const end = last + ms
      let down = true
      while (performance.now() < end) {
        await new Promise((done) => requestAnimationFrame(done))
        const now = performance.now()
        frames.push(now - last)
        last = now
        // 1500 px a second, back up at either end.
        const step = Math.round(frames[frames.length - 1] * 1.5) || 25
        if (down && box.scrollTop + box.clientHeight >= box.scrollHeight - 2) down = false
        else if (!down && box.scrollTop <= 0) down = true
        box.scrollTop += down ? step : -step
      }
      return frames
    },
    { selector, ms: SCROLL_MS },
  )
}

/** Taps the middle of `target` and returns the longest Event Timing entry of the tap (0: under 16 ms). */
async function tapWait(page: Page, target: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __taps: number[] }
    w.__taps = []
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__taps.push(entry.duration)
    }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit)
  })
  const box = await page.locator(target).first().boundingBox()
  if (!box) throw new Error(`nothing to tap at ${target}`)
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  // Event Timing reports once the frame after the tap has been presented.
  await page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50)))),
  )
  const taps = await page.evaluate(() => (window as unknown as { __taps: number[] }).__taps)
  return Math.max(0, ...taps)
}

function summary(name: string, drawMs: number, frames: number[], tapMs: number): ListMeasure {
  const sorted = [...frames].sort((a, b) => a - b)
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0
  return {
    name,
    drawMs,
    medianFrameMs: median,
    slowestFrameMs: sorted.at(-1) ?? 0,
    missedMs: frames.reduce((sum, frame) => sum + Math.max(0, frame - 1000 / 60), 0),
    tapMs,
  }
}

export async function benchLists(browser: Browser, server: BenchServer): Promise<ListMeasure[]> {
  const record = await server.control('__control/seed', {})
  const measures: ListMeasure[] = []

  await server.control('__control/queue', [{ path: '/orchard/friend', status: 1, data: friends() }])
  let { context, page } = await phonePage(browser, server, record, { isstartalert: '0', isaudio: '0' })
  try {
    await page.goto(`${server.base}#/zhai`)
    await page.getByTestId('plot-0').waitFor()
    await page.waitForLoadState('networkidle')
    const drawMs = await page.evaluate(async (rows) => {
      const start = performance.now()
      ;(document.querySelector('[data-testid="column-好友列表"]') as HTMLElement).click()
      // Drawn: the first rows show and the list scrolls as far as all of them reach
      // (a list may leave rows far from its view undrawn until they come near).
      for (;;) {
        const list = document.querySelector('.friends-list__rows')
        const row = list?.querySelector('[data-testid="friend-row"]')
        if (list && row && list.scrollHeight >= rows * row.getBoundingClientRect().height - 1) break
        await new Promise((done) => requestAnimationFrame(done))
      }
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done)))
      return performance.now() - start
    }, LIST_ROWS)
    const frames = await scrollFrames(page, '.friends-list__rows')
    // The tap lands on the third friend, in the list's view.
    await page.evaluate(async () => {
      document.querySelector('.friends-list__rows')!.scrollTop = 0
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
    })
    const tapMs = await tapWait(page, '[data-testid="friend-row"] >> nth=2')
    measures.push(summary('friend list', drawMs, frames, tapMs))
    // Every row can be reached: the last one shows at the list's end.
    const lastShown = await page.evaluate(async (rows) => {
      const list = document.querySelector('.friends-list__rows')!
      list.scrollTop = list.scrollHeight
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
      const view = list.getBoundingClientRect()
      return [...list.querySelectorAll('[data-testid="friend-row"]')].some((row) => {
        const box = row.getBoundingClientRect()
        return (
          row.textContent?.includes(`青禾好友${rows}`) &&
          box.top >= view.top - 1 &&
          box.bottom <= view.bottom + 1
        )
      })
    }, LIST_ROWS)
    if (!lastShown) throw new Error(`the friend list does not show its row ${LIST_ROWS} at its end`)
  } finally {
    await context.close()
  }

  await server.control('__control/queue', [{ path: '/fruit/list', status: 1, data: listings() }])
  ;({ context, page } = await phonePage(browser, server, record, {}))
  try {
    const start = Date.now()
    await page.goto(`${server.base}#/fruitshop`)
    await page.waitForFunction(
      (rows) => document.querySelectorAll('[data-testid="listing-row"]').length >= rows,
      LIST_ROWS,
      { timeout: 60_000 },
    )
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))))
    const drawMs = Date.now() - start
    const frames = await scrollFrames(page, null)
    const tapMs = await tapWait(page, '.fruitshop__title >> nth=1')
    measures.push(summary('fruit market', drawMs, frames, tapMs))
  } finally {
    await context.close()
  }
  return measures
}

export function listRows(measures: ListMeasure[]) {
  return measures.flatMap((m) => [
    {
      name: `${m.name}, ${LIST_ROWS} rows, scrolling`,
      ok: m.medianFrameMs <= FRAME_LIMIT_MS,
      text:
        `median frame ${m.medianFrameMs.toFixed(1)} ms (at most ${FRAME_LIMIT_MS}), slowest ${m.slowestFrameMs.toFixed(0)} ms, ` +
        `${(m.missedMs / 1000).toFixed(2)} s of frames missed in ${SCROLL_MS / 1000} s; drawn in ${m.drawMs.toFixed(0)} ms`,
    },
    {
      name: `${m.name}, ${LIST_ROWS} rows, a tap`,
      ok: m.tapMs <= TAP_LIMIT_MS,
      text: `answered in ${m.tapMs ? `${m.tapMs.toFixed(0)} ms` : 'under 16 ms'} (at most ${TAP_LIMIT_MS} ms)`,
    },
  ])
}
