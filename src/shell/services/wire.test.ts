/*
 * Feeds the reply readers well-formed, odd and missing values and fixes what each falls back to:
 * null, 0, "" or an empty list. The single-value readers come first, then the row and page readers
 * built on top of them, then ids. Last come the field tables, which combine the readers into whole
 * records.
 */
import { describe, expect, it } from 'vitest'
import {
  fieldsOf,
  idOf,
  listOf,
  numberOr0,
  numberOrNull,
  numeralAsSent,
  objectOf,
  pageRowsOf,
  rowsOf,
  textOf,
} from './wire'

describe('reply number readers', () => {
  // The columns are the value, its number or null, and its text as shown. Blank text needs its own
  // test in the reader, because Number('  ') is 0. 1e308 is finite but lies beyond the safe
  // integer range, and [5] is refused by its type although Number([5]) would be 5.
  it.each<[unknown, number | null, string]>([
    [12, 12, '12'],
    ['12', 12, '12'],
    ['0.50', 0.5, '0.50'],
    [' 7 ', 7, '7'],
    [-3.25, -3.25, '-3.25'],
    [0, 0, '0'],
    ['0.00', 0, '0.00'],
    // what is not a number reads as missing
    [undefined, null, ''],
    [null, null, ''],
    ['', null, ''],
    ['  ', null, ''],
    ['NaN', null, ''],
    [Number.NaN, null, ''],
    ['abc', null, ''],
    ['12元', null, ''],
    ['Infinity', null, ''],
    ['1e999', null, ''],
    [Number.POSITIVE_INFINITY, null, ''],
    [1e308, null, ''],
    ['1e308', null, ''],
    [true, null, ''],
    [{}, null, ''],
    [[5], null, ''],
  ])('%o reads as %o, shown as sent %o', (value, number, shown) => {
    expect(numberOrNull(value)).toBe(number)
    // The two number readers differ only in the fallback, so a null in the table stands for 0
    // here.
    expect(numberOr0(value)).toBe(number ?? 0)
    expect(numeralAsSent(value)).toBe(shown)
  })

  it('keeps texts and number texts, and nothing else', () => {
    expect([textOf('苹果树'), textOf(3), textOf(Number.NaN), textOf(null), textOf({})]).toEqual([
      '苹果树',
      '3',
      '',
      '',
      '',
    ])
  })

  it('reads the object rows of a list and drops the rest', () => {
    // An empty list is an object to typeof, so it is dropped by the separate array check.
    expect(rowsOf([{ a: 1 }, null, 3, [], { a: 'x' }], (row) => textOf(row.a))).toEqual(['1', 'x'])
    expect(rowsOf({ a: 1 }, (row) => row)).toEqual([])
  })

  // An empty list or a non-list gives [], while a list with entries of which none is an object
  // gives null. One readable row is enough for a normal page, and the bad entries beside it are
  // dropped.
  it.each<[unknown, string[] | null]>([
    [
      [{ a: 1 }, null, { a: 'x' }],
      ['1', 'x'],
    ],
    [[], []],
    [undefined, []],
    [{ a: 1 }, []],
    // entries, but not one that can be read: no page, not an empty one
    [[null], null],
    [[null, 'x', 3, []], null],
  ])('a page of %o reads as %o', (list, rows) => {
    expect(pageRowsOf(list, (row) => textOf(row.a))).toEqual(rows)
  })
})

describe('ids', () => {
  it.each<[unknown, number | string]>([
    [7, 7],
    ['7', '7'],
    ['QH-3', 'QH-3'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('%o is kept as %o', (value, id) => {
    // The comparison is strict about type: 7 stays a number and '7' stays a text.
    expect(idOf(value)).toBe(id)
  })
})

describe('field tables', () => {
  const readLine = fieldsOf({
    title: textOf,
    price: numeralAsSent,
    count: numberOr0,
    // Ignores its own value and looks at another field. A missing freight reads as null, not 0, so
    // it does not count as free; in the last row below, the sent free: true is ignored because
    // freight '8' reads as 8.
    free: (_, row) => numberOrNull(row.freight) === 0,
  })

  it.each<[Record<string, unknown>, ReturnType<typeof readLine>]>([
    [
      { title: '苹果', price: '0.50', count: '3', freight: 0, extra: 'x' },
      { title: '苹果', price: '0.50', count: 3, free: true },
    ],
    [{}, { title: '', price: '', count: 0, free: false }],
    [
      { title: 5, price: 'NaN', count: null, freight: '8', free: true },
      { title: '5', price: '', count: 0, free: false },
    ],
  ])("%o reads as %o, with exactly the table's fields in its order", (row, line) => {
    const read = readLine(row)
    expect(read).toEqual(line)
    // Key order follows the table and not the row, and the equality check alone would not notice a
    // different order.
    expect(Object.keys(read)).toEqual(['title', 'price', 'count', 'free'])
  })

  // The expected record is wrapped in a one-element list, so that null can stand for "no record".
  // A list is no record, and a single record is no list, so at most one of the two readers finds
  // anything in a value.
  it.each<[unknown, string[] | null, string[]]>([
    [{ title: '苹果' }, ['苹果'], []],
    [[{ title: '苹果' }], null, ['苹果']],
    [[null, { title: 3 }, 'x'], null, ['3']],
    [null, null, []],
    ['苹果', null, []],
  ])('%o read as one record gives %o, as a list %o', (value, record, list) => {
    const title = (row: Record<string, unknown>) => textOf(row.title)
    expect(objectOf(value, title)).toEqual(record === null ? null : record[0])
    expect(listOf(title)(value)).toEqual(list)
  })

  it('reads each row afresh', () => {
    const first = readLine({ title: 'a' })
    readLine({ title: 'b' })
    // If the reader reused one result object, the second call would have turned this title into
    // 'b'.
    expect(first.title).toBe('a')
    expect(readLine({})).not.toBe(readLine({}))
  })
})
