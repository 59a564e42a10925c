/*
 * Checks the storage helpers against the real `localStorage` of the test environment, looking both
 * at the raw text that is kept and at what the readers make of it. Numbers and plain texts are
 * kept as they read, while records and certain keys are kept as JSON. The last test swaps the
 * storage methods for throwing ones to show that failures stay inside the helpers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { has, isValue, readJson, readText, remove, write } from './storage'

beforeEach(() => localStorage.clear())
// The last test patches `Storage.prototype`; left in place, the throwing methods would reach later
// tests.
afterEach(() => vi.restoreAllMocks())

describe('isValue', () => {
  // Two decimal texts compare as numbers, so "01" and " 1 " equal 1. "0x1" and "1e0" are not plain
  // decimals, so they are compared as text with "1" and differ, although `Number` would turn both
  // into 1. An empty text is no decimal either and so does not equal 0.
  it.each([
    ['1', 1, true],
    ['1', '1', true],
    ['1.0', 1, true],
    ['01', 1, true],
    [' 1 ', 1, true],
    ['-2', -2, true],
    ['0', 0, true],
    ['2', 1, false],
    ['10', 1, false],
    ['', 0, false],
    ['true', 1, false],
    ['1abc', 1, false],
    ['0x1', 1, false],
    ['1e0', 1, false],
    ['goodsconfirm', 'goodsconfirm', true],
    ['goodsconfirm', 'goodsconfirm2', false],
    ['Goodsconfirm', 'goodsconfirm', false],
  ])('stored %j against %j is %s', (stored, expected, result) => {
    // Stored directly rather than through `write`, so the exact text of the row, spaces included,
    // is what gets compared.
    localStorage.setItem('chooseAddress', stored)
    expect(isValue('chooseAddress', expected)).toBe(result)
  })

  it('is false for a key never written, whatever is asked', () => {
    expect(isValue('isformal', 0)).toBe(false)
    // An absent key is not the same as an empty text: null is answered with false before any
    // comparison.
    expect(isValue('isformal', '')).toBe(false)
  })

  it('compares a written number loosely', () => {
    write('isformal', 1)
    expect(readText('isformal')).toBe('1')
    expect(isValue('isformal', 1)).toBe(true)
    expect(isValue('isformal', '1')).toBe(true)
    expect(isValue('isformal', 0)).toBe(false)
  })
})

describe('reading and writing', () => {
  it('writes numbers and texts as plain text', () => {
    write('openshop', 1)
    write('commonUrl', 'http://127.0.0.1:8787/')
    write('goods_id', 35)
    expect([readText('openshop'), readText('commonUrl'), readText('goods_id')]).toEqual([
      '1',
      'http://127.0.0.1:8787/',
      '35',
    ])
  })

  it('round-trips records as JSON', () => {
    const record = { user_id: 12, api_token: 'tok', nickname: '青禾', extension_lv_id: 1, list: [1, 2] }
    write('json_data', record)
    expect(readText('json_data')).toBe(JSON.stringify(record))
    expect(readJson('json_data')).toStrictEqual(record)
    // An empty list must come back as a list, not as null, which stands for a key never written.
    write('history', [])
    expect(readJson('history')).toStrictEqual([])
  })

  it('writes a text under a JSON key as JSON text', () => {
    // This key is written as JSON even for a plain string, hence the quotes in the raw text;
    // `readText` would hand them on to its caller.
    write('goods_search_value', '果树')
    expect(readText('goods_search_value')).toBe('"果树"')
    expect(readJson('goods_search_value')).toBe('果树')
  })

  // The empty text counts too, since `JSON.parse('')` throws.
  it.each(['{user_id:12', '', 'undefined', '{"a":'])('counts unreadable JSON %j as not set', (text) => {
    localStorage.setItem('json_data', text)
    expect(readJson('json_data')).toBeNull()
  })

  it('yields null for a key never written', () => {
    expect(readText('goods_id')).toBeNull()
    expect(readJson('json_data')).toBeNull()
    expect(has('goods_id')).toBe(false)
  })

  it('removes a key so that it reads as never written', () => {
    write('iscurrdown', 7)
    expect(has('iscurrdown')).toBe(true)
    remove('iscurrdown')
    expect(has('iscurrdown')).toBe(false)
    expect(readText('iscurrdown')).toBeNull()
    expect(() => remove('iscurrdown')).not.toThrow()
  })

  it('keeps the last write', () => {
    write('goods_id', 1)
    write('goods_id', 2)
    expect(readText('goods_id')).toBe('2')
  })

  it('treats a storage that refuses as empty and never throws', () => {
    // The methods live on the prototype, so they are replaced there rather than on `localStorage`
    // itself.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError')
    })
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError')
    })
    expect(() => write('openshop', 1)).not.toThrow()
    expect(() => remove('openshop')).not.toThrow()
    expect(readText('openshop')).toBeNull()
    expect(readJson('json_data')).toBeNull()
    // `isValue` has no catch of its own: `readText` turns the refusal into null, which matches
    // nothing.
    expect(isValue('openshop', 1)).toBe(false)
  })
})
