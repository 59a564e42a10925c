/*
 * Checks how stored game packages are compared with a game's current details, and how the download
 * marks in localStorage are read and cleared. Matching works on lists passed in, while the list,
 * the finish and the progress tests go through the real storage keys. Those keys are shared, so
 * storage is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  countStroge,
  dropEntry,
  finishDownload,
  launchBase,
  launchLink,
  readEntries,
  storedPercentage,
  writeEntries,
  type DownloadedAppEntry,
} from './gamePackages'

afterEach(() => localStorage.clear())

const run: DownloadedAppEntry = { name: 'com.qinghe.run', add: 'qhrun://start?param=', path: 'blob:1' }
const cards: DownloadedAppEntry = { name: 'com.qinghe.cards', add: 'qhcards://go?param=', path: 'blob:2' }

describe('stored packages', () => {
  it('offers the launch for a package stored under the current launch address', () => {
    const match = countStroge([cards, run], { apk_name: 'com.qinghe.run', visit_addr: 'qhrun://start' })
    expect(match).toMatchObject({
      pagename: 'com.qinghe.run',
      state: 2,
      add: run.add,
      path: 'blob:1',
      upgraded: false,
    })
    expect(match.entries).toEqual([cards, run])
  })

  it('drops the package of an upgraded game and offers the download again', () => {
    const match = countStroge([cards, run], { apk_name: 'com.qinghe.run', visit_addr: 'qhrun://start/v2' })
    expect(match).toMatchObject({ pagename: 'com.qinghe.run', state: 0, path: '', upgraded: true })
    expect(match.entries).toEqual([cards])
  })

  it.each([
    ['no stored package', [cards], 'com.qinghe.run'],
    ['a game without a package name', [run], ''],
  ])('offers the download for %s', (_what, entries, apk_name) => {
    expect(countStroge(entries, { apk_name, visit_addr: 'qhrun://start' })).toMatchObject({
      pagename: '',
      state: 0,
      upgraded: false,
      entries,
    })
  })

  it('reads only record entries and survives an unreadable list', () => {
    // The null and the text are skipped, while a record with missing fields stays, with "" in
    // their place.
    localStorage.setItem('apknameaddr', JSON.stringify([run, null, 'x', { name: 'n' }]))
    expect(readEntries()).toEqual([run, { name: 'n', add: '', path: '' }])
    localStorage.setItem('apknameaddr', '{broken')
    expect(readEntries()).toEqual([])
  })

  it('appends a finished package to what is stored now and removes the marks', () => {
    // `cards` reaches `finishDownload` only through storage, so the result shows that the list is
    // read again before the new entry is appended.
    writeEntries([cards])
    localStorage.setItem('iscurrdown', '7')
    localStorage.setItem('percentage', '99.50')
    expect(finishDownload(run)).toEqual([cards, run])
    expect(JSON.parse(localStorage.getItem('apknameaddr') ?? '')).toEqual([cards, run])
    expect(localStorage.getItem('iscurrdown')).toBeNull()
    expect(localStorage.getItem('percentage')).toBeNull()
  })

  it('builds the launch address and link and drops by package name', () => {
    expect(launchBase('qhrun://start')).toBe('qhrun://start?param=')
    expect(launchLink(launchBase('qhrun://start'), 12, 34)).toBe('qhrun://start?param=12@34')
    expect(dropEntry([cards, run], 'com.qinghe.run')).toEqual([cards])
  })

  it.each([
    [null, 0],
    ['37.25', 37.25],
    ['100.00', 100],
    ['abc', 0],
  ])('reads the stored progress %s as %s', (text, value) => {
    // `setItem` would turn null into the text "null", which also reads as 0, so the case of
    // nothing stored has to skip the write.
    if (text !== null) localStorage.setItem('percentage', text)
    expect(storedPercentage()).toBe(value)
  })
})
