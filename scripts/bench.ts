// `npm run bench`: a first logged-in visit to the farm page on the stand-in,
// in the phone profile. Checks what the visit fetches (HTML, JS and CSS
// gzipped; pictures and sounds as sent) and that no main-thread task runs
// longer than 50 ms over 10 s of the page with its countdowns and marquee
// running. Then the mall home (scripts/benchMall.ts) and the first screen's
// Lighthouse run (scripts/benchFirstScreen.ts). Prints PASS or FAIL per row
// and ends non-zero when a bound is broken. Not part of `npm test`: timings
// depend on the machine.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { rmSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { benchFirstScreen, stopProcess, type BenchRow } from './benchFirstScreen'
import { benchMallHome } from './benchMall'
import { chromiumPath, CLOSED_NETWORK_FLAGS } from './chromium'

const root = resolve(import.meta.dirname, '..')
const port = Number(process.env.BENCH_PORT ?? 8797)
const base = `http://127.0.0.1:${port}/`
const outDir = `dist-bench-${port}`
const KIB = 1024
const LIMITS = { code: 140 * KIB, media: 350 * KIB, task: 50 }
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

async function mallControl(path: string, body: unknown): Promise<unknown> {
  const reply = await fetch(base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-test-key': `${key}-mall` },
    body: JSON.stringify(body),
  })
  if (!reply.ok) throw new Error(`${path}: HTTP ${reply.status}`)
  return reply.json()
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

    const fetched: { url: string; kind: Kind; bytes: number }[] = []
    const pending: Promise<void>[] = []
    page.on('requestfinished', (request) => {
      pending.push(
        (async () => {
          const response = await request.response()
          if (!response) return
          const kind = kindOf(request.resourceType(), request.url())
          let bytes: number
          if (kind === 'code') bytes = gzipSync(await response.body()).length
          else bytes = (await request.sizes()).responseBodySize
          fetched.push({ url: request.url().replace(base, ''), kind, bytes })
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
    await page.waitForTimeout(WATCH_MS)
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks)
    const countdown = await page.getByTestId('pick').innerText()
    await Promise.all(pending)

    const sum = (kind: Kind) =>
      fetched.filter((f) => f.kind === kind).reduce((total, f) => total + f.bytes, 0)
    const kib = (bytes: number) => `${(bytes / KIB).toFixed(1)} KiB`
    for (const kind of ['code', 'media'] as const) {
      console.log(`${kind === 'code' ? 'HTML, JS and CSS (gzip)' : 'pictures and sounds'}:`)
      for (const file of fetched.filter((f) => f.kind === kind))
        console.log(`  ${kib(file.bytes).padStart(10)}  ${file.url}`)
    }
    const longest = tasks.length ? Math.max(...tasks) : 0
    rows.push(
      {
        name: 'HTML, JS and CSS',
        ok: sum('code') <= LIMITS.code,
        text: `${kib(sum('code'))} gzip (limit ${kib(LIMITS.code)})`,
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
    )
    await context.close()

    // The mall home: twenty pages of goods scrolled in.
    const mall = await benchMallHome(browser, { base, key: `${key}-mall`, control: mallControl })
    rows.push(
      ...(mall.length
        ? mall.map((problem) => ({ name: 'mall home', ok: false, text: problem.replace(/^mall home: /, '') }))
        : [{ name: 'mall home', ok: true, text: 'every bound held' }]),
    )
    await browser.close()
    await stopProcess(server)
    server = null

    // The first screen under Lighthouse, with its own stand-ins on the same port.
    rows.push(...(await benchFirstScreen({ root, dist: join(root, outDir), port, chromium: chromiumPath() })))

    console.log('')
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
