// The first screen's case of `npm run bench`: Lighthouse's mobile run (its
// simulated slow phone and network) on "#/login" as a first visit — not logged
// in, consent not given, storage cleared — against a bare Vue page that shows
// one line of text, built with the same Vite config and served by the same
// stand-in. The first screen must score at least 98 for performance, and its
// largest contentful paint may take at most 1.4 times the bare page's.
import { spawn, type ChildProcess } from 'node:child_process'
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { availableParallelism, loadavg, tmpdir } from 'node:os'
import { join } from 'node:path'
import lighthouse from 'lighthouse'
import { build } from 'vite'
import { CLOSED_NETWORK_FLAGS } from './chromium'

export interface BenchRow {
  name: string
  ok: boolean
  text: string
}

export interface FirstScreenOptions {
  root: string
  /** The built app. */
  dist: string
  port: number
  chromium: string
}

const MIN_SCORE = 98
const MAX_LCP_RATIO = 1.4
// Lighthouse's own advice: the median of several runs, since one run can be an outlier.
const RUNS = Number(process.env.RUNS ?? 5)

interface Measure {
  score: number
  lcp: number
}

/** Stops a child process and waits until it has gone, so that its port is free again. */
export function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve()
  return new Promise((done) => {
    child.once('exit', () => done())
    child.kill('SIGTERM')
  })
}

/** A stand-in serving `dist` on `port`; resolves once it answers. */
async function serve(root: string, dist: string, port: number): Promise<() => Promise<void>> {
  const server: ChildProcess = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), DIST: dist },
  })
  const stop = () => stopProcess(server)
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return stop
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100))
  }
  await stop()
  throw new Error(`the stand-in did not start on port ${port}`)
}

/** The bare page: one line of text from a Vue app, built with the project's Vite config. */
async function buildBare(root: string, scratch: string): Promise<string> {
  const source = join(scratch, 'source')
  mkdirSync(source, { recursive: true })
  writeFileSync(
    join(source, 'index.html'),
    '<!doctype html>\n<html lang="zh-CN">\n  <head>\n    <meta charset="UTF-8" />\n' +
      '    <meta name="viewport" content="width=device-width, initial-scale=1" />\n' +
      '    <title>青禾乐居</title>\n  </head>\n  <body>\n    <div id="app"></div>\n' +
      '    <script type="module" src="./main.ts"></script>\n  </body>\n</html>\n',
  )
  writeFileSync(
    join(source, 'main.ts'),
    "import { createApp, h } from 'vue'\ncreateApp({ render: () => h('p', '青禾乐居') }).mount('#app')\n",
  )
  const out = join(scratch, 'dist')
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: source,
    logLevel: 'warn',
    // Vue comes from the project's packages although the page lives elsewhere.
    resolve: { alias: { vue: join(root, 'node_modules', 'vue') } },
    build: { outDir: out, emptyOutDir: true, rollupOptions: { input: join(source, 'index.html') } },
  })
  return out
}

/** Debian's Chromium with its debugging port open, as Lighthouse wants it. */
async function launchChromium(
  path: string,
  profile: string,
): Promise<{ port: number; close(): Promise<void> }> {
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    ...CLOSED_NETWORK_FLAGS,
    '--no-default-browser-check',
    '--disable-extensions',
    '--mute-audio',
    'about:blank',
  ]
  // Chromium's sandbox does not start for root.
  if (process.getuid?.() === 0) args.unshift('--no-sandbox')
  const browser = spawn(path, args, { stdio: 'ignore' })
  const close = () => stopProcess(browser)
  const portFile = join(profile, 'DevToolsActivePort')
  for (let i = 0; i < 200; i++) {
    if (existsSync(portFile)) {
      const port = Number(readFileSync(portFile, 'utf8').split('\n')[0])
      if (port > 0) return { port, close }
    }
    if (browser.exitCode !== null) break
    await new Promise((done) => setTimeout(done, 50))
  }
  await close()
  throw new Error(`Chromium (${path}) did not open its debugging port`)
}

async function measure(url: string, chromium: string, scratch: string, run: number): Promise<Measure> {
  const profile = mkdtempSync(join(scratch, `profile-${run}-`))
  const browser = await launchChromium(chromium, profile)
  try {
    // The default config is the mobile one: a mid-range phone on a slow 4G network, simulated.
    const result = await lighthouse(url, {
      port: browser.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    })
    const lhr = result?.lhr
    const score = lhr?.categories.performance?.score
    const lcp = lhr?.audits['largest-contentful-paint']?.numericValue
    if (!lhr || typeof score !== 'number' || typeof lcp !== 'number') {
      throw new Error(
        `Lighthouse gave no result for ${url}: ${lhr?.runtimeError?.message ?? 'unknown error'}`,
      )
    }
    return { score: Math.round(score * 100), lcp }
  } finally {
    await browser.close()
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

async function runs(label: string, url: string, chromium: string, scratch: string) {
  const measures: Measure[] = []
  const loads: number[] = []
  for (let run = 0; run < RUNS; run++) {
    loads.push(loadavg()[0])
    measures.push(await measure(url, chromium, scratch, run))
  }
  const score = median(measures.map((m) => m.score))
  const lcp = median(measures.map((m) => m.lcp))
  console.log(
    `${label}: performance ${measures.map((m) => m.score).join(', ')} (median ${score}); ` +
      `LCP ${measures.map((m) => m.lcp.toFixed(0)).join(', ')} ms (median ${lcp.toFixed(0)} ms)`,
  )
  // Lighthouse scales the CPU time it saw: a machine busy with other work makes every page look slower.
  const busiest = Math.max(...loads)
  if (busiest > availableParallelism())
    console.log(
      `  the machine was busy (load ${busiest.toFixed(0)} on ${availableParallelism()} cores): run again when it is quiet`,
    )
  return { score, lcp }
}

export async function benchFirstScreen(options: FirstScreenOptions): Promise<BenchRow[]> {
  const scratch = mkdtempSync(join(tmpdir(), 'qhlj-bench-'))
  try {
    const bare = await buildBare(options.root, scratch)
    const url = `http://127.0.0.1:${options.port}/#/login`
    let stop = await serve(options.root, options.dist, options.port)
    let app: Measure
    try {
      app = await runs('first screen', url, options.chromium, scratch)
    } finally {
      await stop()
    }
    stop = await serve(options.root, bare, options.port)
    let plain: Measure
    try {
      plain = await runs('bare Vue page', `http://127.0.0.1:${options.port}/`, options.chromium, scratch)
    } finally {
      await stop()
    }
    const ratio = app.lcp / plain.lcp
    return [
      {
        name: 'first screen performance',
        ok: app.score >= MIN_SCORE,
        text: `Lighthouse mobile score ${app.score} (at least ${MIN_SCORE})`,
      },
      {
        name: 'first screen LCP',
        ok: ratio <= MAX_LCP_RATIO,
        text: `${app.lcp.toFixed(0)} ms, the bare Vue page ${plain.lcp.toFixed(0)} ms: ${ratio.toFixed(2)}× (at most ${MAX_LCP_RATIO}×)`,
      },
    ]
  } finally {
    rmSync(scratch, { recursive: true, force: true })
  }
}
