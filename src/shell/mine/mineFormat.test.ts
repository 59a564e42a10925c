/*
 * Checks what users see for raw reply values by sending them through `readMineSummary` and then
 * the badge functions. A row therefore covers both the conversion of the value and the display
 * rule, so a change in either can break it. The last block checks the reader's own results,
 * without the badges.
 */
import { describe, expect, it } from 'vitest'
import { disposeStr, headlineBadge } from './mineFormat'
import { readMineSummary } from './summary'

// Counts as the reply sends them, through the reader to the badge.
const orderBadge = (count: unknown) =>
  disposeStr(readMineSummary({ order: { payment: count } })?.order.payment ?? -1)
const newsBadge = (count: unknown) =>
  headlineBadge(readMineSummary({ headline_none_num: count })?.headline_none_num ?? -1)

describe('badges', () => {
  // 10 is the first count cut to "9+". Text and number are read alike, so '3' shows "3", while
  // 1e308 is read as 0 and shows no badge.
  it.each([
    [0, ''],
    [9, '9'],
    [10, '9+'],
    [57, '9+'],
    [1, '1'],
    [undefined, ''],
    ['3', '3'],
    ['NaN', ''],
    ['abc', ''],
    [1e308, ''],
    [null, ''],
  ])('order count %s shows "%s"', (count, text) => {
    expect(orderBadge(count)).toBe(text)
  })

  // No cap here: 57 stays "57", where an order count of 57 becomes "9+".
  it.each([
    [0, ''],
    [undefined, ''],
    [-1, ''],
    [3, '3'],
    [57, '57'],
    ['12', '12'],
    ['NaN', ''],
    [1e308, ''],
  ])('announcement count %s shows "%s"', (count, text) => {
    expect(newsBadge(count)).toBe(text)
  })
})

describe('the Mine summary', () => {
  it.each<[unknown, number]>([
    [12.3456, 12.3456],
    ['36.2548', 36.2548],
    [undefined, 0],
    ['', 0],
    ['NaN', 0],
    ['abc', 0],
    [1e308, 0],
    ['Infinity', 0],
  ])('a balance of %o reads %o', (money, read) => {
    const summary = readMineSummary({ money, fruit: money, ticket: money })
    expect([summary?.money, summary?.fruit, summary?.ticket]).toEqual([read, read, read])
  })

  // An array counts as no record, just like null or plain text.
  it('reads the invitation code as text, a missing order record as no counts, and no record as none', () => {
    const summary = readMineSummary({ user_name: 10001, order: null })
    expect(summary?.user_name).toBe('10001')
    expect(summary?.order).toEqual({ payment: 0, deliver: 0, delivery: 0, evaluate: 0 })
    expect([readMineSummary(null), readMineSummary('x'), readMineSummary([])]).toEqual([null, null, null])
  })
})
