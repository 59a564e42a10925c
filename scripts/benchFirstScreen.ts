// The first screen's case of `npm run bench`: Lighthouse's mobile run (its
// simulated slow phone and network) on "#/login" as a first visit — not logged
// in, consent not given, storage cleared — against a bare Vue page that shows
// one line of text, built with the same Vite config and served by the same
// stand-in. The runs alternate, app then bare page, so that the machine's
// drift falls on both alike. The first screen must score at least 98 for
// performance, and its median largest contentful paint may take at most 1.3
// times the bare page's.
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
  /** The stand-in serving the app, with the bare page at bare/index.html. */
  base: string
  chromium: string
}

const MIN_SCORE = 98
const MAX_LCP_RATIO = 1.3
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

/** The bare page: one line of text from a Vue app, built with the project's Vite config into `out`. */
export async function buildBare(root: string, scratch: string, out: string): Promise<void> {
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
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: source,
    logLevel: 'warn',
    // Vue comes from the project's packages although the page lives elsewhere.
    resolve: { alias: { vue: join(root, 'node_modules', 'vue') } },
    build: { outDir: out, emptyOutDir: true, rollupOptions: { input: join(source, 'index.html') } },
  })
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

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** "median (lowest–highest)" of `values`, each written by `show`. */
export function spread(values: number[], show: (value: number) => string): string {
  return `${show(median(values))} (${show(Math.min(...values))}–${show(Math.max(...values))})`
}

function busyNote(loads: number[]): string {
  // Lighthouse scales the CPU time it saw: a machine busy with other work makes every page look slower.
  const busiest = Math.max(...loads)
  return busiest > availableParallelism()
    ? `  the machine was busy (load up to ${busiest.toFixed(0)} on ${availableParallelism()} cores): the figures are noisy`
    : ''
}

export async function benchFirstScreen(options: FirstScreenOptions): Promise<BenchRow[]> {
  const scratch = mkdtempSync(join(tmpdir(), 'qhlj-bench-'))
  try {
    const app: Measure[] = []
    const plain: Measure[] = []
    const loads: number[] = []
    for (let run = 0; run < RUNS; run++) {
      loads.push(loadavg()[0])
      app.push(await measure(`${options.base}#/login`, options.chromium, scratch, run * 2))
      plain.push(await measure(`${options.base}bare/index.html`, options.chromium, scratch, run * 2 + 1))
    }
    const score = median(app.map((m) => m.score))
    const ratios = app.map((m, i) => m.lcp / plain[i].lcp)
    const ratio = median(app.map((m) => m.lcp)) / median(plain.map((m) => m.lcp))
    const ms = (value: number) => `${value.toFixed(0)} ms`
    console.log(`Lighthouse, ${RUNS} runs each, interleaved:`)
    console.log(
      `  first screen: performance ${app.map((m) => m.score).join(', ')}; LCP ${spread(
        app.map((m) => m.lcp),
        ms,
      )}`,
    )
    console.log(
      `  bare Vue page: performance ${plain.map((m) => m.score).join(', ')}; LCP ${spread(
        plain.map((m) => m.lcp),
        ms,
      )}`,
    )
    const note = busyNote(loads)
    if (note) console.log(note)
    return [
      {
        name: 'first screen performance',
        ok: score >= MIN_SCORE,
        text: `Lighthouse mobile score median ${score}, range ${Math.min(...app.map((m) => m.score))}–${Math.max(...app.map((m) => m.score))} (at least ${MIN_SCORE})`,
      },
      {
        name: 'first screen LCP',
        ok: ratio <= MAX_LCP_RATIO,
        text: `median ${ms(median(app.map((m) => m.lcp)))} against the bare Vue page's ${ms(median(plain.map((m) => m.lcp)))}: ${ratio.toFixed(2)}×, pairs ${spread(ratios, (r) => `${r.toFixed(2)}×`)} (at most ${MAX_LCP_RATIO}×)`,
      },
    ]
  } finally {
    rmSync(scratch, { recursive: true, force: true })
  }
}
