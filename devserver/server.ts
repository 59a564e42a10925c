/*
 * Answers the app's API calls, its static files and a control for tests from one HTTP server. Each
 * request is routed by its path; an API call is journaled if that is switched on, may be met by a
 * queued reply, and otherwise passes the checks before a registry handler answers it. Queue,
 * journal and sessions live in a state per test key, which the control fills and reads and the API
 * path uses. Requests without the key header share the state of the empty key.
 */
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { BodyError, MAX_BODY, MAX_UPLOAD, parseBody, readRaw, type ParsedBody } from './body'
import { checkPreset, LOGIN_EXPIRED, tokenOf } from './checks'
import { apiPath, normalisePath } from './paths'
import { fail, ok, Registry, type Ctx, type Method } from './registry'
import type { StandInSettings } from './config'
import { seedUser, StateStore, userByToken, type SeedRequest, type TestState } from './state'
import { serveStatic } from './static'
import { servePicture } from './handlers/shell/settings'
import type { Envelope, JournalEntry, QueuedReply } from './types'
import { JournalBudget, sealEntry } from './journal'

/**
 * Settings and registry may be shared between servers; states and journals are created anew for
 * each one.
 */
export interface StandInOptions {
  /** Folder of the built app. */
  dist: string
  settings: StandInSettings
  registry: Registry
  /** Diagnostics (unknown endpoints, handler failures); silent when absent. */
  log?: (line: string) => void
  /**
   * Serves the test control under /__control/ and journals the requests of
   * test keys. Only the test runs that use them turn it on: a demo must not
   * keep what its user types, nor let a web page read or reset it.
   */
  control?: boolean
  /** Characters the journals of all test keys may keep together. */
  journalBudget?: number
}

/**
 * Must stay in lower case, because Node stores incoming header names that way and testKey looks
 * the name up as written.
 */
export const TEST_KEY_HEADER = 'x-test-key'
/** The environment flag with which a test command turns the control on. */
export const CONTROL_FLAG = 'STAND_IN_CONTROL'
/**
 * Ends in a slash so that the rest of the path is the bare action: "/__control/queue" gives
 * "queue".
 */
const CONTROL_PREFIX = '/__control/'

/** Sample pictures the server data refers to ("uploads/..."), and the outside course page. */
const SAMPLES = fileURLToPath(new URL('./samples', import.meta.url))

/** The outside course page's path: the classroom setting names it on the stand-in's own address. */
export const COURSE_PATH = '/app/index.php'

/**
 * Reads the file on each request. A failed read rejects, and the request's catch turns that into a
 * 500.
 */
async function serveCourse(response: ServerResponse): Promise<void> {
  sendText(response, 200, await readFile(join(SAMPLES, 'app', 'course.html'), 'utf8'))
}

/**
 * Set before routing, so error replies carry them too and the app can read those. A browser
 * refuses to send a custom header that is not listed here, so a new one in the app has to be
 * added. A preflight answer may be reused for 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'DEVICE_MODEL, DEVICE_VENDOR, DEVICE_ID, API_TOKEN, Content-Type, x-test-key',
  'Access-Control-Max-Age': '600',
}

/**
 * Served with HTTP 200 in spite of its heading: the case it provides is a reply that looks
 * successful but does not parse as JSON.
 */
const DEFAULT_NON_JSON = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>'

/**
 * The length is counted in bytes, not characters. "用户" has 2 characters but takes 6 bytes in
 * UTF-8, so text.length would cut the reply short.
 */
function sendJson(response: ServerResponse, httpStatus: number, value: unknown): void {
  const text = JSON.stringify(value)
  response.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  })
  response.end(text)
}

function sendText(response: ServerResponse, httpStatus: number, text: string, type = 'text/html'): void {
  response.writeHead(httpStatus, {
    'Content-Type': `${type}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  })
  response.end(text)
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms))

function testKey(request: IncomingMessage): string {
  const value = request.headers[TEST_KEY_HEADER]
  return (Array.isArray(value) ? value[0] : value) ?? ''
}

// Looked up by the path as sent, so a doubled slash matches no queued reply.
function takeQueued(state: TestState, path: string): QueuedReply | undefined {
  // shift takes the reply out, so it is served once and the oldest goes first.
  const list = state.queue.get(path)
  const reply = list?.shift()
  if (list && list.length === 0) state.queue.delete(path)
  return reply
}

/** true when the queued entry only delays the real handler. */
function delayOnly(reply: QueuedReply): boolean {
  // A new field on QueuedReply that shapes the answer must be added here, or an entry with that
  // field alone would go to the real handler. Only undefined counts as absent, so data set to null
  // makes a full reply.
  return (
    reply.status === undefined &&
    reply.message === undefined &&
    reply.data === undefined &&
    reply.extra === undefined &&
    reply.httpError === undefined &&
    reply.nonJson === undefined
  )
}

/**
 * httpError wins over nonJson, and both win over the envelope. extra is spread first, so it cannot
 * replace status, message or data.
 */
function serveQueued(response: ServerResponse, reply: QueuedReply): void {
  if (reply.httpError !== undefined) {
    sendText(
      response,
      reply.httpError,
      `<!doctype html><html><body><h1>${reply.httpError}</h1></body></html>`,
    )
  } else if (reply.nonJson !== undefined && reply.nonJson !== false) {
    sendText(response, 200, typeof reply.nonJson === 'string' ? reply.nonJson : DEFAULT_NON_JSON)
  } else {
    sendJson(response, 200, {
      ...reply.extra,
      status: reply.status ?? 1,
      message: reply.message ?? '',
      data: reply.data ?? null,
    })
  }
}

function isQueueRequest(value: unknown): value is QueuedReply & { path: string } {
  return typeof value === 'object' && value !== null && typeof (value as { path?: unknown }).path === 'string'
}

/**
 * Of a repeated parameter the last value stays: "?page=1&page=2" gives page "2".
 */
function flatQuery(url: URL): Record<string, string> {
  return Object.fromEntries(url.searchParams)
}

/**
 * The server is returned without listening; the caller picks the port and closes it. states is
 * handed out so that a caller can look into a test key's state directly.
 */
export function createStandIn(options: StandInOptions): { server: Server; states: StateStore } {
  const { registry, settings, dist } = options
  const log = options.log ?? (() => {})
  const control = options.control ?? false
  const states = new StateStore()
  const journals = new JournalBudget(options.journalBudget)

  async function handleApi(request: IncomingMessage, response: ServerResponse, url: URL, path: string) {
    const key = testKey(request)
    const state = states.get(key)
    const method = (request.method ?? 'GET').toUpperCase()
    const query = flatQuery(url)
    let parsed: ParsedBody = { type: 'none', fields: {}, files: [] }
    // A body error is kept for later instead of being answered at once, so that the request is
    // still journaled and can still receive a queued reply.
    let bodyError: BodyError | null = null
    try {
      const raw = await readRaw(
        request,
        request.headers['content-type']?.includes('multipart') ? MAX_UPLOAD : MAX_BODY,
      )
      parsed = parseBody(raw, request.headers['content-type'])
    } catch (error) {
      if (!(error instanceof BodyError)) throw error
      bodyError = error
    }

    const entry: JournalEntry = {
      method,
      path,
      url: `${url.pathname}${url.search}`,
      headers: request.headers,
      body: parsed.fields,
      query,
      time: Date.now(),
    }
    if (parsed.form) entry.form = parsed.form
    if (parsed.type === 'multipart') {
      // Files are described by name, type and size; copying their bytes would use up the journal's
      // budget.
      entry.files = parsed.files.map((f) => ({
        field: f.field,
        filename: f.filename,
        contentType: f.contentType,
        size: f.data.length,
      }))
    }
    // Only a test reads the journal back, through its own key.
    if (control && key !== '') journals.add(state.journal, sealEntry(key, entry))

    // Taken before the wait, so a second call that arrives during the delay gets the next entry
    // and not the same one.
    const queued = takeQueued(state, path)
    if (queued?.delay) await wait(queued.delay)
    if (queued && !delayOnly(queued)) return serveQueued(response, queued)

    if (bodyError) return sendJson(response, bodyError.httpStatus, fail('请求格式不正确'))

    const routes = registry.find(path)
    if (routes.length === 0) {
      log(`no handler for ${method} /api/${path}`)
      return sendJson(response, 404, fail(`接口不存在：${path}`))
    }
    const route = routes.find((r) => r.method === method)
    if (!route) {
      response.setHeader('Allow', routes.map((r) => r.method).join(', '))
      return sendJson(response, 405, fail('请求方式错误'))
    }

    // Handlers and the preset check read their fields from one place: the query for a GET, the
    // body otherwise.
    const fields = method === 'GET' ? query : parsed.fields
    if (method === 'POST' && parsed.type !== route.options.body) {
      return sendJson(response, 200, fail('请求格式不正确'))
    }
    if (route.options.preset) {
      const refusal = checkPreset(fields, settings)
      if (refusal) return sendJson(response, 200, refusal)
    }
    // Looked up on open endpoints too, so ctx.user may be set there; without auth a missing user
    // is not refused.
    const user = userByToken(state, tokenOf(request.headers))
    if (route.options.auth && !user) return sendJson(response, 200, { ...LOGIN_EXPIRED })

    const ctx: Ctx = {
      method: method as Method,
      path,
      body: fields,
      query,
      headers: request.headers,
      files: parsed.files,
      state,
      user,
      settings,
      ok,
      fail,
    }
    let reply: Envelope
    try {
      // The await has to stay inside the try, or a rejected handler promise would bypass this
      // catch. The caller gets a general message, and the details go to the log.
      reply = await route.handler(ctx)
    } catch (error) {
      log(
        `handler of /api/${path} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      )
      return sendJson(response, 500, fail('服务器内部错误'))
    }
    sendJson(response, 200, reply)
  }

  async function readControlBody(request: IncomingMessage): Promise<unknown> {
    const raw = await readRaw(request, MAX_BODY)
    // An empty body counts as an empty object, so reset and seed can be sent without one.
    return raw.length === 0 ? {} : (JSON.parse(raw.toString('utf8')) as unknown)
  }

  async function handleControl(request: IncomingMessage, response: ServerResponse, url: URL) {
    if (!control) return sendJson(response, 404, { error: 'no test control here' })
    // A web page can send the key header only after a preflight, which the
    // control never answers: a test key is what keeps other pages out.
    const key = testKey(request)
    if (key === '') return sendJson(response, 403, { error: `the control needs a ${TEST_KEY_HEADER} header` })
    const action = url.pathname.slice(CONTROL_PREFIX.length)
    const method = request.method ?? 'GET'
    if (action === 'journal' && method === 'GET') {
      const path = url.searchParams.get('path')
      const journal = states.get(key).journal
      // Entries are returned still sealed; opening them is up to the holder of the key.
      return sendJson(
        response,
        200,
        path === null ? journal : journal.filter((e) => e.path === normalisePath(path)),
      )
    }
    if (method !== 'POST') return sendJson(response, 404, { error: `unknown control ${method} ${action}` })
    let body: unknown
    try {
      body = await readControlBody(request)
    } catch {
      return sendJson(response, 400, { error: 'control body must be JSON' })
    }
    switch (action) {
      case 'queue': {
        const replies = (Array.isArray(body) ? body : [body]) as unknown[]
        // Checked for the whole list before anything is queued, so one entry without a path leaves
        // the queue as it was.
        if (!replies.every(isQueueRequest))
          return sendJson(response, 400, { error: 'each reply needs a path' })
        const state = states.get(key)
        for (const { path, ...reply } of replies) {
          // Appends to what is already queued. The path is normalised here but not in takeQueued,
          // which is why "/login" in a queue request meets a call to "/api/login".
          const list = state.queue.get(normalisePath(path)) ?? []
          list.push(reply)
          state.queue.set(normalisePath(path), list)
        }
        return sendJson(response, 200, { ok: true, queued: replies.length })
      }
      case 'reset':
        states.reset(key)
        return sendJson(response, 200, { ok: true })
      case 'seed':
        if (typeof body !== 'object' || body === null)
          return sendJson(response, 400, { error: 'seed takes an object' })
        return sendJson(response, 200, seedUser(states.get(key), body as SeedRequest))
      default:
        return sendJson(response, 404, { error: `unknown control ${action}` })
    }
  }

  const server = createServer((request, response) => {
    // request.url holds just path and query; the base exists because URL needs an absolute
    // address.
    const url = new URL(request.url ?? '/', 'http://stand-in')
    const isControl = url.pathname.startsWith(CONTROL_PREFIX)
    // The app calls its API from other origins (a web view's page, the phone
    // profile); the control is for the tests' own clients only.
    if (!isControl) for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value)
    // Preflights end here, before routing, so they are not journaled and do not use up a queued
    // reply meant for the real call.
    if (request.method === 'OPTIONS') {
      response.writeHead(isControl ? 404 : 204)
      response.end()
      return
    }
    const path = apiPath(url.pathname)
    // The order decides: API paths first, then the control, then the fixed pages, with static
    // files as the fallback. servePicture reports whether it has answered, so nothing is left to
    // do when it returns true.
    const work =
      path !== null
        ? handleApi(request, response, url, path)
        : isControl
          ? handleControl(request, response, url)
          : servePicture(url.pathname, response)
            ? Promise.resolve()
            : url.pathname === COURSE_PATH
              ? serveCourse(response)
              : serveStatic(url.pathname.startsWith('/uploads/') ? SAMPLES : dist, request, response)
    // Last resort for errors the branches did not answer themselves. Once the headers are out the
    // status cannot change, so the reply is just ended to keep the client from waiting.
    work.catch((error: unknown) => {
      log(`request ${request.method} ${request.url} failed: ${String(error)}`)
      if (!response.headersSent) sendJson(response, 500, fail('服务器内部错误'))
      else response.end()
    })
  })
  // Test clients keep connections open between calls; closing them sooner
  // races with the next request on the same socket.
  server.keepAliveTimeout = 60_000
  return { server, states }
}
