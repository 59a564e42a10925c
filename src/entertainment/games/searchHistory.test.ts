/*
 * Checks the game search history against real `localStorage`: order and repeats on adding,
 * tolerant reading, and clearing.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { addSearch, clearSearchHistory, readSearchHistory } from './searchHistory'

afterEach(() => localStorage.clear())

describe('game search history', () => {
  it('keeps every search oldest first, repeats included', () => {
    let history = readSearchHistory()
    // `addSearch` extends the list it is given, not the stored one, so each result must feed the
    // next call.
    history = addSearch(history, '消消乐')
    history = addSearch(history, '赛车')
    history = addSearch(history, '消消乐')
    expect(readSearchHistory()).toEqual(['消消乐', '赛车', '消消乐'])
    expect(history).toEqual(['消消乐', '赛车', '消消乐'])
  })

  it.each([
    ['', []],
    ['[]', []],
    ['{bad', []],
    ['["a",null,3,"b"]', ['a', 'b']],
    ['"a"', []],
  ])('reads %s as %j', (stored, list) => {
    // Stored raw, past `addSearch`, to reach states it would not write, such as broken JSON or
    // mixed entries.
    localStorage.setItem('myEvaluationHistory', stored)
    expect(readSearchHistory()).toEqual(list)
  })

  it('clears the stored history', () => {
    addSearch([], '赛车')
    clearSearchHistory()
    expect(localStorage.getItem('myEvaluationHistory')).toBeNull()
  })
})
