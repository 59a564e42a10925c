/*
 * Checks what the category page derives from its route and from localStorage: the position, the
 * category id, the look and the fruit flag. Storage is cleared after each test, because the
 * position is written back as well as read and would otherwise leak into the next case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { categoryLook, categoryPosition, showsFruit, storedCategory, stripIndex } from './category'

afterEach(() => localStorage.clear())

describe('the category position', () => {
  // Columns: case, route params, "fristindex" before, the position returned, "fristindex"
  // afterwards.
  it.each<[string, Record<string, string | number>, string | null, number | null, string | null]>([
    ['a given index is kept for a reload', { index: 3 }, '1', 3, '3'],
    ['position 0 counts as given', { index: 0 }, '4', 0, '0'],
    ['an index as text is read as a number', { index: '2' }, null, 2, '2'],
    ['a reload without params reads the kept one', {}, '4', 4, '4'],
    ['nothing given and nothing kept', {}, null, null, null],
    ['an unreadable index falls back to the kept one', { index: 'x' }, '1', 1, '1'],
  ])('%s', (_case, params, kept, position, after) => {
    // A null means the key is absent; passing it to `setItem` would store the text "null" instead.
    if (kept !== null) localStorage.setItem('fristindex', kept)
    expect(categoryPosition(params)).toBe(position)
    expect(localStorage.getItem('fristindex')).toBe(after)
  })
})

describe('the category id', () => {
  // Parsing stops at the dot, so "12.0" gives 12, while "abc" has no leading digits and ends as
  // "".
  it.each<[string | null, number | '']>([
    ['7', 7],
    ['12.0', 12],
    ['abc', ''],
    [null, ''],
  ])('"goods_cat_id" %j lists %j', (stored, id) => {
    if (stored !== null) localStorage.setItem('goods_cat_id', stored)
    expect(storedCategory()).toBe(id)
  })
})

describe("the page's look by position", () => {
  // Columns: position, the page's look, the index for the header strip. Looks exist for 0 to 4
  // only, yet the strip gets 5 and 6 unchanged; an unknown position also becomes 5.
  it.each<[number | null, { colour: string; picture: number } | null, number]>([
    [0, { colour: 'rgb(248,178,66)', picture: 0 }, 0],
    [4, { colour: 'rgb(220,167,110)', picture: 4 }, 4],
    [5, null, 5],
    // The strip turns white; the page itself has no colour or picture.
    [6, null, 6],
    [null, null, 5],
  ])('position %j', (position, look, strip) => {
    expect(categoryLook(position)).toEqual(look)
    expect(stripIndex(position)).toBe(strip)
  })
})

describe('fruit flag', () => {
  // The flag is compared as a number, so "1.0" counts as 1.
  it.each([
    ['1', true],
    ['1.0', true],
    ['0', false],
    ['', false],
    ['yes', false],
  ])('"isShowFruit" %j offers fruit: %s', (stored, expected) => {
    localStorage.setItem('isShowFruit', stored)
    expect(showsFruit()).toBe(expected)
  })
  it('no key hides fruit', () => {
    expect(showsFruit()).toBe(false)
  })
})
