/*
 * Checks the HTTP client from the outside: what reaches the wire, what the caller gets back, and
 * which hooks fire in which order. An axios adapter stands in for the network, so axios's own
 * merging, interceptors and JSON parsing still run. Most cases build a client with recording hooks
 * through `setup`; the last group uses the app's shared `http`, whose hooks really change the hash
 * and show a toast. Headers come from `localStorage`, which is therefore emptied before each case.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { nextTick } from 'vue'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from './api'
import { chooseApiBase, createHttp, http, joinPath, NETWORK_TEXT, requestHeaders } from './http'

const BASE = 'http://127.0.0.1:8787/api'

/** What the wire gives back: a body text with an HTTP status, or a transport error. */
type Wire = { status?: number; body: string } | { error: string }

/** An adapter that answers like a real one: the body comes as text and non-2xx rejects. */
function wire(reply: Wire) {
  const seen: InternalAxiosRequestConfig[] = []
  // Axios leaves it to the adapter to reject on a bad status, so this one must ask
  // `validateStatus` itself. Without that, a 500 with a readable envelope would pass as a normal
  // reply and the failure cases would prove nothing.
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config)
    if ('error' in reply) throw new AxiosError(reply.error, reply.error, config)
    const status = reply.status ?? 200
    const response = { data: reply.body, status, statusText: '', headers: {}, config }
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(`status ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response)
    }
    return response
  }
  return { adapter, seen }
}

function setup(reply: Wire) {
  // Both hooks write to one list, so a case can check their order as well as their calls: on a
  // lost login the redirect comes before the toast.
  const events: string[] = []
  const hooks = {
    toast: vi.fn((message: string) => void events.push(`toast:${message}`)),
    toLogin: vi.fn(() => void events.push('login')),
  }
  const { adapter, seen } = wire(reply)
  return { client: createHttp(BASE, hooks, adapter), hooks, events, seen }
}

/**
 * Without a message the key is left out altogether, which differs from the empty text that another
 * row passes explicitly.
 */
const envelope = (status: number, message?: string, data: unknown = null) =>
  JSON.stringify(message === undefined ? { status, data } : { status, message, data })

// The request headers are read from storage on every request, so a token left by one case would
// show up in the next.
beforeEach(() => localStorage.clear())

describe('post replies', () => {
  // For a post, a quiet word anywhere in the message drops the toast whatever the status, but
  // never the redirect. '获取数据失败' with 101 contains '数据', so only 'login' is recorded. Messages
  // that are not text give no toast at all.
  it.each([
    ['success with 成功', envelope(1, '登录成功'), []],
    ['数据 with any status', envelope(0, '暂无数据'), []],
    ['数据 with status 1', envelope(1, '数据加载完毕'), []],
    ['果子正在保护中 on a refusal', envelope(0, '好友的果子正在保护中'), []],
    ['a refusal', envelope(0, '密码错误'), ['toast:密码错误']],
    ['success without a quiet word', envelope(1, '已提交'), ['toast:已提交']],
    ['lost login', envelope(101, '登录已失效，请重新登录'), ['login', 'toast:登录已失效，请重新登录']],
    ['lost login with a quiet word', envelope(101, '获取数据失败'), ['login']],
    ['no message', envelope(0), []],
    ['empty message', envelope(0, ''), []],
    ['a message that is an object', JSON.stringify({ status: 0, message: { text: '错误' }, data: null }), []],
    ['a message that is a list', JSON.stringify({ status: 0, message: ['错误'], data: null }), []],
    ['a message that is a number', JSON.stringify({ status: 0, message: 500, data: null }), []],
    [
      'lost login with an object message',
      JSON.stringify({ status: 101, message: {}, data: null }),
      ['login'],
    ],
  ])('%s', async (_case, body, events) => {
    const t = setup({ body })
    const reply = await t.client.post(api.loginapi, { ...api.logindata })
    // The envelope reaches the caller unchanged on refusals and lost logins too; the hooks are an
    // addition to the reply, not a replacement for it.
    expect(reply).toStrictEqual(JSON.parse(body))
    expect(t.events).toEqual(events)
  })

  it('hands over extra top-level fields', async () => {
    const t = setup({
      body: JSON.stringify({ status: 1, message: '偷取成功', data: null, num: 3, nickname: '小禾' }),
    })
    const reply = await t.client.post(api.stealapi, { ...api.stealdata })
    expect(reply).toMatchObject({ num: 3, nickname: '小禾' })
  })
})

describe('get replies', () => {
  // A get looks for its one quiet word before it looks at the status, the reverse of a post. So
  // 101 with '获取成功' returns with no redirect, where a post with the same reply would record
  // 'login'.
  it.each([
    ['success with 成功', envelope(1, '获取成功'), []],
    ['成功 first, even with 101', envelope(101, '获取成功'), []],
    ['数据 is not quiet', envelope(0, '暂无数据'), ['toast:暂无数据']],
    ['果子正在保护中 is not quiet', envelope(0, '果子正在保护中'), ['toast:果子正在保护中']],
    ['success without 成功', envelope(1, 'ok'), ['toast:ok']],
    ['lost login', envelope(101, '登录已失效，请重新登录'), ['login', 'toast:登录已失效，请重新登录']],
    ['lost login without a message', envelope(101), ['login']],
    ['a message that is an object', JSON.stringify({ status: 0, message: { a: 1 }, data: null }), []],
  ])('%s', async (_case, body, events) => {
    const t = setup({ body })
    const reply = await t.client.get(api.market_productsapi, { ...api.market_productsdata })
    expect(reply).toStrictEqual(JSON.parse(body))
    expect(t.events).toEqual(events)
  })
})

describe('transport failures', () => {
  // These fail at three different points. Transport errors and statuses outside the 200 range
  // reject in the adapter, so the 500 row fails although its body is a valid envelope. The HTML
  // and empty bodies stay text, because axios keeps what it cannot parse. The list, null and
  // number parse well but are refused as envelopes.
  it.each<[string, Wire]>([
    ['timeout', { error: AxiosError.ECONNABORTED }],
    ['timeout (etimedout)', { error: AxiosError.ETIMEDOUT }],
    ['connection failure', { error: AxiosError.ERR_NETWORK }],
    ['HTTP 500', { status: 500, body: envelope(1, '成功') }],
    ['HTTP 404', { status: 404, body: 'Not Found' }],
    ['HTTP 304 outside the 200 range', { status: 304, body: '' }],
    ['HTML body', { body: '<html>维护中</html>' }],
    ['array body', { body: '[1,2]' }],
    ['null body', { body: 'null' }],
    ['number body', { body: '1' }],
    ['empty body', { body: '' }],
  ])('%s: network text and no envelope', async (_case, reply) => {
    for (const method of ['post', 'get'] as const) {
      // A new setup for each method keeps the event list at one entry; a shared one would hold two
      // toasts on the second pass.
      const t = setup(reply)
      await expect(t.client[method]('/orchard/picking', { ...api.pickingdata })).resolves.toBeUndefined()
      expect(t.events).toEqual([`toast:${NETWORK_TEXT}`])
    }
  })

  it('has the exact network text', () => {
    expect(NETWORK_TEXT).toBe('网络不给力，请检查网络状态')
  })
})

describe('requests', () => {
  it('posts the body as JSON with the preset first and the screen fields winning', async () => {
    const t = setup({ body: envelope(1, '成功') })
    await t.client.post(api.market_cartapi, { ...api.market_cartdata, page: 3, user_id: 12 })
    const [config] = t.seen
    // The client passes 'POST'; axios lowercases the method before the adapter sees it.
    expect(config.method).toBe('post')
    expect(config.url).toBe(`${BASE}/market/cart`)
    expect(config.timeout).toBe(5000)
    expect(config.withCredentials).toBe(false)
    expect(AxiosHeaders.from(config.headers).get('Content-Type')).toBe('application/json;charset=UTF-8')
    const sent = JSON.parse(String(config.data))
    // Overwriting a key in a spread keeps its first position, so `page` stays in its preset place
    // with the value 3, while `user_id`, which the preset lacks, goes last.
    expect(Object.keys(sent)).toEqual(['version', 'app_id', 'timeline', 'sign', 'page', 'limit', 'user_id'])
    expect(sent).toMatchObject({ ...api.market_cartdata, page: 3, limit: 10, user_id: 12 })
  })

  it('gets with the fields as query parameters and no body', async () => {
    const t = setup({ body: envelope(1, '成功') })
    await t.client.get(api.user_profit_indexapi, { ...api.user_profit_indexdata, user_id: 12 })
    const [config] = t.seen
    expect(config.method).toBe('get')
    // The query is not in the URL yet: axios leaves `params` as an object for the adapter to
    // serialise, so both are checked apart.
    expect(config.url).toBe(`${BASE}/user/profit_index`)
    expect(config.params).toStrictEqual({ ...api.user_profit_indexdata, user_id: 12 })
    expect(config.data).toBeUndefined()
    expect(config.timeout).toBe(5000)
  })

  it('keeps the time limit and the failure rules whatever options the caller passes', async () => {
    // Each option would change the outcome if it were applied: a longer limit, a 500 accepted as
    // success and so no toast, and an API_TOKEN header although storage is empty.
    const options = { timeout: 60_000, validateStatus: () => true, headers: { API_TOKEN: 'forged' } }
    for (const method of ['post', 'get'] as const) {
      const t = setup({ status: 500, body: envelope(1, '成功') })
      await expect(t.client[method](api.tribe_indexapi, {}, options)).resolves.toBeUndefined()
      expect(t.events).toEqual([`toast:${NETWORK_TEXT}`])
      expect(t.seen[0].timeout).toBe(5000)
      expect(AxiosHeaders.from(t.seen[0].headers).has('API_TOKEN')).toBe(false)
    }
  })

  // Catalogue paths come with and without a leading slash, as `api.login` and `api.buyapi` do;
  // both must end up with a single one after the base.
  it.each([
    [api.buyapi, `${BASE}/orchard/buy`],
    [api.loginapi, `${BASE}/login`],
    [api.login, `${BASE}/orchard/index`],
  ])('sends %s under the API base with one "/"', async (path, url) => {
    const t = setup({ body: envelope(1, '成功') })
    await t.client.post(path, {})
    expect(t.seen[0].url).toBe(url)
  })
})

describe('headers', () => {
  async function headersOf(client: ReturnType<typeof setup>) {
    await client.client.post(api.tribe_indexapi, { ...api.tribe_indexdata })
    // Takes the latest request, because one setup may send several and each has its own headers.
    return AxiosHeaders.from(client.seen.at(-1)!.headers)
  }
  const NAMES = ['DEVICE_MODEL', 'DEVICE_VENDOR', 'DEVICE_ID', 'API_TOKEN']

  it('carries none of the device or login headers when nothing is stored', async () => {
    const headers = await headersOf(setup({ body: envelope(1, '成功') }))
    for (const name of NAMES) expect(headers.has(name)).toBe(false)
    expect(requestHeaders()).toStrictEqual({})
  })

  it.each([
    ['device_model', 'DEVICE_MODEL', 'MI 9'],
    ['device_vendor', 'DEVICE_VENDOR', 'Xiaomi'],
    ['device_id', 'DEVICE_ID', '8a7f3c2e-11d4'],
  ] as const)('adds %s as %s when stored, alone', async (key, header, value) => {
    localStorage.setItem(key, value)
    const headers = await headersOf(setup({ body: envelope(1, '成功') }))
    expect(headers.get(header)).toBe(value)
    for (const name of NAMES.filter((n) => n !== header)) expect(headers.has(name)).toBe(false)
  })

  // A browser's `setRequestHeader` throws on characters beyond one byte, such as those of '小米'.
  // One such value left in would make the whole request fail, so it alone is dropped.
  it('leaves out a device text the browser cannot send as a header, keeping the rest', () => {
    localStorage.setItem('device_vendor', '小米')
    localStorage.setItem('device_model', 'MI 9')
    expect(requestHeaders()).toStrictEqual({ DEVICE_MODEL: 'MI 9' })
  })

  it('adds API_TOKEN from the login record only', async () => {
    localStorage.setItem('json_data', JSON.stringify({ user_id: 12, api_token: 'tok-12' }))
    const headers = await headersOf(setup({ body: envelope(1, '成功') }))
    expect(headers.get('API_TOKEN')).toBe('tok-12')
  })

  // Three ways to have no token: text that does not parse, a record lacking the field, and valid
  // JSON that is a string, not an object. None may throw, since the headers are built for every
  // request.
  it.each([
    ['unreadable JSON', '{user_id:'],
    ['a record without a token', JSON.stringify({ user_id: 12 })],
    ['not a record', '"tok"'],
  ])('sends no API_TOKEN for %s', (_case, text) => {
    localStorage.setItem('json_data', text)
    expect(requestHeaders()).not.toHaveProperty('API_TOKEN')
  })

  it('reads storage afresh for every request', async () => {
    // One client serves all three requests. Headers fixed when the client was created would stay
    // empty here; the interceptor collects them again each time, so a new login counts from the
    // next request on.
    const t = setup({ body: envelope(1, '成功') })
    expect((await headersOf(t)).has('API_TOKEN')).toBe(false)
    localStorage.setItem('json_data', JSON.stringify({ user_id: 12, api_token: 'first' }))
    localStorage.setItem('device_id', 'dev-1')
    let headers = await headersOf(t)
    expect([headers.get('API_TOKEN'), headers.get('DEVICE_ID')]).toEqual(['first', 'dev-1'])
    localStorage.setItem('json_data', JSON.stringify({ user_id: 13, api_token: 'second' }))
    localStorage.setItem('device_id', 'dev-2')
    headers = await headersOf(t)
    expect([headers.get('API_TOKEN'), headers.get('DEVICE_ID')]).toEqual(['second', 'dev-2'])
  })

  it('sends the headers on get too', async () => {
    localStorage.setItem('json_data', JSON.stringify({ user_id: 12, api_token: 'tok-12' }))
    localStorage.setItem('device_model', 'MI 9')
    const t = setup({ body: envelope(1, '成功') })
    await t.client.get(api.market_goodsapi, {})
    const headers = AxiosHeaders.from(t.seen[0].headers)
    expect([headers.get('API_TOKEN'), headers.get('DEVICE_MODEL')]).toEqual(['tok-12', 'MI 9'])
  })
})

describe('chooseApiBase and joinPath', () => {
  // Agents naming "Mobile", in either letter case, get the absolute server address; the desktop
  // and empty ones get the relative '/api'. The server base ends in a slash, which must not be
  // doubled before 'api'.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 11; MI 9) AppleWebKit/537.36 Mobile Safari/537.36',
      `http://srv.example/api`,
    ],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0) MOBILE/15E148', `http://srv.example/api`],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0 Safari/537.36', '/api'],
    ['', '/api'],
  ])('%s → %s', (agent, base) => {
    expect(chooseApiBase(agent, 'http://srv.example/')).toBe(base)
  })

  it.each([
    ['/api', 'orchard/buy', '/api/orchard/buy'],
    ['/api', '/orchard/index', '/api/orchard/index'],
    ['http://srv.example/api', 'orchard/buy', 'http://srv.example/api/orchard/buy'],
    ['http://srv.example/api', '/orchard/index', 'http://srv.example/api/orchard/index'],
    ['http://srv.example/api/', '/orchard/index', 'http://srv.example/api/orchard/index'],
    ['http://srv.example/api', 'check_apk', 'http://srv.example/api/check_apk'],
  ])('joins %s and %s', (base, path, url) => {
    expect(joinPath(base, path)).toBe(url)
  })
})

describe('the app instance', () => {
  // `instance()` keeps its promise, so this is the very client the app's requests use. Its adapter
  // is changed through `defaults`, which axios merges into each request, so a swap takes effect
  // from the next one.
  let original: Awaited<ReturnType<typeof http.instance>>['defaults']['adapter']
  beforeAll(async () => {
    original = (await http.instance()).defaults.adapter
  })
  // The kit shows one toast at a time and reuses it.
  const toastText = () => document.querySelector('.van-toast__text')?.textContent
  // Puts back the shared state these cases change: the adapter, which would otherwise answer later
  // requests, and the hash, which would otherwise already be '#/login'.
  afterEach(async () => {
    ;(await http.instance()).defaults.adapter = original
    window.location.hash = ''
  })

  it('goes to the login page and shows the message as a toast on 101', async () => {
    ;(await http.instance()).defaults.adapter = wire({
      body: envelope(101, '登录已失效，请重新登录'),
    }).adapter
    await http.post(api.tribe_indexapi, { ...api.tribe_indexdata })
    await nextTick()
    expect(window.location.hash).toBe('#/login')
    // The kit's toast arrives with its first message: slow while many test files start at once.
    await vi.waitFor(() => expect(toastText()).toBe('登录已失效，请重新登录'), { timeout: 10_000 })
  })

  it('shows the network text when the server fails', async () => {
    ;(await http.instance()).defaults.adapter = wire({ status: 502, body: 'Bad Gateway' }).adapter
    // The 502 rejects, so the caller gets undefined. The text awaited next differs from the
    // previous case's message, so a toast left over from there cannot satisfy the wait.
    await expect(http.get(api.market_goodsapi, {})).resolves.toBeUndefined()
    await vi.waitFor(() => expect(toastText()).toBe(NETWORK_TEXT), { timeout: 10_000 })
  })
})
