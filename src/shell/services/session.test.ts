import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { write } from '@/platform/storage'
import { getCahce, readSession } from './session'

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

  it.each([
    [12, 12],
    ['12', 12],
    ['007', 7],
  ])('reads user_id %j as the integer %j', (stored, id) => {
    write('commonUrl', SERVER)
    write('json_data', { user_id: stored, api_token: 'tok-a', extension_lv_id: 1 })
    expect(getCahce()).toStrictEqual({ ServerBase: SERVER, user_id: id, api_token: 'tok-a' })
    expect(window.location.hash).toBe('#/zhai')
  })

  it('reads the newest login after a second login', () => {
    write('json_data', { user_id: 12, api_token: 'tok-a' })
    expect(getCahce()?.api_token).toBe('tok-a')
    write('json_data', { user_id: 13, api_token: 'tok-b' })
    expect(getCahce()).toMatchObject({ user_id: 13, api_token: 'tok-b' })
    expect(readSession()).toStrictEqual({ user_id: 13, api_token: 'tok-b' })
  })

  it('gives an empty ServerBase when none is stored, and the login still counts', () => {
    write('json_data', { user_id: 12, api_token: 'tok-a' })
    expect(getCahce()).toStrictEqual({ ServerBase: '', user_id: 12, api_token: 'tok-a' })
  })

  it('keeps the whole record as received', () => {
    const record = { user_id: 12, api_token: 'tok-a', goToMarket: 1, integral: 350, nickname: '禾苗' }
    write('json_data', record)
    expect(readSession()).toStrictEqual(record)
  })
})
