/*
 * Checks the price, saving and freight texts of a product on figures that first pass through
 * readRange or readGoodsDetail, so each row covers reading and writing together. An unusable
 * figure becomes "" in the reader, and the text function then leaves out that part or the whole
 * text.
 */
import { describe, expect, it } from 'vitest'
import { freightText, rangeText, saving } from './goodsPrices'
import { readGoodsDetail, readRange } from './requests'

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
    [['NaN', 25], ''],
    [[10, 'abc'], '￥10'],
    [[1e308, 5], ''],
    [['8', 1e308], '￥8'],
  ])('range %j shows %j', (range, text) => {
    expect(rangeText(readRange(range))).toBe(text)
  })

  it.each([
    [19.9, 15.5, '4.4'],
    [0.3, 0.1, '0.2'],
    ['88', '70.4', '17.6'],
    [10, 10, '0'],
    [undefined, 1, ''],
    ['NaN', 1, ''],
    [20, 1e308, ''],
  ])('saving of %j over %j is %j', (price, patriarch, text) => {
    // The difference must come out decimal: 0.3 − 0.1 is 0.2, where binary subtraction gives
    // 0.19999999999999998.
    const goods = readGoodsDetail({ price, patriarch_price: patriarch })
    expect(saving(goods?.price, goods?.patriarch_price)).toBe(text)
  })

  it.each([
    [0, '包邮'],
    ['0.00', '包邮'],
    [10, '10元邮费'],
    ['8.50', '8.50元邮费'],
    [null, ''],
    ['NaN', ''],
    [1e308, ''],
  ])('freight %j reads %j', (freight, text) => {
    const goods = readGoodsDetail({ freight })
    expect(goods && freightText(goods.freight, goods.freeShipping)).toBe(text)
  })
})
