/*
 * Checks what the client hands to its transport: method, catalogue path, and a body built from
 * preset, screen fields and login fields. A fake transport records each request, and the login
 * record is passed in as a function, except in the last case, which reads real storage. The page
 * hash is the other thing observed, because a send without a needed record changes it instead of
 * reaching the transport.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { write } from '@/platform/storage'
import { basePreset, pagedPreset } from './sign'
import type { Http, Reply } from './http'
import type { SessionRecord } from './session'
import { createClient, type LoginNeed } from './client'

function fakeHttp() {
  const sent: { method: string; path: string; body: Record<string, unknown> }[] = []
  const answer = <T>(method: string, path: string, body: Record<string, unknown>): Promise<Reply<T>> => {
    sent.push({ method, path, body })
    // Undefined is also what a failed request gives, so the cases judge by what was sent, not by a
    // reply.
    return Promise.resolve(undefined)
  }
  const transport: Http = {
    post: <T>(path: string, body: Record<string, unknown>) => answer<T>('post', path, body),
    get: <T>(path: string, body: Record<string, unknown>) => answer<T>('get', path, body),
    instance: () => Promise.reject(new Error('not used')),
  }
  return { transport, sent }
}

/**
 * Holds more than the login fields on purpose: the exact body comparisons below fail if `integral`
 * or `ServerBase` slips into a request. The text '12' must leave as the number 12.
 */
const RECORD: SessionRecord = {
  user_id: '12',
  api_token: 'tok-12',
  ServerBase: 'http://127.0.0.1:8787/',
  integral: 300,
  extension_lv_id: 1,
}

// Starts away from the login page, so that '#/login' can only come from the client's own redirect.
beforeEach(() => {
  window.location.hash = '#/zhai'
})

describe('the client', () => {
  it.each<[LoginNeed, Record<string, unknown>]>([
    ['both', { user_id: 12, api_token: 'tok-12' }],
    ['user_id', { user_id: 12 }],
    ['api_token', { api_token: 'tok-12' }],
    ['none', {}],
    ['blank', { user_id: '', api_token: '' }],
  ])('with login need %s sends the preset, the fields and only those login fields', async (login, own) => {
    const { transport, sent } = fakeHttp()
    const wheel = createClient(transport, () => RECORD).endpoint('task_luck_indexapi', { login })
    await wheel.send({ type: 'normal' })
    expect(sent).toEqual([
      { method: 'post', path: 'luck/index', body: { ...basePreset, type: 'normal', ...own } },
    ])
  })

  it('reads the record at the moment of sending, not when the endpoint is made', async () => {
    const { transport, sent } = fakeHttp()
    // The closure passed below reads this variable at each call, so reassigning it acts like a new
    // login between two sends of one endpoint.
    let record: SessionRecord | null = null
    const tasks = createClient(transport, () => record).endpoint('task_indexapi')
    record = { user_id: 7, api_token: 'late' }
    await tasks.send()
    record = { user_id: 8, api_token: 'next' }
    await tasks.send()
    expect(sent.map((request) => [request.body.user_id, request.body.api_token])).toEqual([
      [7, 'late'],
      [8, 'next'],
    ])
  })

  it('without a login record sends nothing that needs the login and goes to "#/login"', async () => {
    const { transport, sent } = fakeHttp()
    const made = createClient(transport, () => null)
    expect(await made.endpoint('task_luck_indexapi').send()).toBeUndefined()
    expect(sent).toEqual([])
    expect(window.location.hash).toBe('#/login')
    // Leaves the login page the first send went to; otherwise the last check could not tell
    // whether the second send redirected too.
    window.location.hash = '#/setAgreement2'
    await made.endpoint('user_agreementapi', { login: 'none' }).send({ title: '隐私协议' })
    expect(sent).toEqual([
      { method: 'post', path: 'user/agreement', body: { ...basePreset, title: '隐私协议' } },
    ])
    expect(window.location.hash).toBe('#/setAgreement2')
  })

  it('lets a screen replace preset fields, sends GET as asked, and knows irregular keys', async () => {
    const { transport, sent } = fakeHttp()
    const made = createClient(transport, () => RECORD)
    // The fields are spread after the preset, so this `page` replaces the one in `pagedPreset`
    // while its other fields stay.
    await made.endpoint('game_categoryapi').send({ page: 3 })
    await made.endpoint('mouseapi', { method: 'get', login: 'none' }).send()
    await made.endpoint('login').send()
    expect(sent).toEqual([
      {
        method: 'post',
        path: 'game/cat_search',
        body: { ...pagedPreset, page: 3, user_id: 12, api_token: 'tok-12' },
      },
      { method: 'get', path: 'orchard/mouse', body: { ...basePreset } },
      { method: 'post', path: '/orchard/index', body: { ...basePreset, user_id: 12, api_token: 'tok-12' } },
    ])
  })

  it.each([
    [12, 12],
    ['12', 12],
    ['007', 7],
  ])('sends the stored user_id %j as the integer %j, from the newest login', async (stored, id) => {
    const { transport, sent } = fakeHttp()
    // No record function is given, so the default reads storage at sending time; the second write
    // replaces the first, and 'tok-old' must not appear.
    const tasks = createClient(transport).endpoint('task_indexapi')
    write('json_data', { user_id: 99, api_token: 'tok-old' })
    write('json_data', { user_id: stored, api_token: 'tok-a', extension_lv_id: 1 })
    await tasks.send()
    expect(sent.map((request) => request.body)).toEqual([{ ...basePreset, user_id: id, api_token: 'tok-a' }])
  })
})
