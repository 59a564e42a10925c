/*
 * Checks the request digest and the frozen presets that carry it. The digest function is held
 * against fixed values and against Node's own MD5, so a mistake in it cannot confirm itself.
 * RequestSign, which is filled in at build time, is then compared with the same digest worked out
 * here from the settings. The preset cases take RequestSign as given and check values, field order
 * and immutability.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it, vi } from 'vitest'
import { APP_ID, PROTOCOL_VERSION, SIGNING_KEY, TIMELINE } from '@/settings'
import { basePreset, bulkPagedPreset, pagedPreset, RequestSign } from './sign'
import { requestSign } from './requestSign'

// An independent digest to check ours against.
const nodeMd5 = (text: string) => createHash('md5').update(text).digest('hex')

describe('requestSign', () => {
  // The parts are joined without a separator, so the first row must give the well-known MD5 of
  // "abc".
  it.each([
    ['a', 'b', 'c', '900150983cd24fb0d6963f7d28e17f72'],
    ['', '', '', 'd41d8cd98f00b204e9800998ecf8427e'],
    // the default settings
    ['1038', 'qhlj2027', '160513245', '58724489e323c7d54c44985270a4fe47'],
  ])('signs %j + %j + %j in that order', (id, key, timeline, digest) => {
    expect(requestSign(id, key, timeline)).toBe(digest)
  })

  it('depends on the order of its parts', () => {
    expect(requestSign('1038', 'abcd1234', '160513245')).toBe(nodeMd5('1038abcd1234160513245'))
    // Swapping id and timeline changes the joined text, so the digest has to change with it.
    expect(requestSign('160513245', 'abcd1234', '1038')).not.toBe(
      requestSign('1038', 'abcd1234', '160513245'),
    )
  })

  it('is the digest of id, key and timeline from the settings, as 32 lowercase hex digits', () => {
    expect(RequestSign).toMatch(/^[0-9a-f]{32}$/)
    expect(RequestSign).toBe(nodeMd5(`${APP_ID}${SIGNING_KEY}${TIMELINE}`))
  })

  it('settings have the forms the backend expects', () => {
    // Fixed lengths matter because nothing separates the joined parts: with 4, 8 and 9 characters,
    // no two sets of settings can join to the same text.
    expect(APP_ID).toMatch(/^\d{4}$/)
    expect(TIMELINE).toMatch(/^\d{9}$/)
    expect(SIGNING_KEY).toMatch(/^[a-z]{4}\d{4}$/)
    expect(PROTOCOL_VERSION).toBe('2')
  })

  it('is the same when the module is built again with the same settings', async () => {
    // Without the reset the import would return the cached module, and RequestSign would be
    // compared with itself.
    vi.resetModules()
    const again = await import('./sign')
    expect(again.RequestSign).toBe(RequestSign)
    expect(again.basePreset).toEqual(basePreset)
    expect(requestSign(APP_ID, SIGNING_KEY, TIMELINE)).toBe(RequestSign)
  })
})

describe('presets', () => {
  const base = { version: '2', app_id: APP_ID, timeline: TIMELINE, sign: RequestSign }

  it.each([
    ['base', basePreset, base, ['version', 'app_id', 'timeline', 'sign']],
    [
      'paged',
      pagedPreset,
      { ...base, page: 1, limit: 10 },
      ['version', 'app_id', 'timeline', 'sign', 'page', 'limit'],
    ],
    [
      'bulk',
      bulkPagedPreset,
      { ...base, page: 1, limit: 200 },
      ['version', 'app_id', 'timeline', 'sign', 'page', 'limit'],
    ],
  ])('%s preset has its fields in order', (_name, preset, fields, order) => {
    expect(preset).toStrictEqual(fields)
    // The equality check above ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(preset)).toEqual(order)
  })

  it.each([basePreset, pagedPreset, bulkPagedPreset])('cannot be changed', (preset) => {
    expect(Object.isFrozen(preset)).toBe(true)
    // Writing to a frozen object throws only in strict mode, which ES modules always use. The cast
    // is there to get the write past the readonly type.
    expect(() => {
      ;(preset as { sign: string }).sign = 'changed'
    }).toThrow(TypeError)
    expect(preset.sign).toBe(RequestSign)
  })
})
