import type { AxiosAdapter } from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SERVER_BASE } from './settings'
import { api } from './shell/services/api'
import { createClient } from './shell/services/client'
import { sendEarly } from './shell/services/earlyRequest'
import { chooseApiBase, createHttp, joinPath, NETWORK_TEXT } from './shell/services/http'
import { startMallIndex } from './start-request'

const PHONE = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile Safari/537.36'
const RECORD = { user_id: '12', api_token: 'tok-12', extension_lv_id: 1 }

/** XMLHttpRequest as far as the page's early request uses it; each one waits for `answer` or `fail`. */
class FakeRequest {
  static sent: FakeRequest[] = []
  method = ''
  url = ''
  async = false
  timeout = 0
  body: unknown
  headers: Record<string, string> = {}
  status = 0
  responseText = ''
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  ontimeout: (() => void) | null = null
  open(method: string, url: string, async: boolean) {
    Object.assign(this, { method, url, async })
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value
  }
  send(body: unknown) {
    this.body = body
    FakeRequest.sent.push(this)
  }
  answer(status: number, text: string) {
    this.status = status
    this.responseText = text
    this.onload?.()
  }
}

/** Pictures asked for through `new Image()`. */
const pictures: { src: string; fetchPriority: string }[] = []
class FakeImage {
  fetchPriority = 'auto'
  set src(value: string) {
    pictures.push({ src: value, fetchPriority: this.fetchPriority })
  }
}

/** A client over an adapter that records what went over the wire and answers `wire`. */
function clientOverWire(wire = JSON.stringify({ status: 1, message: '获取数据成功', data: {} })) {
  const overWire: string[] = []
  const hooks = { toast: vi.fn(), toLogin: vi.fn() }
  const adapter: AxiosAdapter = async (config) => {
    overWire.push(String(config.url))
    return { data: wire, status: 200, statusText: '', headers: {}, config }
  }
  const apiBase = chooseApiBase(navigator.userAgent, SERVER_BASE)
  const http = createHttp(apiBase, hooks, adapter)
  return { client: createClient(http), http, hooks, overWire, apiBase }
}

const index = (data: unknown, status = 1) => JSON.stringify({ status, message: '获取数据成功', data })

beforeEach(() => {
  localStorage.clear()
  FakeRequest.sent = []
  pictures.length = 0
  globalThis.__qhEarly = undefined
  vi.stubGlobal('XMLHttpRequest', FakeRequest)
  vi.stubGlobal('Image', FakeImage)
})
afterEach(() => vi.unstubAllGlobals())

describe('the mall home index sent by the page', () => {
  it.each([
    ['the mall home with a login record', '#/shoping', JSON.stringify(RECORD), true],
    ['the mall home with a query', '#/shoping?from=push', JSON.stringify(RECORD), true],
    ['another screen', '#/zhai', JSON.stringify(RECORD), false],
    ['the first screen', '#/login', JSON.stringify(RECORD), false],
    ['a route that only starts like the home', '#/shoping2', JSON.stringify(RECORD), false],
    ['no login record', '#/shoping', null, false],
    ['an unreadable login record', '#/shoping', '{user_id:', false],
    ['a login record that is a list', '#/shoping', '[]', false],
  ])('is sent for %s: %s', (_case, hash, record, sent) => {
    if (record !== null) localStorage.setItem('json_data', record)
    void startMallIndex(hash, PHONE)
    expect(FakeRequest.sent).toHaveLength(sent ? 1 : 0)
  })

  it('goes out as the client sends it: address, body, headers and time limit', () => {
    localStorage.setItem('json_data', JSON.stringify(RECORD))
    localStorage.setItem('device_model', 'MI 9')
    localStorage.setItem('device_vendor', '小米')
    void startMallIndex('#/shoping', PHONE)
    const [request] = FakeRequest.sent
    expect(request.method).toBe('POST')
    expect(request.async).toBe(true)
    expect(request.url).toBe(joinPath(`${SERVER_BASE}api`, api.market_indexapi))
    expect(JSON.parse(String(request.body))).toStrictEqual({
      ...api.market_indexdata,
      page: 0,
      user_id: 12,
      api_token: 'tok-12',
    })
    expect(request.headers).toStrictEqual({
      'Content-Type': 'application/json;charset=UTF-8',
      DEVICE_MODEL: 'MI 9',
      API_TOKEN: 'tok-12',
    })
    expect(request.timeout).toBe(5000)
  })

  it("is taken over by the home's first index request, which then sends nothing; the next one goes out", async () => {
    localStorage.setItem('json_data', JSON.stringify(RECORD))
    localStorage.setItem('device_id', 'dev-1')
    void startMallIndex('#/shoping', navigator.userAgent)
    const { client, overWire } = clientOverWire()
    const first = client.endpoint('market_indexapi').send({ page: 0 })
    FakeRequest.sent[0].answer(200, index({ goods: [{ goods_id: 7 }] }))
    expect((await first)?.data).toStrictEqual({ goods: [{ goods_id: 7 }] })
    expect(overWire).toEqual([])
    await client.endpoint('market_indexapi').send({ page: 0 })
    expect(overWire).toHaveLength(1)
    expect(FakeRequest.sent).toHaveLength(1)
  })

  it.each([
    ['another page', { page: 1 }, {}],
    ['another user', { page: 0 }, { json_data: JSON.stringify({ ...RECORD, api_token: 'tok-13' }) }],
    ['another device', { page: 0 }, { device_id: 'dev-2' }],
  ])('is not taken by a request for %s', async (_case, fields, stored) => {
    localStorage.setItem('json_data', JSON.stringify(RECORD))
    localStorage.setItem('device_id', 'dev-1')
    void startMallIndex('#/shoping', navigator.userAgent)
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value)
    const { client, overWire } = clientOverWire()
    await client.endpoint('market_indexapi').send(fields)
    expect(overWire).toHaveLength(1)
  })

  it('asks for the first carousel picture as soon as the answer names it', async () => {
    localStorage.setItem('json_data', JSON.stringify(RECORD))
    const started = startMallIndex('#/shoping', PHONE)
    FakeRequest.sent[0].answer(
      200,
      index({ banner: [{ img_url: 'uploads/a.svg' }, { img_url: 'uploads/b.svg' }] }),
    )
    await started
    expect(pictures).toEqual([{ src: `${SERVER_BASE}uploads/a.svg`, fetchPriority: 'high' }])
  })

  it.each([
    ['a refusal', 500, index({ banner: [{ img_url: 'uploads/a.svg' }] })],
    ['a status other than 1', 200, index({ banner: [{ img_url: 'uploads/a.svg' }] }, 0)],
    ['no carousel', 200, index({ goods: [] })],
    ['an empty carousel', 200, index({ banner: [] })],
    ['a picture path that is not a text', 200, index({ banner: [{ img_url: 5 }] })],
    ['an empty picture path', 200, index({ banner: [{ img_url: '' }] })],
    ['a body that is not JSON', 200, '<html>'],
  ])('asks for no picture after %s', async (_case, status, text) => {
    localStorage.setItem('json_data', JSON.stringify(RECORD))
    const started = startMallIndex('#/shoping', PHONE)
    FakeRequest.sent[0].answer(status, text)
    await started
    expect(pictures).toEqual([])
  })
})

describe('an early answer taken over by the HTTP client', () => {
  async function takeOver(answer: (request: FakeRequest) => void) {
    const { http, hooks, overWire, apiBase } = clientOverWire()
    const body = { ...api.tribe_indexdata, user_id: 12 }
    void sendEarly(joinPath(apiBase, api.tribe_indexapi), JSON.stringify(body), {}, 5000)
    const reply = http.post(api.tribe_indexapi, body)
    answer(FakeRequest.sent[0])
    return { reply: await reply, hooks, overWire }
  }

  it.each([
    ['success', 200, JSON.stringify({ status: 1, message: '获取成功', data: [1] }), { data: [1] }, [], false],
    [
      'a refusal',
      200,
      JSON.stringify({ status: 0, message: '参数错误', data: null }),
      { status: 0 },
      ['参数错误'],
      false,
    ],
    [
      'lost login',
      200,
      JSON.stringify({ status: 101, message: '请重新登录', data: null }),
      { status: 101 },
      ['请重新登录'],
      true,
    ],
    ['HTTP 500', 500, JSON.stringify({ status: 1, data: [] }), undefined, [NETWORK_TEXT], false],
    ['a body that is not JSON', 200, '<html>', undefined, [NETWORK_TEXT], false],
    ['an empty body', 200, '', undefined, [NETWORK_TEXT], false],
    ['a JSON list', 200, '[]', undefined, [NETWORK_TEXT], false],
  ])('is read as a reply over the wire would be: %s', async (_case, status, text, reply, toasts, login) => {
    const result = await takeOver((request) => request.answer(status, text))
    if (reply) expect(result.reply).toMatchObject(reply)
    else expect(result.reply).toBeUndefined()
    expect(result.hooks.toast.mock.calls.map(([message]) => message)).toEqual(toasts)
    expect(result.hooks.toLogin).toHaveBeenCalledTimes(login ? 1 : 0)
    expect(result.overWire).toEqual([])
  })

  const failures: [string, (request: FakeRequest) => void][] = [
    ['no answer', (request) => request.onerror?.()],
    ['the time limit', (request) => request.ontimeout?.()],
  ]

  it.each(failures)('after %s shows the network text and gives no reply', async (_case, fail) => {
    const result = await takeOver(fail)
    expect(result.reply).toBeUndefined()
    expect(result.hooks.toast.mock.calls).toEqual([[NETWORK_TEXT]])
    expect(result.overWire).toEqual([])
  })

  it.each(failures)(
    'is not taken after %s before the client asks: the client sends its own',
    async (_case, fail) => {
      const { http, hooks, overWire, apiBase } = clientOverWire()
      const body = { ...api.tribe_indexdata, user_id: 12 }
      const early = sendEarly(joinPath(apiBase, api.tribe_indexapi), JSON.stringify(body), {}, 5000)
      fail(FakeRequest.sent[0])
      expect(await early).toBeNull()
      const reply = await http.post(api.tribe_indexapi, body)
      expect(reply).toMatchObject({ status: 1 })
      expect(overWire).toEqual([joinPath(apiBase, api.tribe_indexapi)])
      expect(hooks.toast).not.toHaveBeenCalled()
    },
  )
})
