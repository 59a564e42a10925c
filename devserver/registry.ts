import type { IncomingHttpHeaders } from 'node:http'
import { normalisePath } from './paths'
import type { StandInSettings } from './config'
import type { TestState, UserRecord } from './state'
import type { Envelope, Fields, UploadedFile } from './types'

export type Method = 'GET' | 'POST'
/** How the endpoint expects its fields: a JSON body (the default), a form, or multipart with files. */
export type BodyKind = 'json' | 'form' | 'multipart'

export interface RouteOptions {
  /** true: the API_TOKEN header must name a live session, else status 101. */
  auth: boolean
  body?: BodyKind
  /** false: skip the check of version, app_id, timeline and sign (uploads carry none). */
  preset?: boolean
}

export interface Ctx<U extends UserRecord | null = UserRecord | null> {
  method: Method
  path: string
  /** POST: the body's fields; GET: the query parameters. */
  body: Fields
  query: Record<string, string>
  headers: IncomingHttpHeaders
  /** Multipart endpoints: the file parts. */
  files: UploadedFile[]
  state: TestState
  /** The logged-in user; always set on auth endpoints. */
  user: U
  settings: StandInSettings
  /**
   * A success reply. Name the app's reply type (`ctx.ok<MineSummary>(...)`)
   * so that a shape the app does not read fails the type check.
   */
  ok<T = null>(data?: T, message?: string, extra?: Fields): Envelope<T>
  fail(message: string, status?: number, data?: unknown): Envelope
}

export type Handler<U extends UserRecord | null = UserRecord | null> = (
  ctx: Ctx<U>,
) => Envelope | Promise<Envelope>

export interface Route {
  method: Method
  path: string
  options: Required<RouteOptions>
  handler: Handler
}

type AuthOptions = RouteOptions & { auth: true }
type OpenOptions = RouteOptions & { auth: false }

export class Registry {
  private readonly routes = new Map<string, Route[]>()

  post(path: string, options: AuthOptions, handler: Handler<UserRecord>): void
  post(path: string, options: OpenOptions, handler: Handler): void
  post(path: string, options: RouteOptions, handler: Handler<UserRecord> | Handler): void {
    this.add('POST', path, options, handler as Handler)
  }

  get(path: string, options: AuthOptions, handler: Handler<UserRecord>): void
  get(path: string, options: OpenOptions, handler: Handler): void
  get(path: string, options: RouteOptions, handler: Handler<UserRecord> | Handler): void {
    this.add('GET', path, options, handler as Handler)
  }

  private add(method: Method, path: string, options: RouteOptions, handler: Handler): void {
    const key = normalisePath(path)
    const list = this.routes.get(key) ?? []
    if (list.some((route) => route.method === method)) throw new Error(`${method} ${key} registered twice`)
    list.push({
      method,
      path: key,
      options: { body: 'json', preset: true, ...options },
      handler,
    })
    this.routes.set(key, list)
  }

  /** Routes of a request path as received (not normalised: "/api//x" finds nothing). */
  find(path: string): Route[] {
    return this.routes.get(path) ?? []
  }

  paths(): string[] {
    return [...this.routes.keys()]
  }
}

export function ok<T = null>(data?: T, message = '操作成功', extra: Fields = {}): Envelope<T> {
  return { ...extra, status: 1, message, data: (data === undefined ? null : data) as T }
}

export function fail(message: string, status = 0, data: unknown = null): Envelope {
  return { status, message, data }
}
