// `npm run dev`: the app from Vite's dev server, which reloads what changes,
// on the stand-in's demo data. The stand-in answers on PORT (default 8787);
// the dev server (DEV_PORT, default 5173) sends "/api" on to it, which a
// desktop browser calls, and the app's server address is the stand-in's, so
// a phone profile, the pictures and the course page reach it too.
import type { AddressInfo } from 'node:net'
import type { Server } from 'node:http'
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { createServer, type ViteDevServer } from 'vite'
import { loadSettings } from '../devserver/config'
import { registerAll } from '../devserver/handlers'
import { createStandIn } from '../devserver/server'

const root = resolve(import.meta.dirname, '..')

export interface DevLoop {
  standIn: Server
  vite: ViteDevServer
  /** The address to open. */
  url: string
}

/** Starts the stand-in on `standInPort` and the dev server on `port` (0: any free one). */
export async function startDev(standInPort: number, port: number): Promise<DevLoop> {
  const { server: standIn } = createStandIn({
    dist: resolve(root, 'dist'),
    settings: loadSettings(),
    registry: registerAll(),
    log: (line) => console.warn(`[stand-in] ${line}`),
  })
  await new Promise<void>((done, fail) => {
    standIn.once('error', fail)
    standIn.listen(standInPort, '127.0.0.1', done)
  })
  const target = `http://127.0.0.1:${(standIn.address() as AddressInfo).port}`
  const vite = await createServer({
    root,
    server: { host: '127.0.0.1', port, proxy: { '/api': { target, changeOrigin: true } } },
  })
  await vite.listen()
  return { standIn, vite, url: vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/` }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.env.PORT ||= '8787'
  // Read by the app's settings and the stand-in's: both then name the stand-in.
  process.env.VITE_SERVER_BASE ||= `http://127.0.0.1:${process.env.PORT}/`
  const { url } = await startDev(Number(process.env.PORT), Number(process.env.DEV_PORT ?? 5173))
  console.log(`青禾乐居 (hot reload) on ${url}, on the stand-in at ${process.env.VITE_SERVER_BASE}`)
}
