/*
 * Checks the rule for adding a keyword on its own, then the same rule through localStorage, which
 * is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { readSearchHistory, recordSearch, withKeyword } from './searchHistory'

afterEach(() => localStorage.clear())

describe('the search history', () => {
  // A null in the last column means there is nothing to write.
  it.each<[string, string[] | null, string, string[] | null]>([
    ['an empty keyword changes nothing', ['茶'], '', null],
    ['the first search starts it', null, '茶', ['茶']],
    ['the same keyword twice in a row is kept once', ['茶'], '茶', null],
    ['a keyword further down comes to the front again', ['米', '茶'], '茶', ['茶', '米', '茶']],
  ])('%s', (_case, history, keyword, next) => {
    expect(withKeyword(history, keyword)).toEqual(next)
  })

  it('stores tea, rice, tea newest first and reads back only texts', () => {
    // The second 茶 equals the newest entry and is skipped; the list grows as [茶], [米, 茶], [茶, 米,
    // 茶].
    for (const keyword of ['茶', '茶', '米', '茶']) recordSearch(keyword)
    expect(readSearchHistory()).toEqual(['茶', '米', '茶'])
    localStorage.setItem('goods_search_value', JSON.stringify(['茶', null, 3]))
    expect(readSearchHistory()).toEqual(['茶'])
  })
})
