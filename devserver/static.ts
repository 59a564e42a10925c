import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { extname, resolve, sep } from 'node:path'

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.apk': 'application/vnd.android.package-archive',
  '.wasm': 'application/wasm',
}

/** The file under `root` that a request path names, or null when it would leave `root`. */
export function fileFor(root: string, pathname: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(pathname)
  } catch {
    return null
  }
  if (decoded.includes('\0')) return null
  const base = resolve(root)
  const file = resolve(base, `.${decoded === '/' ? '/index.html' : decoded}`)
  return file === base || file.startsWith(base + sep) ? file : null
}

function notFound(response: ServerResponse): void {
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
  response.end('Not found')
}

/** Serves the built app; anything that is not a file of it is a 404. */
export async function serveStatic(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' })
    response.end('Method not allowed')
    return
  }
  const pathname = new URL(request.url ?? '/', 'http://stand-in').pathname
  const file = fileFor(root, pathname)
  if (file === null) return notFound(response)
  const info = await stat(file).catch(() => null)
  if (!info?.isFile()) {
    // Browsers ask for it on their own; the app has none.
    if (pathname === '/favicon.ico') {
      response.writeHead(204)
      response.end()
      return
    }
    return notFound(response)
  }
  const hashed = pathname.startsWith('/assets/')
  const packed = await precompressed(file, request.headers['accept-encoding'])
  response.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': packed?.size ?? info.size,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(packed ? { 'Content-Encoding': packed.encoding } : {}),
    ...(COMPRESSED.has(extname(file).toLowerCase()) ? { Vary: 'Accept-Encoding' } : {}),
  })
  if (request.method === 'HEAD') {
    response.end()
    return
  }
  createReadStream(packed?.file ?? file).pipe(response)
}

/** Kinds the build writes beside themselves as .br and .gz (see build/plugins/precompress.ts). */
export const COMPRESSED = new Set(['.html', '.js', '.css'])

/**
 * The build's compressed copy of `file` that the browser accepts, brotli
 * first, or null. Served as a real server would, so that the app started on
 * the stand-in loads as fast as it will in use.
 */
export async function precompressed(
  file: string,
  acceptEncoding: string | undefined,
): Promise<{ file: string; encoding: string; size: number } | null> {
  if (!COMPRESSED.has(extname(file).toLowerCase())) return null
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';')[0].toLowerCase())
      .filter(Boolean),
  )
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (!accepted.has(encoding)) continue
    const info = await stat(file + suffix).catch(() => null)
    if (info?.isFile()) return { file: file + suffix, encoding, size: info.size }
  }
  return null
}
