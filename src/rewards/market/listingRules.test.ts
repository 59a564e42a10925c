import { describe, expect, it } from 'vitest'
import {
  balanceShort,
  canSubmit,
  detailKindLabel,
  listKindLabel,
  splitTime,
  stepDown,
  stepUp,
  totalOf,
} from './listingRules'

describe('kind labels', () => {
  it.each([
    ['整卖', '整售'],
    ['零卖', '零售'],
    [2, '零售'],
    [undefined, '零售'],
  ])('the list reads %s as %s', (sell, label) => expect(listKindLabel(sell)).toBe(label))

  it.each([
    [2, '整售'],
    ['2', '整售'],
    [1, '零售'],
    ['整卖', '零售'],
  ])('the detail reads %s as %s', (sell, label) => expect(detailKindLabel(sell)).toBe(label))
})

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
  ])('%s × %s shows %s', (quantity, price, total) => expect(totalOf(quantity, price)).toBe(total))

  it.each([
    [24, 256.5, false],
    [24, 24, false],
    [24.01, '24', true],
    [1, undefined, true],
  ])('a total of %s against a balance of %s is short: %s', (total, money, short) =>
    expect(balanceShort(total, money)).toBe(short),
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
    expect(stepUp(4, '5')).toBe(5)
    expect(stepDown(1)).toBe(0)
    expect(stepDown(0)).toBe(0)
    expect(stepUp('7', 5)).toBe(7)
    expect(stepDown('7')).toBe(6)
  })
})

it('splits a trade time into its date and clock time', () => {
  expect(splitTime('2026-12-31 23:59:01')).toEqual({ date: '2026-12-31', clock: '23:59:01' })
  expect(splitTime(undefined)).toEqual({ date: '', clock: '' })
})
