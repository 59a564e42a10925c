/*
 * Checks how a version text becomes a number, when an update reply calls for the pop-up, and how a
 * download percentage reads. The update tests look at both the returned flag and the keys left in
 * localStorage. Storage is cleared after each test because a leftover "myapptime" would make a
 * first check count as a later one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { checkUpdate, progressText, versionCode } from './updateCheck'

afterEach(() => localStorage.clear())

describe('update check', () => {
  // Dots are dropped without padding the parts, so "1.1.0" gives 110, which is below the 10039 of
  // "1.00.39".
  it.each([
    ['1.00.39', 10039],
    ['1.1.0', 110],
    ['2.00.00', 20000],
    ['', Number.NaN],
    [undefined, Number.NaN],
  ])('version %j joins to %j', (text, code) => {
    expect(versionCode(text)).toBe(code)
  })

  it('the first status-1 check after installation only records its time', () => {
    expect(checkUpdate({ status: 1, apk_version: '9.00.00', apk_addr: 'a.apk' }, 1234, 10038)).toBe(false)
    expect(localStorage.getItem('myapptime')).toBe('1234')
    expect(localStorage.getItem('apk_version')).toBe('10038')
    expect(localStorage.getItem('apk_addr')).toBeNull()
    // The next check announces it.
    expect(checkUpdate({ status: 1, apk_version: '9.00.00', apk_addr: 'a.apk' }, 5678, 10038)).toBe(true)
    expect(localStorage.getItem('myapptime')).toBe('1234')
    expect(localStorage.getItem('apk_addr')).toBe('a.apk')
  })

  it.each([
    ['1.00.38', false],
    ['1.00.39', true],
    ['1.1.0', false],
    ['2.00.00', true],
    ['garbage', false],
    [null, false],
  ])('server version %j against 10038 shows the pop-up: %s', (version, shown) => {
    // A stored time makes this a later check, so the versions are compared. An unreadable version
    // is NaN, and 10038 < NaN is false, so no address is stored.
    localStorage.setItem('myapptime', '1')
    expect(checkUpdate({ status: 1, apk_version: version, apk_addr: 'x.apk' }, 2, 10038)).toBe(shown)
    expect(localStorage.getItem('apk_addr')).toBe(shown ? 'x.apk' : null)
  })

  it('a refused reply only records the installed code', () => {
    expect(checkUpdate({ status: 0, apk_version: '9.0.0' }, 1, 10038)).toBe(false)
    expect(localStorage.getItem('apk_version')).toBe('10038')
    // The refusal returns before the time is noted, so the next accepted reply still counts as the
    // first check.
    expect(localStorage.getItem('myapptime')).toBeNull()
  })

  // Only values above 100 are replaced; "100.00" is not above it and keeps its decimals.
  it.each([
    [null, '0%'],
    ['0', '0%'],
    ['37.52', '37.52%'],
    ['100.00', '100.00%'],
    ['104.17', '100%'],
  ])('progress %j reads %j', (value, text) => {
    expect(progressText(value)).toBe(text)
  })
})
