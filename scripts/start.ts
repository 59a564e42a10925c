// `npm start`: builds the app and serves it on the backend stand-in. The app's
// settings are fixed at build time, so the build is given the stand-in's own
// address on PORT (default 8787), unless VITE_SERVER_BASE is set; the course
// page's address follows it (see .env). The build says one line; the
// asset table comes with `npm start -- --assets`.
import { spawnSync } from 'node:child_process'
import { join, resolve } from 'node:path'
import { buildSummary } from './buildSummary'

const root = resolve(import.meta.dirname, '..')
const assets = process.argv.includes('--assets')
process.env.PORT ||= '8787'
process.env.VITE_SERVER_BASE ||= `http://127.0.0.1:${process.env.PORT}/`

const started = Date.now()
const build = spawnSync(
  join(root, 'node_modules', '.bin', 'vite'),
  ['build', ...(assets ? [] : ['--logLevel', 'warn'])],
  { cwd: root, stdio: 'inherit' },
)
if (build.status !== 0) process.exit(build.status ?? 1)
if (!assets) console.log(buildSummary(root, process.env.OUT_DIR ?? 'dist', (Date.now() - started) / 1000))

await import('../devserver/main')
