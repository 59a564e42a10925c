// `npm run bench`: a first logged-in visit to the farm page on the stand-in,
// in the phone profile. Checks what the visit fetches (bytes as sent: the
// stand-in's brotli for HTML, JS and CSS), that no main-thread task runs
// longer than 50 ms over 10 s of the page with its countdowns and marquee
// running, and how much of each second the main thread works at rest. Then
// the mall home (scripts/benchMall.ts), the two 500-row lists
// (scripts/benchLists.ts), the real-network rows (scripts/benchNetwork.ts)
// and the first screen's interleaved Lighthouse runs
// (scripts/benchFirstScreen.ts). Prints PASS or FAIL per row, with the
// machine's load, and ends non-zero when a bound is broken. Not part of
// `npm test`: timings depend on the machine.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { availableParallelism, loadavg, tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { chromium } from '@playwright/test'
import { benchFirstScreen, buildBare, median, spread, stopProcess, type BenchRow } from './benchFirstScreen'
import { benchLists, listRows } from './benchLists'
import { benchMallHome } from './benchMall'
import { benchNetwork, MALL_LCP_LIMIT_MS } from './benchNetwork'
import { chromiumPath, CLOSED_NETWORK_FLAGS } from './chromium'

const root = resolve(import.meta.dirname, '..')
const port = Number(process.env.BENCH_PORT ?? 8797)
const base = `http://127.0.0.1:${port}/`
const outDir = `dist-bench-${port}`
const KIB = 1024
const LIMITS = { code: 140 * KIB, media: 350 * KIB, task: 50, rest: 10 }
const WATCH_MS = 10_000
const key = `bench-${Date.now()}`

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100))
  }
  throw new Error(`the stand-in did not start on ${base}`)
}

async function control(path: string, body: unknown): Promise<unknown> {
  const reply = await fetch(base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-test-key': key },
    body: JSON.stringify(body),
  })
  if (!reply.ok) throw new Error(`${path}: HTTP ${reply.status}`)
  return reply.json()
}

/** The stand-in's control for the test key `testKey`: each part of the bench has its own data. */
function keyed(testKey: string) {
  return async (path: string, body: unknown): Promise<unknown> => {
    const reply = await fetch(base + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-test-key': testKey },
      body: JSON.stringify(body),
    })
    if (!reply.ok) throw new Error(`${path}: HTTP ${reply.status}`)
    return reply.json()
  }
}

type Kind = 'code' | 'media' | 'data'

function kindOf(resourceType: string, url: string): Kind {
  if (['document', 'script', 'stylesheet'].includes(resourceType)) return 'code'
  if (
    ['image', 'media', 'font'].includes(resourceType) ||
    /\.(svg|png|jpe?g|webp|gif|mp3|ogg|woff2?)$/.test(url)
  )
    return 'media'
  return 'data'
}

async function main() {
  const build = spawnSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, OUT_DIR: outDir, VITE_SERVER_BASE: base },
  })
  if (build.status !== 0) process.exit(build.status ?? 1)
  // The bare Vue page beside the app, so that one stand-in serves both and their runs can alternate.
  const scratch = mkdtempSync(join(tmpdir(), 'qhlj-bare-'))
  await buildBare(root, scratch, join(root, outDir, 'bare'))
  rmSync(scratch, { recursive: true, force: true })
  const load = () =>
    `load ${loadavg()
      .map((value) => value.toFixed(1))
      .join(' ')} on ${availableParallelism()} cores`
  console.log(`machine at start: ${load()}`)

  let server: ChildProcess | null = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), DIST: outDir, STAND_IN_CONTROL: '1' },
  })
  const rows: BenchRow[] = []
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // Sound may start without a tap, so the music counts as it would in the app's web view.
    args: [...CLOSED_NETWORK_FLAGS, '--autoplay-policy=no-user-gesture-required'],
  })
  try {
    await waitForServer()
    const record = await control('__control/seed', {})
    // The picking countdown runs through the whole watch.
    await control(
      '__control/queue',
      Array.from({ length: 4 }, () => ({
        path: '/orchard/picktime',
        status: 1,
        message: '获取数据成功',
        data: 600,
        extra: { txt: '产果中' },
      })),
    )

    const context = await browser.newContext({
      viewport: { width: 393, height: 851 },
      deviceScaleFactor: 2.75,
      isMobile: true,
      hasTouch: true,
      userAgent:
        'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      extraHTTPHeaders: { 'x-test-key': key },
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    // A slower phone: four times less CPU than this machine.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.addInitScript((json) => {
      localStorage.setItem('json_data', json)
      // Logged in means the agreement was accepted: no consent dialog is preloaded.
      localStorage.setItem('isargee', '1')
      const tasks: number[] = []
      ;(window as unknown as { __longTasks: number[] }).__longTasks = tasks
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration)
      }).observe({ type: 'longtask', buffered: true })
    }, JSON.stringify(record))

    const fetched: { url: string; kind: Kind; bytes: number; encoding: string }[] = []
    const pending: Promise<void>[] = []
    page.on('requestfinished', (request) => {
      pending.push(
        (async () => {
          const response = await request.response()
          if (!response) return
          const kind = kindOf(request.resourceType(), request.url())
          // A file served again from the memory cache reports no size of its own.
          const bytes = Math.max(0, (await request.sizes()).responseBodySize)
          const encoding = (await response.allHeaders())['content-encoding'] ?? 'none'
          fetched.push({ url: request.url().replace(base, ''), kind, bytes, encoding })
        })(),
      )
    })

    await page.goto(`${base}#/zhai`)
    await page.getByTestId('plot-0').waitFor()
    await page.waitForLoadState('networkidle')
    // The watch starts once the first drawing is done: no long task for 2 s.
    await page.waitForFunction(
      () => {
        const w = window as unknown as { __longTasks: number[]; __seen?: number; __since?: number }
        const now = performance.now()
        if (w.__seen !== w.__longTasks.length) {
          w.__seen = w.__longTasks.length
          w.__since = now
        }
        return now - (w.__since ?? now) >= 2000
      },
      undefined,
      { polling: 100, timeout: 30_000 },
    )
    await page.evaluate(() => {
      ;(window as unknown as { __longTasks: number[] }).__longTasks.length = 0
    })
    await cdp.send('Performance.enable')
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics')
      return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000
    }
    const busyBefore = await busy()
    await page.waitForTimeout(WATCH_MS)
    const restPerSecond = ((await busy()) - busyBefore) / (WATCH_MS / 1000)
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks)
    const countdown = await page.getByTestId('pick').innerText()
    await Promise.all(pending)

    const sum = (kind: Kind) =>
      fetched.filter((f) => f.kind === kind).reduce((total, f) => total + f.bytes, 0)
    const kib = (bytes: number) => `${(bytes / KIB).toFixed(1)} KiB`
    for (const kind of ['code', 'media'] as const) {
      console.log(`${kind === 'code' ? 'HTML, JS and CSS' : 'pictures and sounds'}, as sent:`)
      for (const file of fetched.filter((f) => f.kind === kind))
        console.log(`  ${kib(file.bytes).padStart(10)}  ${file.encoding.padEnd(4)}  ${file.url}`)
    }
    const longest = tasks.length ? Math.max(...tasks) : 0
    rows.push(
      {
        name: 'HTML, JS and CSS',
        ok: sum('code') <= LIMITS.code,
        text: `${kib(sum('code'))} as sent (limit ${kib(LIMITS.code)})`,
      },
      {
        name: 'pictures and sounds',
        ok: sum('media') <= LIMITS.media,
        text: `${kib(sum('media'))} (limit ${kib(LIMITS.media)})`,
      },
      {
        name: 'main-thread tasks',
        ok: longest <= LIMITS.task,
        text: `${tasks.length} over 50 ms in ${WATCH_MS / 1000} s, longest ${longest.toFixed(0)} ms (limit ${LIMITS.task} ms; picking button "${countdown.replace(/\s+/g, ' ')}")`,
      },
      {
        name: 'farm at rest',
        ok: restPerSecond <= LIMITS.rest,
        text: `main thread busy ${restPerSecond.toFixed(1)} ms per second (at most ${LIMITS.rest} ms)`,
      },
    )
    await context.close()

    // The mall home: twenty pages of goods scrolled in.
    const mall = await benchMallHome(browser, { base, key: `${key}-mall`, control: keyed(`${key}-mall`) })
    rows.push(
      ...(mall.length
        ? mall.map((problem) => ({ name: 'mall home', ok: false, text: problem.replace(/^mall home: /, '') }))
        : [{ name: 'mall home', ok: true, text: 'every bound held' }]),
    )

    const lists = await benchLists(browser, { base, key: `${key}-lists`, control: keyed(`${key}-lists`) })
    rows.push(...listRows(lists))

    const network = await benchNetwork(browser, { base, key: `${key}-net`, control: keyed(`${key}-net`) })
    console.log(
      `real network (150 ms round trip, 1.44 Mbit/s, 4× CPU), ${network.runs} runs each, interleaved:`,
    )
    const bare = median(network.results.get('bare Vue page')!.map((m) => m.lcp))
    for (const { name } of network.cases) {
      const measures = network.results.get(name)!
      const lcps = measures.map((m) => m.lcp)
      const ms = (value: number) => `${value.toFixed(0)} ms`
      const text =
        `largest paint ${spread(lcps, ms)}` +
        (name === 'bare Vue page' ? '' : `, ${(median(lcps) / bare).toFixed(2)}× the bare page`) +
        `; ${spread(
          measures.map((m) => m.bytes),
          (bytes) => `${(bytes / KIB).toFixed(1)} KiB`,
        )} as sent; long tasks from navigation ${spread(
          measures.map((m) => m.tasks),
          (count) => count.toFixed(0),
        )}, ${spread(
          measures.map((m) => m.taskMs),
          ms,
        )} in all, longest ${spread(
          measures.map((m) => m.longest),
          ms,
        )}`
      console.log(`  ${name}: ${text}`)
      if (name === 'mall home')
        rows.push({
          name: 'mall home on a real slow network',
          ok: median(lcps) <= MALL_LCP_LIMIT_MS,
          text: `largest paint median ${ms(median(lcps))} (at most ${ms(MALL_LCP_LIMIT_MS)}), range ${ms(Math.min(...lcps))}–${ms(Math.max(...lcps))}`,
        })
      else rows.push({ name: `${name} on a real slow network`, ok: true, text })
    }
    await browser.close()

    // The first screen under Lighthouse, against the bare page beside it.
    rows.push(...(await benchFirstScreen({ base, chromium: chromiumPath() })))
    await stopProcess(server)
    server = null

    console.log('')
    console.log(`machine at the end: ${load()}`)
    for (const row of rows) console.log(`${row.ok ? 'PASS' : 'FAIL'}  ${row.name}: ${row.text}`)
    process.exitCode = rows.every((row) => row.ok) ? 0 : 1
  } finally {
    await browser.close()
    server?.kill('SIGTERM')
    server = null
    rmSync(join(root, outDir), { recursive: true, force: true })
  }
}

await main()
