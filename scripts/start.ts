// `npm start`: builds the app and serves it on the backend stand-in. The app's
// server address is fixed at build time, so the build is given the stand-in's
// own address on PORT (default 8787), unless VITE_SERVER_BASE is set: a start
// on another port then still runs its start-up check and finds its pictures there.
import { spawnSync } from 'node:child_process'
import { join, resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')
process.env.PORT ||= '8787'
process.env.VITE_SERVER_BASE ||= `http://127.0.0.1:${process.env.PORT}/`

const build = spawnSync(join(root, 'node_modules', '.bin', 'vite'), ['build'], {
  cwd: root,
  stdio: 'inherit',
})
if (build.status !== 0) process.exit(build.status ?? 1)

await import('../devserver/main')
