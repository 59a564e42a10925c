import type { AxiosRequestConfig } from 'axios'
import type { HttpClient } from './axiosCore'
import { SERVER_BASE } from '@/settings'
import { showToast } from '@/platform/kitToast'
import { takeEarly, type EarlyAnswer } from './earlyRequest'
import { chooseApiBase, joinPath, JSON_TYPE, requestHeaders, TIME_LIMIT_MS } from './requestParts'
import { toLogin } from './session'

export { chooseApiBase, joinPath, requestHeaders }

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

function hasWord(message: unknown, words: string[]): boolean {
  return typeof message === 'string' && words.some((word) => message.includes(word))
}

function isEnvelope(body: unknown): body is ResponseEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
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
      const client = createClient({
        timeout: TIME_LIMIT_MS,
        withCredentials: false,
        adapter: adapter ?? 'xhr',
      })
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
      const early = takeEarlyPost(config)
      const body = early ? bodyOf(await early) : (await (await instance()).request<unknown>(config)).data
      if (isEnvelope(body)) return body
    } catch {
      // reported below
    }
    hooks.toast(NETWORK_TEXT)
    return undefined
  }

  // The page may have sent this very request before the app loaded: its
  // answer then stands for the one this request would get.
  function takeEarlyPost(config: AxiosRequestConfig): Promise<EarlyAnswer | null> | null {
    if (config.method !== 'POST' || typeof config.url !== 'string' || typeof config.data !== 'string')
      return null
    return takeEarly(config.url, config.data, requestHeaders())
  }

  return {
    instance,
    async post<T>(path: string, body: Body): Promise<Reply<T>> {
      const reply = await send({
        method: 'POST',
        url: joinPath(apiBase, path),
        data: JSON.stringify(body),
        headers: { 'Content-Type': JSON_TYPE },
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

/** An early answer read as the client reads a reply: a body only from a success status, JSON when it parses. */
function bodyOf(answer: EarlyAnswer | null): unknown {
  if (!answer || answer.status < 200 || answer.status >= 300) return undefined
  try {
    return JSON.parse(answer.responseText) as unknown
  } catch {
    return answer.responseText
  }
}

export const ApiBase = chooseApiBase(typeof navigator === 'undefined' ? '' : navigator.userAgent, SERVER_BASE)

export const http = createHttp(ApiBase, {
  toast: (message) => showToast(message),
  toLogin,
})
