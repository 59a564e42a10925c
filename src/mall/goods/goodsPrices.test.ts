import { describe, expect, it } from 'vitest'
import { freightText, rangeText, saving } from './goodsPrices'

describe('product prices', () => {
  it.each([
    [[10, 25], '￥10-25'],
    [[10, 10], '￥10'],
    [['10.00', 10], '￥10.00'],
    [[0, 25], ''],
    [[null, 25], ''],
    [[], ''],
    [[12.5], '￥12.5'],
    ['10', ''],
    [null, ''],
  ])('range %j shows %j', (range, text) => {
    expect(rangeText(range)).toBe(text)
  })

  it.each([
    [19.9, 15.5, '4.4'],
    [0.3, 0.1, '0.2'],
    ['88', '70.4', '17.6'],
    [10, 10, '0'],
    [undefined, 1, ''],
  ])('saving of %j over %j is %j', (price, patriarch, text) => {
    expect(saving(price, patriarch)).toBe(text)
  })

  it.each([
    [0, '包邮'],
    ['0.00', '包邮'],
    [10, '10元邮费'],
    [null, ''],
  ])('freight %j reads %j', (freight, text) => {
    expect(freightText(freight)).toBe(text)
  })
})
