/*
 * Feeds raw server values through the readers of order details and favourites and checks what a
 * screen would get. The payment line is tested on a state that has been read first, not on the raw
 * one.
 */
import { describe, expect, it } from 'vitest'
import { readFavourite, readOrderDetail } from './requests'
import { paidLine } from './orderDetailText'

describe('order details', () => {
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    [2, true],
    ['4', true],
    [null, false],
    [undefined, false],
    ['', false],
    ['NaN', false],
    ['abc', false],
    [1e308, false],
    [1.5, false],
  ])('state %j shows the payment line: %s', (state, shown) => {
    // readOrderDetail may return null, and the fallback turns that into the null state paidLine
    // accepts.
    expect(paidLine(readOrderDetail({ state })?.state ?? null)).toBe(shown)
  })

  it('draws only the lines that are records', () => {
    const line = { goods_name: '苹果', nums: 2 }
    const read = { img_url: '', price: '', goods_name: '苹果', spec_name: '', nums: '2' }
    // Missing fields read as empty text and the number 2 as '2', while null and 'x' are dropped.
    expect(readOrderDetail({ goods_list: [null, line, 'x'] })?.goods_list).toEqual([read])
    expect(readOrderDetail({ goods_list: 'none' })?.goods_list).toEqual([])
  })

  it.each<[string, unknown, string]>([
    ['order_total', '59.70', '59.70'],
    ['freight_price', 'NaN', ''],
    ['integral', 1e308, ''],
    ['total', 'abc', ''],
    ['order_sn', 20200501123045, '20200501123045'],
    ['addr', null, ''],
  ])('an order detail %s %o shows %o', (field, sent, shown) => {
    // The cast only satisfies the type checker, as field is a plain string; the field named in the
    // row is what gets read.
    expect(readOrderDetail({ [field]: sent })?.[field as 'total']).toBe(shown)
  })

  it('is nothing without a record', () => {
    // An array is no record, even when it holds one.
    expect(readOrderDetail([{ state: 1 }])).toBeNull()
  })
})

describe('favourites', () => {
  it.each<[string, unknown, unknown]>([
    ['fruit', 'NaN', ''],
    ['patriarch_price', '15.50', '15.50'],
    ['discount', 1e308, ''],
    ['price', 'Infinity', ''],
    ['salse_count', 88, '88'],
    ['goods_id', '7', 7],
    ['goods_id', 'abc', 0],
    ['shop_name', undefined, ''],
  ])('a favourite %s %o reads as %o', (field, sent, read) => {
    // goods_id alone is read as a number, falling back to 0; the other fields give text.
    expect(readFavourite({ [field]: sent })[field as 'price']).toEqual(read)
  })
})
