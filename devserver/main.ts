import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { registerAll } from './handlers'
import { CONTROL_FLAG, createStandIn } from './server'
import { loadSettings, ROOT } from './config'

const port = Number(process.env.PORT ?? 8787)
/**
 * A relative DIST is taken from ROOT, an absolute one as it is.
 */
const dist = resolve(ROOT, process.env.DIST ?? 'dist')
const settings = loadSettings()

if (!existsSync(resolve(dist, 'index.html'))) {
  console.warn(`No built app in ${dist}: run "npm run build" first (API calls still work).`)
}

const { server } = createStandIn({
  dist,
  settings,
  registry: registerAll(),
  log: (line) => console.warn(`[stand-in] ${line}`),
  // Set by the end-to-end tests and the bench, never by `npm start`.
  control: process.env[CONTROL_FLAG] === '1',
})

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(error.code === 'EADDRINUSE' ? `Port ${port} is in use: set PORT to another one.` : error)
  process.exit(1)
})

server.listen(port, '127.0.0.1', () => {
  console.log(`青禾乐居 on http://127.0.0.1:${port}/`)
})

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close()
    // `close` only stops new connections; this also drops those still open.
    server.closeAllConnections()
    process.exit(0)
  })
}
