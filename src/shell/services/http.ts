import type { AxiosRequestConfig } from 'axios'
import type { HttpClient } from './axiosCore'
import { SERVER_BASE } from '@/settings'
import { showToast } from '@/platform/kitToast'
import { readText } from '@/platform/storage'
import { readSession, toLogin } from './session'

/** Every reply's body. A few endpoints add top-level fields beside these. */
export interface ResponseEnvelope<T = unknown> {
  status: number
  message?: string
  data: T
  [extra: string]: unknown
}

export type Body = Record<string, unknown>
export type Reply<T = unknown> = ResponseEnvelope<T> | undefined

export const NETWORK_TEXT = '网络不给力，请检查网络状态'
const POST_QUIET = ['成功', '果子正在保护中', '数据']
const GET_QUIET = ['成功']

/** "/api" in a desktop browser, else the server's own address. */
export function chooseApiBase(userAgent: string, serverBase: string): string {
  return userAgent.toLowerCase().includes('mobile') ? `${serverBase}api` : '/api'
}

/** Joins base and path with exactly one "/". */
export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

function hasWord(message: unknown, words: string[]): boolean {
  return typeof message === 'string' && words.some((word) => message.includes(word))
}

function isEnvelope(body: unknown): body is ResponseEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
}

/** The device and login headers, read afresh for every request. */
export function requestHeaders(): Record<string, string> {
  const headers: Record<string, string> = {}
  const device: [string, 'device_model' | 'device_vendor' | 'device_id'][] = [
    ['DEVICE_MODEL', 'device_model'],
    ['DEVICE_VENDOR', 'device_vendor'],
    ['DEVICE_ID', 'device_id'],
  ]
  for (const [header, key] of device) {
    const value = readText(key)
    // A header value outside Latin-1 makes the browser refuse the whole
    // request, so such a device text is left out.
    if (value !== null && value !== '' && /^[\x20-\x7e\xa0-\xff]*$/.test(value)) headers[header] = value
  }
  // An unreadable record counts as no login record.
  const session = readSession()
  if (session && session.api_token !== undefined && session.api_token !== null) {
    headers.API_TOKEN = String(session.api_token)
  }
  return headers
}

export interface HttpHooks {
  toast: (message: string) => void
  toLogin: () => void
}

/**
 * A caller's request options. Accepted so that callers may pass them, but the
 * time limit, the success range and the failure reports are the same for
 * every request, so none of them is applied.
 */
export type RequestOptions = Record<string, unknown>

export interface Http {
  post<T = unknown>(path: string, body: Body, options?: RequestOptions): Promise<Reply<T>>
  get<T = unknown>(path: string, params: Body, options?: RequestOptions): Promise<Reply<T>>
  /** The client itself, loaded on first use (it is not needed to draw the first screen). */
  instance(): Promise<HttpClient>
}

export function createHttp(apiBase: string, hooks: HttpHooks, adapter?: AxiosRequestConfig['adapter']): Http {
  let loading: Promise<HttpClient> | null = null
  function instance(): Promise<HttpClient> {
    loading ??= import('./axiosCore').then(({ createClient }) => {
      const client = createClient({ timeout: 5000, withCredentials: false, adapter: adapter ?? 'xhr' })
      client.interceptors.request.use((config) => {
        for (const [name, value] of Object.entries(requestHeaders())) config.headers.set(name, value)
        return config
      })
      return client
    })
    return loading
  }

  // Only a text is shown: a reply without one (or with an object, which
  // would read "[object Object]") has nothing to say, so no toast.
  function report(message: unknown): void {
    if (typeof message === 'string' && message !== '') hooks.toast(message)
  }

  // A transport failure, an HTTP error or a body that is not an envelope:
  // one fixed text and no envelope for the caller.
  async function send(config: AxiosRequestConfig): Promise<ResponseEnvelope | undefined> {
    try {
      const reply = await (await instance()).request<unknown>(config)
      if (isEnvelope(reply.data)) return reply.data
    } catch {
      // reported below
    }
    hooks.toast(NETWORK_TEXT)
    return undefined
  }

  return {
    instance,
    async post<T>(path: string, body: Body): Promise<Reply<T>> {
      const reply = await send({
        method: 'POST',
        url: joinPath(apiBase, path),
        data: JSON.stringify(body),
        headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      })
      if (!reply) return undefined
      if (reply.status === 101) hooks.toLogin()
      if (!hasWord(reply.message, POST_QUIET)) report(reply.message)
      return reply as ResponseEnvelope<T>
    },
    async get<T>(path: string, params: Body): Promise<Reply<T>> {
      const reply = await send({ method: 'GET', url: joinPath(apiBase, path), params })
      if (!reply) return undefined
      if (hasWord(reply.message, GET_QUIET)) return reply as ResponseEnvelope<T>
      if (reply.status === 101) hooks.toLogin()
      report(reply.message)
      return reply as ResponseEnvelope<T>
    },
  }
}

export const ApiBase = chooseApiBase(typeof navigator === 'undefined' ? '' : navigator.userAgent, SERVER_BASE)

export const http = createHttp(ApiBase, {
  toast: (message) => showToast(message),
  toLogin,
})
