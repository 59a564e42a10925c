// What every request of the HTTP client is sent with, apart from its body:
// shared with the page's own early request (src/start-request.ts), which must
// go out exactly as the client would send it.
import { readText } from '@/platform/storage'
import { readSession } from './session'

/** The client's time limit for every request. */
export const TIME_LIMIT_MS = 5000

/** The content type of every JSON body. */
export const JSON_TYPE = 'application/json;charset=UTF-8'

/** "/api" in a desktop browser, else the server's own address. */
export function chooseApiBase(userAgent: string, serverBase: string): string {
  return userAgent.toLowerCase().includes('mobile') ? `${serverBase}api` : '/api'
}

/** Joins base and path with exactly one "/". */
export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

/** The device and login headers, read afresh for every request. */
export function requestHeaders(): Record<string, string> {
  const headers: Record<string, string> = {}
  for (const part of ['model', 'vendor', 'id'] as const) {
    const value = readText(`device_${part}`)
    // A header value outside Latin-1 makes the browser refuse the whole
    // request, so such a device text is left out.
    if (value && /^[\x20-\x7e\xa0-\xff]*$/.test(value)) headers[`DEVICE_${part.toUpperCase()}`] = value
  }
  // An unreadable record counts as no login record.
  const token = readSession()?.api_token
  if (token !== undefined && token !== null) headers.API_TOKEN = String(token)
  return headers
}
