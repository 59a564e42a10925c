// Runs every check in order and ends with one line: "total: N passed, M failed".
// Tests count one each; a check that is not a test (type check, lint, format,
// build, the size of the first screen) counts as one failure when it fails.
import { spawn } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

const root = resolve(import.meta.dirname, '..')
const bin = (name: string) => join(root, 'node_modules', '.bin', name)
const work = mkdtempSync(join(tmpdir(), 'qhlj-test-'))
/**
 * Gzip budgets of HTML, JS and CSS, one row per route. Each row bounds a
 * first visit: the entry page and what it loads (the login route is part of
 * the entry, its form a lazy module beside it), plus the lazy
 * modules the visit loads, named by source path as the build manifest keys
 * them (the view, its layout, `src/shell/services/axiosCore.ts` when it asks
 * the server), each with everything it imports statically.
 */
interface Budget {
  name: string
  loads: string[]
  kib: number
}
const BUDGETS: Budget[] = [
  // The login form comes beside the entry: at once after consent, else once the consent dialog is drawn.
  { name: 'first screen', loads: ['src/shell/account/LoginForm.vue'], kib: 90 },
  // In a browser the farm page makes its rewarded video at once, so the
  // stand-in's adverts load with it.
  {
    name: 'farm page',
    loads: ['src/farm/orchard/Zhai.vue', 'src/shell/services/axiosCore.ts', 'src/platform/standInAds.ts'],
    kib: 140,
  },
  // The forced update pop-up is not counted: the first check after
  // installation only notes its time, and later it shows only when the server
  // announces a newer version.
  {
    name: 'mall home after login',
    loads: ['src/shell/layouts/Shop.vue', 'src/mall/home/Shoping.vue', 'src/shell/services/axiosCore.ts'],
    kib: 110,
  },
  {
    name: 'game centre',
    loads: ['src/entertainment/games/Goodplay.vue', 'src/shell/services/axiosCore.ts'],
    kib: 125,
  },
]

interface Outcome {
  name: string
  ok: boolean
  passed: number
  failed: number
  detail: string
  seconds: number
}

function run(command: string, args: string[], env: Record<string, string> = {}): Promise<number> {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })
    child.on('error', (error) => {
      console.error(`cannot start ${command}: ${error.message}`)
      done(127)
    })
    child.on('close', (code, signal) => done(code ?? (signal ? 128 : 1)))
  })
}

function readJson<T>(file: string): T | null {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T
  } catch {
    return null
  }
}

const outcomes: Outcome[] = []

async function step(name: string, body: () => Promise<Omit<Outcome, 'name' | 'seconds'>>): Promise<void> {
  console.log(`\n━━ ${name} ━━`)
  const started = Date.now()
  let outcome: Omit<Outcome, 'name' | 'seconds'>
  try {
    outcome = await body()
  } catch (error) {
    outcome = { ok: false, passed: 0, failed: 0, detail: String(error) }
  }
  const done = { name, seconds: (Date.now() - started) / 1000, ...outcome }
  outcomes.push(done)
  console.log(`${done.ok ? '✔' : '✘'} ${name}: ${done.detail} (${done.seconds.toFixed(1)} s)`)
}

/** A check without test counts. */
async function plain(command: string, args: string[], env?: Record<string, string>) {
  const code = await run(command, args, env)
  return { ok: code === 0, passed: 0, failed: 0, detail: code === 0 ? 'ok' : `exit code ${code}` }
}

interface VitestReport {
  numPassedTests: number
  numFailedTests: number
  testResults: { name: string; status: string; assertionResults: { status: string }[] }[]
}

async function unitTests() {
  const file = join(work, 'vitest.json')
  const code = await run(bin('vitest'), [
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${file}`,
  ])
  const report = readJson<VitestReport>(file)
  if (!report) return { ok: false, passed: 0, failed: 0, detail: `no report (exit code ${code})` }
  const { numPassedTests: passed, numFailedTests: failed } = report
  // A file that fails to load has no failed test of its own: name it and count it once.
  const broken = report.testResults
    .filter((file) => file.status === 'failed' && !file.assertionResults.some((t) => t.status === 'failed'))
    .map((file) => relative(root, file.name))
  const ok = code === 0 && failed === 0 && broken.length === 0
  const extras = [
    broken.length ? `could not run ${broken.join(', ')}` : '',
    ok || failed || broken.length ? '' : `exit code ${code}`,
  ]
  return {
    ok,
    passed,
    failed: failed + broken.length,
    detail: [`${passed} passed, ${failed} failed`, ...extras].filter(Boolean).join(', '),
  }
}

/** Files the entry page loads before the first screen shows. */
function firstScreenFiles(html: string): string[] {
  const files = new Set<string>()
  for (const match of html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)) files.add(match[1])
  for (const match of html.matchAll(
    /<link\b[^>]*\brel="(?:stylesheet|modulepreload)"[^>]*\bhref="([^"]+)"/g,
  )) {
    files.add(match[1])
  }
  return [...files].filter((file) => !/^[a-z]+:/i.test(file))
}

interface ManifestChunk {
  file: string
  css?: string[]
  imports?: string[]
}
type Manifest = Record<string, ManifestChunk>

/** The modules' chunks, the chunks they import statically (not their lazy ones), and their CSS. */
function moduleFiles(manifest: Manifest, modules: string[]): string[] {
  const files = new Set<string>()
  const seen = new Set<string>()
  const visit = (key: string) => {
    const chunk = manifest[key]
    if (!chunk || seen.has(key)) return
    seen.add(key)
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const imported of chunk.imports ?? []) visit(imported)
  }
  for (const module of modules) visit(module)
  return [...files]
}

async function build() {
  const code = await run(bin('vite'), ['build'], { OUT_DIR: 'dist' })
  if (code !== 0) return { ok: false, passed: 0, failed: 0, detail: `exit code ${code}` }
  const dist = join(root, 'dist')
  const html = readFileSync(join(dist, 'index.html'))
  const firstScreen = firstScreenFiles(html.toString('utf8')).map((file) => file.replace(/^\.?\//, ''))
  const missing = firstScreen.find((file) => !existsSync(join(dist, file)))
  if (missing) return { ok: false, passed: 0, failed: 0, detail: `index.html names a missing ${missing}` }
  const manifest = readJson<Manifest>(join(dist, '.vite', 'manifest.json'))
  if (!manifest) return { ok: false, passed: 0, failed: 0, detail: 'no build manifest' }
  const gzipped = (file: string) => gzipSync(readFileSync(join(dist, file))).length
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`

  // Styles written into the page (the entry's, the login form's) are counted
  // with index.html, not once more as the file a lazy module's manifest entry names.
  const page = html.toString('utf8')
  const inlined = new Set(
    Object.values(manifest)
      .flatMap((chunk) => chunk.css ?? [])
      .filter(
        (file) =>
          !firstScreen.includes(file) &&
          page.includes(
            readFileSync(join(dist, file), 'utf8').replace(/url\((['"]?)\.\//g, 'url($1./assets/'),
          ),
      ),
  )

  const results: string[] = []
  let ok = true
  for (const budget of BUDGETS) {
    const unknown = budget.loads.find((module) => !manifest[module])
    if (unknown) {
      ok = false
      results.push(`${budget.name}: ${unknown} is not in the build`)
      continue
    }
    const files = [...new Set([...firstScreen, ...moduleFiles(manifest, budget.loads)])].filter(
      (file) => !inlined.has(file),
    )
    const parts = [
      { file: 'index.html', bytes: gzipSync(html).length },
      ...files.map((file) => ({ file, bytes: gzipped(file) })),
    ]
    const total = parts.reduce((sum, part) => sum + part.bytes, 0)
    const fits = total <= budget.kib * 1024
    ok &&= fits
    console.log(`${budget.name}, gzip:`)
    for (const part of parts) console.log(`  ${kib(part.bytes).padStart(10)}  ${part.file}`)
    results.push(`${budget.name} ${kib(total)} gzip (limit ${budget.kib}.0 KiB)${fits ? '' : ' — too big'}`)
  }
  return { ok, passed: 0, failed: 0, detail: results.join('; ') }
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number }
  errors?: { message?: string }[]
}

async function endToEnd() {
  const file = join(work, 'playwright.json')
  const code = await run(bin('playwright'), ['test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_FILE: file,
    PLAYWRIGHT_JSON_OUTPUT_NAME: file,
  })
  const report = readJson<PlaywrightReport>(file)
  if (!report) return { ok: false, passed: 0, failed: 0, detail: `no report (exit code ${code})` }
  const { expected, unexpected, flaky, skipped } = report.stats
  const passed = expected + flaky
  const ok = code === 0 && unexpected === 0
  const extras = [
    flaky ? `${flaky} flaky` : '',
    skipped ? `${skipped} skipped` : '',
    ok || unexpected ? '' : `exit code ${code}`,
  ]
  return {
    ok,
    passed,
    failed: unexpected,
    detail: [`${passed} passed, ${unexpected} failed`, ...extras].filter(Boolean).join(', '),
  }
}

async function main() {
  await step('type check', () => plain(bin('vue-tsc'), ['--noEmit', '-p', 'tsconfig.json']))
  await step('lint', () => plain(bin('eslint'), ['.']))
  await step('format', () => plain(bin('prettier'), ['--check', '.']))
  await step('unit tests', unitTests)
  await step('build', build)
  await step('end-to-end tests', endToEnd)
  rmSync(work, { recursive: true, force: true })

  let passed = 0
  let failed = 0
  console.log('\n━━ summary ━━')
  for (const outcome of outcomes) {
    console.log(`${outcome.ok ? '✔' : '✘'} ${outcome.name.padEnd(17)} ${outcome.detail}`)
    passed += outcome.passed
    // A failed check without failed tests (a crash, a lint error) counts once.
    failed += outcome.failed > 0 ? outcome.failed : outcome.ok ? 0 : 1
  }
  console.log(`total: ${passed} passed, ${failed} failed`)
  process.exitCode = failed > 0 ? 1 : 0
}

await main()
