// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { expectedSign } from './checks'
import { registerAll } from './handlers'
import { CHECKING_LIST } from './handlers/shell/startup'
import { createStandIn } from './server'
import { DEMO_USER, type SessionRecord } from './state'
import { loadSettings, readEnv } from './config'
import type { JournalEntry, QueuedReply } from './types'
import { unseal, unsealEntry } from './journal'

/**
 * One settings object feeds both the sign sent below and the servers built in these tests, so the
 * two sides agree whatever values loadSettings returns.
 */
const settings = loadSettings()
/**
 * The preset fields an endpoint checks unless it is registered with preset false. Tests spread
 * them first into a body, so a field of the same name given later replaces them, which is how the
 * wrong-sign test gets its bad sign in.
 */
const preset = { version: '2', app_id: '1038', timeline: '160513245', sign: expectedSign(settings) }

/**
 * A throwaway folder takes the place of the built app, so these tests need no build. mkdtempSync
 * adds a random suffix, which keeps two runs on one machine from writing into the same folder.
 */
const dist = mkdtempSync(join(tmpdir(), 'standin-dist-'))
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>青禾乐居</title>')
writeFileSync(join(dist, 'blank.html'), '<!doctype html>')
mkdirSync(join(dist, 'assets'))
writeFileSync(join(dist, 'assets', 'index-abc.js'), 'console.log(1)')
writeFileSync(join(dist, 'assets', 'index-abc.css'), 'body{}')
writeFileSync(join(dist, 'assets', 'bg.svg'), '<svg/>')
// This file sits one level above dist, so "../outside.txt" seen from dist names a file that
// exists. Without it the 404 for that path would show no more than that the file is missing.
writeFileSync(join(tmpdir(), 'outside.txt'), 'secret')

/**
 * The demo endpoints join the app's real handlers in one registry, which the extra servers further
 * down reuse. Their "demo/" prefix matters: registering a method and path a second time throws.
 */
const registry = registerAll()
// The leading slash is dropped on registration, so this is found as "demo/mine", in the same form
// as the paths below. With auth true the type of ctx.user excludes null, so no check is needed
// here.
registry.post('/demo/mine', { auth: true }, (ctx) => ctx.ok({ nickname: ctx.user.nickname }, '获取数据成功'))
// For a GET, ctx.body holds the query parameters, so page comes back as the string "3", not as a
// number.
registry.get('demo/list', { auth: false }, (ctx) => ctx.ok({ page: ctx.body.page }))
// Uploads carry no sign, hence preset false. Echoing the byte count lets the test prove that the
// file's content reached the handler, which the journal cannot show.
registry.post('demo/upload', { auth: true, body: 'multipart', preset: false }, (ctx) =>
  ctx.ok({ names: ctx.files.map((f) => f.filename), size: ctx.files[0]?.data.length }),
)
// Throws on purpose, to reach the branch that turns a failing handler into HTTP 500.
registry.post('demo/broken', { auth: false }, () => {
  throw new Error('boom')
})

const { server } = createStandIn({ dist, settings, registry, control: true })
/**
 * Stays empty until beforeAll has run. Code that runs while the tests are being collected, such as
 * the rows of an it.each table, must therefore not read it directly.
 */
let base = ''
let key = 0

/**
 * Port 0 lets the system choose a free port, so runs do not collide. The port is known only once
 * the server listens, so address() has to be read after the await.
 */
async function listen(on: Server): Promise<string> {
  await new Promise<void>((done) => on.listen(0, '127.0.0.1', done))
  return `http://127.0.0.1:${(on.address() as AddressInfo).port}`
}
/**
 * Node calls back once the remaining connections have ended, so awaiting this keeps a server from
 * outliving its test.
 */
const close = (on: Server) => new Promise<void>((done) => on.close(() => done()))

beforeAll(async () => {
  base = await listen(server)
})
afterAll(() => close(server))

/** A client with its own test key, as each Playwright test has. */
function client() {
  // The counter gives "unit-1", "unit-2" and so on. The server keeps queue, journal and sessions
  // per key, so a test with a new client starts empty and needs no reset.
  const headers = { 'x-test-key': `unit-${++key}` }
  // Sends the path and body as given, without preset fields, and returns the raw response. Use it
  // where the HTTP status matters or where the body must stay incomplete.
  const json = async (path: string, body: unknown, extra: Record<string, string> = {}) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json;charset=UTF-8', ...extra },
      body: JSON.stringify(body),
    })
  return {
    headers,
    json,
    // Adds the preset and returns the parsed reply, so the HTTP status is lost. Fields in body win
    // over the preset.
    api: async (path: string, body: Record<string, unknown>, extra: Record<string, string> = {}) =>
      (await json(`/api/${path}`, { ...preset, ...body }, extra)).json(),
    queue: async (reply: Record<string, unknown> | Record<string, unknown>[]) =>
      (await json('/__control/queue', reply)).json(),
    /** The journal as the stand-in keeps it, secrets sealed. */
    sealedJournal: async (path?: string): Promise<JournalEntry[]> =>
      (
        await fetch(`${base}/__control/journal${path ? `?path=${encodeURIComponent(path)}` : ''}`, {
          headers,
        })
      ).json(),
    /** The journal opened with this client's key, as the end-to-end fixture reads it. */
    async journal(path?: string): Promise<JournalEntry[]> {
      // Relies on this, so call it as c.journal(...); taken out of the object by destructuring it
      // would fail. The key has to be the one the requests were sent with, since entries are
      // sealed with it.
      return (await this.sealedJournal(path)).map((entry) => unsealEntry(headers['x-test-key'], entry))
    },
    // Creates a user with a live session under this client's key and returns the record, whose
    // api_token can be sent at once without a login.
    seed: async (body: Record<string, unknown> = {}): Promise<SessionRecord> =>
      (await json('/__control/seed', body)).json(),
  }
}

describe('static serving', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/index.html', 'text/html; charset=utf-8'],
    ['/blank.html', 'text/html; charset=utf-8'],
    ['/assets/index-abc.js', 'text/javascript; charset=utf-8'],
    ['/assets/index-abc.css', 'text/css; charset=utf-8'],
    ['/assets/bg.svg', 'image/svg+xml'],
  ])('serves %s as %s', async (path, type) => {
    const response = await fetch(`${base}${path}`)
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toBe(type)
  })

  // The two dot paths test different things. fetch resolves "%2e%2e" itself and asks for
  // "/outside.txt", which dist does not have, while "..%2F" is no dot segment to a URL parser and
  // reaches the server unchanged. "/assets/" is a folder, and "%00" decodes to a character no file
  // path may contain.
  it.each([
    '/nothing',
    '/assets/',
    '/assets/missing.js',
    '/..%2Foutside.txt',
    '/%2e%2e/outside.txt',
    '/assets/%00',
  ])('answers %s with 404', async (path) => {
    expect((await fetch(`${base}${path}`)).status).toBe(404)
  })
})

// dist holds no favicon.ico either, yet the answer differs from the 404 that other missing files
// get.
it('answers the favicon the app does not have with no content', async () => {
  expect((await fetch(`${base}/favicon.ico`)).status).toBe(204)
})

describe('api checks', () => {
  it('answers a signed login and refuses a wrong password', async () => {
    const c = client()
    const good = await c.api('login', { mobile: DEMO_USER.mobile, password: DEMO_USER.password })
    expect(good).toMatchObject({ status: 1, message: '登录成功', data: { user_id: 10001 } })
    expect(good.data.api_token).toMatch(/^[0-9a-f]{32}$/)
    expect(await c.api('login', { mobile: DEMO_USER.mobile, password: 'wrong1' })).toMatchObject({
      status: 0,
    })
  })

  // The sign given here replaces the one from the preset. toEqual pins the complete reply, so
  // anything a handler might add would fail the test.
  it('refuses a wrong sign before the handler runs', async () => {
    const c = client()
    expect(await c.api('login', { sign: 'x'.repeat(32), mobile: DEMO_USER.mobile })).toEqual({
      status: 0,
      message: '签名错误',
      data: null,
    })
  })

  // The unknown token has the same form as a real one, 32 hexadecimal digits, so it is refused for
  // naming no session and not for its shape.
  it.each([
    ['no token', {}],
    ['an unknown token', { API_TOKEN: 'f'.repeat(32) }],
  ])('answers an auth endpoint with %s by 101', async (_, headers) => {
    const c = client()
    expect(await c.api('demo/mine', {}, headers)).toEqual({
      status: 101,
      message: '登录已失效，请重新登录',
      data: null,
    })
  })

  it('lets a seeded or logged-in session through, and a new login ends the old token', async () => {
    const c = client()
    const seeded = await c.seed({ nickname: '种树的人' })
    expect(await c.api('demo/mine', {}, { API_TOKEN: seeded.api_token })).toMatchObject({
      status: 1,
      data: { nickname: '种树的人' },
    })
    // Both logins must be done before the tokens are tried: the first token is valid until the
    // second login replaces it. Trying the new token first shows that the 101 after it concerns
    // the old token and not the user.
    const first = await c.api('login', { mobile: DEMO_USER.mobile, password: DEMO_USER.password })
    const second = await c.api('login', { mobile: DEMO_USER.mobile, password: DEMO_USER.password })
    expect((await c.api('demo/mine', {}, { API_TOKEN: second.data.api_token })).status).toBe(1)
    expect((await c.api('demo/mine', {}, { API_TOKEN: first.data.api_token })).status).toBe(101)
  })

  // The token is genuine, but it belongs to the state of a's key. Looked up in b's state it names
  // nobody, hence 101.
  it('keeps sessions apart per test key', async () => {
    const a = client()
    const b = client()
    const seeded = await a.seed()
    expect((await b.api('demo/mine', {}, { API_TOKEN: seeded.api_token })).status).toBe(101)
  })

  // A GET has no body, so the preset travels in the query. The second call leaves it out and is
  // refused on the same endpoint.
  it('checks GET calls on their query', async () => {
    const c = client()
    const query = new URLSearchParams({ ...preset, page: '3' })
    const good = await fetch(`${base}/api/demo/list?${query}`, { headers: c.headers })
    expect(await good.json()).toMatchObject({ status: 1, data: { page: '3' } })
    const bad = await fetch(`${base}/api/demo/list?page=3`, { headers: c.headers })
    expect(await bad.json()).toMatchObject({ status: 0, message: '签名错误' })
  })

  // The rows are sent as POST. "demo/list" is registered for GET alone, so it gives 405 and not
  // 404. "/api//login" yields the path "/login", which matches no key because request paths are
  // not normalised. The last row needs the preset, or the sign check would answer before the
  // handler could throw.
  it.each([
    ['an unknown endpoint', '/api/nothing', 404],
    ['a doubled slash', '/api//login', 404],
    ['another letter case', '/api/Login', 404],
    ['the wrong method', '/api/demo/list', 405],
    ['a failing handler', '/api/demo/broken', 500],
  ])('answers %s with HTTP %i', async (_, path, status) => {
    const c = client()
    expect((await c.json(path, preset)).status).toBe(status)
  })

  // Two refusals at different levels: a body that cannot be parsed gives HTTP 400, while a
  // readable form sent to a JSON endpoint gives HTTP 200 with status 0 in the reply. The form
  // carries correct preset and login fields, so its kind is the sole reason for the refusal.
  it('refuses a body that is not JSON, or not of the endpoint kind', async () => {
    const c = client()
    const broken = await fetch(`${base}/api/login`, {
      method: 'POST',
      headers: { ...c.headers, 'Content-Type': 'application/json' },
      body: '{"version":',
    })
    expect(broken.status).toBe(400)
    const asForm = await fetch(`${base}/api/login`, {
      method: 'POST',
      headers: c.headers,
      body: new URLSearchParams({ ...preset, mobile: DEMO_USER.mobile, password: DEMO_USER.password }),
    })
    expect(await asForm.json()).toMatchObject({ status: 0, message: '请求格式不正确' })
  })
})

describe('start-up check', () => {
  // Pairs in an array, not an object, because the order of the form fields is itself under test. A
  // function hands out a fresh copy per call.
  const fields = () => [
    ['app_id', '1038'],
    ['sign', settings.startupSign],
    ['timeline', '160513245'],
    ['version', '2'],
    ['mobile', settings.startupMobile],
    ['password', settings.startupPassword],
  ]

  it('answers the form with the checking list and journals the fields in order', async () => {
    const c = client()
    const response = await fetch(`${base}/api/check_apk`, {
      method: 'POST',
      headers: c.headers,
      body: new URLSearchParams(fields()),
    })
    expect(await response.json()).toMatchObject({ status: 1, checking_list: CHECKING_LIST })
    const [entry] = await c.journal('check_apk')
    // The test sets no content type; fetch derives this value from the URLSearchParams body. The
    // form comparison after it covers order as well as values, with the password already opened by
    // journal().
    expect(entry.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8')
    expect(entry.form).toEqual(fields())
  })

  it.each([
    ['a JSON body', 'json'],
    ['another password', 'password'],
    ['a wrong sign', 'sign'],
  ])('gives no checking list for %s', async (_, fault) => {
    const c = client()
    // Appends "0" to the one field named by fault, so the rest of the form stays correct. In the
    // "json" row no field has that name: the values are right and just the body kind is wrong.
    const sent = fields().map(([k, v]) => [k, k === fault ? `${v}0` : v])
    const response =
      fault === 'json'
        ? await c.json('/api/check_apk', Object.fromEntries(sent))
        : await fetch(`${base}/api/check_apk`, {
            method: 'POST',
            headers: c.headers,
            body: new URLSearchParams(sent),
          })
    const reply = await response.json()
    expect(reply.status).toBe(0)
    expect(reply).not.toHaveProperty('checking_list')
  })
})

describe('test control', () => {
  // "/login" and "login" land in one queue, since queue paths are normalised. The first two calls
  // use up the two replies, and the third reaches the real handler, told apart by user 10001
  // instead of 7. Fields under extra appear at the top level of the reply, beside status.
  it('serves queued replies in order before the handler, then the handler again', async () => {
    const c = client()
    await c.queue([
      { path: '/login', status: 0, message: '系统维护中' },
      { path: 'login', status: 1, message: '登录成功', data: { user_id: 7 }, extra: { key: 'k1' } },
    ])
    const body = { mobile: DEMO_USER.mobile, password: DEMO_USER.password }
    expect(await c.api('login', body)).toEqual({ status: 0, message: '系统维护中', data: null })
    expect(await c.api('login', body)).toEqual({
      status: 1,
      message: '登录成功',
      data: { user_id: 7 },
      key: 'k1',
    })
    expect((await c.api('login', body)).data.user_id).toBe(10001)
  })

  // The order of the calls matters: b's login and a's call to another path come first and must
  // leave the reply in place, and a's login then still finds it. That login has no mobile or
  // password, as a queued reply is served before the handler sees the request.
  it('keeps a queue to its own test key and to its path', async () => {
    const a = client()
    const b = client()
    await a.queue({ path: 'login', status: 0, message: '只给 A' })
    expect((await b.api('login', { mobile: DEMO_USER.mobile, password: DEMO_USER.password })).status).toBe(1)
    expect((await a.api('check_apk', {})).message).not.toBe('只给 A')
    expect((await a.api('login', {})).message).toBe('只给 A')
  })

  it.each<[QueuedReply, number, string]>([
    [{ httpError: 500 }, 500, 'text/html; charset=utf-8'],
    [{ httpError: 404 }, 404, 'text/html; charset=utf-8'],
    [{ nonJson: true }, 200, 'text/html; charset=utf-8'],
    [{ nonJson: 'not json' }, 200, 'text/html; charset=utf-8'],
  ])('serves %j as HTTP %i with a body that is not JSON', async (reply, status, type) => {
    const c = client()
    await c.queue({ path: 'login', ...reply })
    const response = await c.json('/api/login', preset)
    expect(response.status).toBe(status)
    expect(response.headers.get('content-type')).toBe(type)
    // A body can be read once, so the JSON attempt works on a clone and leaves the original for
    // the text check below.
    await expect(response.clone().json()).rejects.toThrow()
    if (typeof reply.nonJson === 'string') expect(await response.text()).toBe('not json')
  })

  // The second entry holds nothing but a delay, so the handler answers it, here with its complaint
  // about the missing mobile. The limit is 290 for a delay of 300 to leave room for rounding
  // between the timer and Date.now.
  it('delays a queued reply, and a delay alone delays the real handler', async () => {
    const c = client()
    await c.queue([
      { path: 'login', delay: 300, status: 0, message: '慢' },
      { path: 'login', delay: 300 },
    ])
    for (const expected of ['慢', '请输入手机号']) {
      const started = Date.now()
      expect((await c.api('login', {})).message).toBe(expected)
      expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    }
  })

  // The call to "nothing" is journaled although it ends in a 404, because the entry is written
  // before the endpoint is looked up.
  it('journals every API call of its key with headers, body and query; reset empties it', async () => {
    const c = client()
    await c.api('login', { mobile: '13900000000', password: 'x' }, { DEVICE_ID: 'dev-1', API_TOKEN: 'tok' })
    await fetch(`${base}/api/demo/list?page=2`, { headers: c.headers })
    await c.json('/api/nothing', {})
    const all = await c.journal()
    expect(all.map((e) => [e.method, e.path])).toEqual([
      ['POST', 'login'],
      ['GET', 'demo/list'],
      ['POST', 'nothing'],
    ])
    // Node lower-cases the names of incoming headers, so DEVICE_ID is found as device_id.
    expect(all[0].headers).toMatchObject({ device_id: 'dev-1', api_token: 'tok' })
    expect(all[0].body).toEqual({ ...preset, mobile: '13900000000', password: 'x' })
    expect(all[1].query).toEqual({ page: '2' })
    // The path filter is normalised by the control, so a leading slash makes no difference here.
    expect(await c.journal('/demo/list')).toHaveLength(1)
    await c.json('/__control/reset', {})
    expect(await c.journal()).toEqual([])
  })

  // No content type is set by hand: fetch must write it itself, as it contains the boundary that
  // separates the parts. The handler reports the 1234 bytes it received, while the journal keeps
  // just their number.
  it('journals multipart uploads without their bytes', async () => {
    const c = client()
    const session = await c.seed()
    const form = new FormData()
    form.append('file', new Blob([new Uint8Array(1234)], { type: 'image/png' }), 'a.png')
    const response = await fetch(`${base}/api/demo/upload`, {
      method: 'POST',
      headers: { ...c.headers, API_TOKEN: session.api_token },
      body: form,
    })
    expect(await response.json()).toMatchObject({ status: 1, data: { names: ['a.png'], size: 1234 } })
    const [entry] = await c.journal('demo/upload')
    expect(entry.files).toEqual([{ field: 'file', filename: 'a.png', contentType: 'image/png', size: 1234 }])
  })

  it('refuses a queue entry without a path', async () => {
    const c = client()
    expect((await c.json('/__control/queue', { status: 1 })).status).toBe(400)
  })
})

describe('cross-origin calls', () => {
  // Header names are case-insensitive and the server lists some in capitals, so the list is
  // lower-cased before the comparison.
  it('answers a preflight for the app headers from any origin', async () => {
    const response = await fetch(`${base}/api/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:1',
        'Access-Control-Request-Headers': 'api_token,device_id,x-test-key',
      },
    })
    expect(response.status).toBe(204)
    expect(response.headers.get('access-control-allow-origin')).toBe('*')
    const allowed = response.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/)
    expect(allowed).toEqual(
      expect.arrayContaining([
        'device_model',
        'device_vendor',
        'device_id',
        'api_token',
        'content-type',
        'x-test-key',
      ]),
    )
  })
})

describe('the test control stays with the tests', () => {
  const loginBody = { ...preset, mobile: DEMO_USER.mobile, password: DEMO_USER.password }
  // Unlike client(), this takes the server's address and adds no test key unless one is passed,
  // which the tests of keyless calls depend on.
  const post = (at: string, path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${at}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    })

  // The login comes first so that there is a request that could have been journaled. The journals
  // are read through the returned states, as the control that would show them is switched off, and
  // both the key sent and the empty key are checked.
  it('has no control and keeps no journal when started without the flag', async () => {
    const demo = createStandIn({ dist, settings, registry })
    const at = await listen(demo.server)
    try {
      const headers = { 'x-test-key': 'demo-1' }
      expect((await post(at, '/api/login', loginBody, headers)).status).toBe(200)
      const answers = [
        (await fetch(`${at}/__control/journal`, { headers })).status,
        (await post(at, '/__control/reset', {}, headers)).status,
        (await post(at, '/__control/queue', { path: 'login', status: 0 }, headers)).status,
        (await post(at, '/__control/seed', {}, headers)).status,
      ]
      expect(answers).toEqual([404, 404, 404, 404])
      expect(demo.states.get('demo-1').journal).toEqual([])
      expect(demo.states.get('').journal).toEqual([])
    } finally {
      await close(demo.server)
    }
  })

  // The rows hold functions, not finished requests, because the table is built before beforeAll
  // has filled in base.
  it.each([
    ['reading the journal', () => fetch(`${base}/__control/journal`)],
    [
      'a reset sent as plain text',
      () =>
        fetch(`${base}/__control/reset`, {
          method: 'POST',
          headers: { 'Content-Type': 'text/plain' },
          body: '',
        }),
    ],
    ['queueing a reply', () => post(base, '/__control/queue', { path: 'login', status: 0, message: '假的' })],
    ['seeding a user', () => post(base, '/__control/seed', {})],
  ])('refuses %s without a test key', async (_what, send) => {
    const response = await send()
    expect(response.status).toBe(403)
    expect(response.headers.get('access-control-allow-origin')).toBeNull()
    // Nothing was queued for requests without a key.
    expect((await (await post(base, '/api/login', loginBody)).json()).status).toBe(1)
  })

  // The journal call carries a valid key and so gets its 200, but without the allow-origin header
  // a browser withholds the reply from a page of another origin. The login from the same origin
  // shows that the API does send the header.
  it('answers no cross-origin preflight or call of the control, while the API keeps them', async () => {
    const preflight = await fetch(`${base}/__control/reset`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://evil.example',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-test-key',
      },
    })
    expect(preflight.ok).toBe(false)
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull()
    const c = client()
    const journal = await fetch(`${base}/__control/journal`, {
      headers: { ...c.headers, Origin: 'http://evil.example' },
    })
    expect(journal.status).toBe(200)
    expect(journal.headers.get('access-control-allow-origin')).toBeNull()
    const api = await c.json('/api/login', loginBody, { Origin: 'http://evil.example' })
    expect(api.headers.get('access-control-allow-origin')).toBe('*')
  })

  it('journals passwords and tokens only sealed, opened again with the same test key alone', async () => {
    const c = client()
    // The values share the text "qh-clear" or are the digits 908172, so one search through the
    // whole journal text finds a leak in whichever field it occurs.
    const clear = {
      password: 'qh-clear-1',
      passwords: '908172',
      confirm_password: 'qh-clear-2',
      old_password: 'qh-clear-3',
      api_token: 'qh-clear-4',
    }
    // pin and empty_password are the counterparts: a field whose name does not mark it as secret
    // and a secret one with an empty value both stay as they are.
    await c.api('login', { ...clear, pin: 123456, empty_password: '' }, { API_TOKEN: 'qh-clear-5' })
    // The digits are sent as a number this time, so that opening the entry has to give back the
    // type as well as the value.
    await c.api('login', { passwords: 908172 })
    const sealed = await c.sealedJournal('login')
    expect(JSON.stringify(sealed)).not.toMatch(/qh-clear|908172/)
    expect(sealed[0].body).toMatchObject({ pin: 123456, empty_password: '' })
    expect(sealed[0].body.password).toMatch(/^sealed:/)
    expect(sealed[0].headers.api_token).toMatch(/^sealed:/)
    // The same value twice is sealed differently: equal secrets do not show as equal.
    expect(sealed[1].body.passwords).not.toBe(sealed[0].body.passwords)

    // A token in a query is sealed in the address as well.
    await fetch(`${base}/api/demo/list?page=2&api_token=qh-clear-6`, { headers: c.headers })
    const [listed] = await c.sealedJournal('demo/list')
    expect(JSON.stringify(listed)).not.toContain('qh-clear')
    expect((await c.journal('demo/list'))[0]).toMatchObject({
      url: '/api/demo/list?page=2&api_token=qh-clear-6',
      query: { page: '2', api_token: 'qh-clear-6' },
    })

    const [entry, numeric] = await c.journal('login')
    expect(entry.body).toEqual({ ...preset, ...clear, pin: 123456, empty_password: '' })
    expect(entry.headers.api_token).toBe('qh-clear-5')
    // A number stays a number.
    expect(numeric.body.passwords).toBe(908172)
    expect(() => unseal('another-key', sealed[0].body.password)).toThrow()
  })

  // The filler alone makes 40 times 2000, or 80,000 characters, twice the budget, so entries must
  // be dropped. Requests alternate between two keys, which shows that the budget is shared, and
  // they are awaited one by one so that i is also the order of arrival.
  it('keeps the journals within their budget, dropping the oldest entries first', async () => {
    const small = createStandIn({ dist, settings, registry, control: true, journalBudget: 40_000 })
    const at = await listen(small.server)
    try {
      const filler = '果'.repeat(2000)
      for (let i = 0; i < 40; i++)
        await post(at, '/api/nothing', { i, filler }, { 'x-test-key': i % 2 === 0 ? 'even' : 'odd' })
      const kept = [...small.states.get('even').journal, ...small.states.get('odd').journal]
        .map((e) => e.body.i as number)
        .sort((a, b) => a - b)
      // The lower bound guards against a journal that drops far more than it has to, the upper one
      // against a budget that is not applied.
      expect(kept.length).toBeGreaterThan(5)
      expect(kept.length).toBeLessThan(40)
      // The newest ones, without a gap.
      expect(kept).toEqual(Array.from({ length: kept.length }, (_, n) => 40 - kept.length + n))
    } finally {
      await close(small.server)
    }
  })
})

describe('the outside course page', () => {
  // Ties the app's setting to the server: if the path in the environment file changes, the page is
  // no longer found. An unset variable becomes an empty string, on which new URL throws and fails
  // the test. Just path and query are fetched, from base, because this server runs on a port of
  // its own.
  it("is served at the classroom setting's address on the stand-in", async () => {
    const address = new URL(readEnv().VITE_COURSE_URL ?? '')
    expect(address.pathname).toBe('/app/index.php')
    expect([...address.searchParams.keys()]).toEqual(['i', 'c', 'eid', 'wxref', 'uid'])
    const page = await fetch(`${base}${address.pathname}${address.search}`)
    expect(page.status).toBe(200)
    expect(page.headers.get('content-type')).toContain('text/html')
    expect(await page.text()).toContain('<title>互联网创业学习课程</title>')
  })
})
