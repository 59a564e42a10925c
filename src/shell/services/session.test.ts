import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { write } from '@/platform/storage'
import { getCahce, isRecord, readSession, records, replyData } from './session'

const SERVER = 'http://127.0.0.1:8787/'

/** The real location, with the calls that would reload or leave the page recorded. */
function watchLocation() {
  const real = window.location
  const hash = vi.fn()
  const calls = { reload: vi.fn(), assign: vi.fn(), replace: vi.fn(), href: vi.fn() }
  const watched = {
    get hash() {
      return real.hash
    },
    set hash(value: string) {
      hash(value)
      real.hash = value
    },
    get href() {
      return real.href
    },
    set href(value: string) {
      calls.href(value)
    },
    reload: calls.reload,
    assign: calls.assign,
    replace: calls.replace,
  }
  vi.stubGlobal('location', watched)
  return { hash, calls }
}

beforeEach(() => {
  localStorage.clear()
  window.location.hash = '#/zhai'
})
afterEach(() => vi.unstubAllGlobals())

describe('getCahce', () => {
  it('with no login record sends the user to "#/login" once, without reloading, and returns null', () => {
    write('commonUrl', SERVER)
    const { hash, calls } = watchLocation()
    expect(getCahce()).toBeNull()
    expect(hash.mock.calls).toEqual([['#/login']])
    expect(window.location.hash).toBe('#/login')
    for (const call of Object.values(calls)) expect(call).not.toHaveBeenCalled()
  })

  it.each([
    ['unreadable JSON', '{"user_id":12,'],
    ['not a record', '12'],
    ['a list', '[]'],
    ['null', 'null'],
  ])('treats %s as no login record', (_case, text) => {
    localStorage.setItem('json_data', text)
    expect(getCahce()).toBeNull()
    expect(window.location.hash).toBe('#/login')
  })

  it('with a login record gives the server address and stays on the screen', () => {
    write('commonUrl', SERVER)
    write('json_data', { user_id: '12', api_token: 'tok-a', extension_lv_id: 1 })
    expect(getCahce()).toStrictEqual({ ServerBase: SERVER })
    expect(window.location.hash).toBe('#/zhai')
  })

  it('reads the newest login after a second login', () => {
    write('json_data', { user_id: 12, api_token: 'tok-a' })
    write('json_data', { user_id: 13, api_token: 'tok-b' })
    expect(readSession()).toStrictEqual({ user_id: 13, api_token: 'tok-b' })
  })

  it('gives an empty ServerBase when none is stored, and the login still counts', () => {
    write('json_data', { user_id: 12, api_token: 'tok-a' })
    expect(getCahce()).toStrictEqual({ ServerBase: '' })
  })

  it('keeps the whole record as received', () => {
    const record = { user_id: 12, api_token: 'tok-a', goToMarket: 1, integral: 350, nickname: '禾苗' }
    write('json_data', record)
    expect(readSession()).toStrictEqual(record)
  })
})

describe('reply readers', () => {
  it.each([
    ['a record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['null', null, false],
    ['a list', [], false],
    ['a number', 3, false],
    ['a text', 'x', false],
    ['undefined', undefined, false],
  ])('isRecord: %s is %s', (_case, value, answer) => {
    expect(isRecord(value)).toBe(answer)
  })

  it.each([
    ['status 1 with a record', { status: 1, data: { a: 1 } }, { a: 1 }],
    ['status 1 with a list', { status: 1, data: [1] }, [1]],
    ['status 1 with 0', { status: 1, data: 0 }, 0],
    ['status 1 with ""', { status: 1, data: '' }, ''],
    ['status 1 with null', { status: 1, data: null }, null],
    ['status 1 without data', { status: 1 }, null],
    ['status "1" as text', { status: '1', data: { a: 1 } }, null],
    ['status 0', { status: 0, data: { a: 1 } }, null],
    ['status 101', { status: 101, data: { a: 1 } }, null],
    ['no reply', undefined, null],
    ['null reply', null, null],
  ])('replyData: %s gives %j', (_case, reply, data) => {
    expect(replyData(reply as Parameters<typeof replyData>[0])).toStrictEqual(data)
  })

  it.each([
    ['records only', [{ a: 1 }, null, 3, 'x', [], { b: 2 }, undefined], [{ a: 1 }, { b: 2 }]],
    ['an empty list', [], []],
    ['null', null, []],
    ['a record', { a: 1 }, []],
    ['a text', 'rows', []],
  ])('records: %s', (_case, value, rows) => {
    expect(records(value)).toStrictEqual(rows)
  })
})
