// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { checkPreset, expectedSign, md5, tokenOf } from './checks'
import { loadSettings } from './config'

const settings = loadSettings()
/**
 * The valid request that the cases below alter. Its id and timeline are literals, so they must
 * match the values in the env files.
 */
const good = { version: '2', app_id: '1038', timeline: '160513245', sign: expectedSign(settings) }

describe('request sign', () => {
  it('is md5 of id, key and timeline joined', () => {
    // A known digest proves md5 itself first, since the next line uses it to build the expected
    // sign.
    expect(md5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72')
    expect(expectedSign(settings)).toBe(md5('1038qhlj2027160513245'))
    // The start-up check's precomputed sign is the same digest.
    expect(expectedSign(settings)).toBe(settings.startupSign)
  })

  it('accepts the four preset fields with extra fields beside them', () => {
    expect(checkPreset({ ...good, mobile: '13912345678', page: 1 }, settings)).toBeNull()
  })

  // Comparison is strict and on text: the number 2 fails where "2" passes, and the same hex digits
  // in upper case are a different sign.
  it.each([
    ['a wrong sign', { ...good, sign: md5('1038qhlj2028160513245') }],
    ['an upper-case sign', { ...good, sign: good.sign.toUpperCase() }],
    ['a missing sign', { version: good.version, app_id: good.app_id, timeline: good.timeline }],
    ['another version', { ...good, version: '1' }],
    ['the version as a number', { ...good, version: 2 }],
    ['another app id', { ...good, app_id: '1039' }],
    ['another timeline', { ...good, timeline: '160513246' }],
    ['no fields at all', {}],
  ])('refuses %s with 签名错误', (_, fields) => {
    // One reply serves all these cases, so it does not tell which field was wrong.
    expect(checkPreset(fields, settings)).toEqual({ status: 0, message: '签名错误', data: null })
  })

  it('follows the settings: another key changes the expected sign', () => {
    const other = { ...settings, signingKey: 'abcd1234' }
    // The request signed with the first key fails under the other, then passes once only its sign
    // is replaced.
    expect(checkPreset(good, other)).not.toBeNull()
    expect(checkPreset({ ...good, sign: md5('1038abcd1234160513245') }, other)).toBeNull()
  })
})

describe('API_TOKEN header', () => {
  // A repeated header gives its first value, and an empty one counts as no token.
  it.each([
    [{ api_token: 'abc' }, 'abc'],
    [{ api_token: ['abc', 'def'] }, 'abc'],
    [{ api_token: '' }, null],
    [{}, null],
  ])('%j gives %j', (headers, token) => {
    expect(tokenOf(headers)).toBe(token)
  })
})
