/*
 * Tables of inputs and results that pin how loosely request fields are read, how rows are cut into
 * pages, and the two small reply helpers.
 */
import { describe, expect, it } from 'vitest'
import { escapeHtml, int, invitationCode, pageOf, text } from './fields'

describe('field readers', () => {
  // Spaces survive, so trimming is left to the caller.
  it.each([
    [' 138 ', ' 138 '],
    [12, '12'],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ a: 1 }, ''],
  ])('text of %j is %j', (value, shown) => {
    expect(text({ f: value }, 'f')).toBe(shown)
  })

  // Number() converts first: null and "" become 0 and true becomes 1, while "3.5" converts but is
  // not whole.
  it.each([
    [3, 3],
    ['3', 3],
    ['3.5', 0],
    ['', 0],
    ['x', 0],
    [null, 0],
    [true, 1],
    [undefined, 0],
  ])('int of %j is %j', (value, n) => {
    expect(int({ f: value }, 'f')).toBe(n)
  })
})

describe('pageOf', () => {
  // Each row equals its position, so the first and last values show which slice was taken.
  const rows = Array.from({ length: 25 }, (_, i) => i + 1)
  // Page 0 falls back to 1 and page -1 is raised to 1; limit 1000 is cut to 200, which still
  // covers all 25 rows.
  it.each([
    [{}, [1, 10]],
    [{ page: 2 }, [11, 20]],
    [{ page: 3 }, [21, 25]],
    [{ page: 4 }, []],
    [{ page: '2', limit: '5' }, [6, 10]],
    [{ page: 0, limit: 0 }, [1, 10]],
    [{ page: -1, limit: 1000 }, [1, 25]],
  ])('%j gives rows %j', (fields, [first, last]) => {
    const page = pageOf(rows, fields)
    expect(page.length ? [page[0], page.at(-1)] : []).toEqual(first === undefined ? [] : [first, last])
  })
})

describe('escapeHtml and invitationCode', () => {
  // The ampersand is replaced first, so an existing &amp; gains a second amp;.
  it('escapes markup and ampersands, so an escaped text is escaped twice', () => {
    expect(escapeHtml('<a href="x">&amp;</a>')).toBe('&lt;a href=&quot;x&quot;&gt;&amp;amp;&lt;/a&gt;')
  })

  it.each([
    [{ user_id: 10001 }, 'QH10001'],
    [{ user_id: 10001, user_name: 'QH88' }, 'QH88'],
    [{ user_id: 10001, user_name: 5 }, 'QH10001'],
  ])('%j has the code %s', (user, code) => {
    expect(invitationCode(user)).toBe(code)
  })
})
