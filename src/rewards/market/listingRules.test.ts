import { describe, expect, it } from 'vitest'
import { balanceShort, canSubmit, payableOf, splitTime, stepDown, stepUp, totalOf } from './listingRules'
import { readListing, readStatistics } from './wire'

// Reply values reach these rules as the listing's reader leaves them.
const price = (value: unknown) => readListing({ price: value }).price
const money = (value: unknown) => readListing({ money: value }).money

describe('amounts', () => {
  it.each([
    [20, 1.2, 24],
    [3, 0.1, 0.3],
    ['7', '1.15', 8.05],
    [3, 19.9, 59.7],
    [3, 0.125, 0.375],
    [1, '1.005', 1.005],
    ['', 1.2, 0],
    ['abc', 1.2, 0],
    [5, undefined, 0],
  ])('%s × %s shows %s', (quantity, sent, total) => expect(totalOf(quantity, price(sent))).toBe(total))

  it.each([
    [24, 256.5, false],
    [24, 24, false],
    [24.01, '24', true],
    [1, undefined, true],
  ])('a total of %s against a balance of %s is short: %s', (total, sent, short) =>
    expect(balanceShort(total, money(sent))).toBe(short),
  )

  it.each([
    // A price that is no number shows a total of 0, which no balance may be taken to cover.
    [2, 'NaN', 1000, true],
    [2, 'abc', 1000, true],
    [2, '99999999999999999', 1000, true],
    [2, undefined, 1000, true],
    [2, 1.2, 1000, false],
    [2, 1.2, 2, true],
  ])('%s at a price of %s against a balance of %s is short: %s', (quantity, sent, balance, short) =>
    expect(balanceShort(payableOf(quantity, price(sent)), money(balance))).toBe(short),
  )
})

describe('quantity', () => {
  it.each([
    [5, true],
    ['7', true],
    ['1.9', true],
    [0, false],
    ['0.5', false],
    ['', false],
    ['-2', false],
  ])('"提交订单" with %s opens the sheet: %s', (quantity, opens) => expect(canSubmit(quantity)).toBe(opens))

  it('"-" stops at 0 and "+" at the stock; a typed quantity above the stock is kept', () => {
    expect(stepUp(5, 5)).toBe(5)
    expect(stepUp(4, readListing({ num: '5' }).num)).toBe(5)
    expect(stepDown(1)).toBe(0)
    expect(stepDown(0)).toBe(0)
    expect(stepUp('7', 5)).toBe(7)
    expect(stepDown('7')).toBe(6)
  })
})

it('splits a trade time into its date and clock time', () => {
  expect(splitTime('2026-12-31 23:59:01')).toEqual({ date: '2026-12-31', clock: '23:59:01' })
  expect(splitTime(readStatistics({ list: [{}] }).list[0].time)).toEqual({ date: '', clock: '' })
})
