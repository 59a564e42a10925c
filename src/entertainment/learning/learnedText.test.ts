/*
 * Checks the article date format and the capped, newest-first keyword history kept in
 * `localStorage`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { addLearnedSearch, articleDate, clearLearnedSearch, readLearnedSearch } from './learnedText'

afterEach(() => localStorage.clear())

describe('learning circle texts', () => {
  // The date is cut and re-joined as text, never parsed, so "2026-1-5" gains no zeros and a number
  // gives "".
  it.each([
    ['2026-12-28 10:00:00', '2026/12/28'],
    ['2026-1-5', '2026/1/5'],
    ['', ''],
    [undefined, ''],
    [20261228, ''],
  ])('article date of %s is %s', (add_time, shown) => {
    expect(articleDate(add_time)).toBe(shown)
  })
})

describe('search mock-up history', () => {
  it('puts the newest keyword first, keeps repeats and drops the eleventh', () => {
    let history: string[] = []
    for (const word of ['a', 'b', 'a']) history = addLearnedSearch(history, word)
    expect(readLearnedSearch()).toEqual(['a', 'b', 'a'])
    // Three entries plus eight make eleven: the first "a" falls off the end, which leaves "b" last
    // and "w8" first.
    for (let n = 1; n <= 8; n++) history = addLearnedSearch(history, `w${n}`)
    expect(history).toHaveLength(10)
    expect(history[0]).toBe('w8')
    expect(history.at(-1)).toBe('b')
    expect(readLearnedSearch()).toEqual(history)
  })

  it('clears and reads an unreadable history as empty', () => {
    addLearnedSearch([], 'x')
    clearLearnedSearch()
    expect(readLearnedSearch()).toEqual([])
    // Written directly, since `addLearnedSearch` would store a proper list.
    localStorage.setItem('LearnedSearch', 'not json')
    expect(readLearnedSearch()).toEqual([])
  })
})
