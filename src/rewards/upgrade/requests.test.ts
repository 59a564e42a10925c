/*
 * Feeds raw course replies to `readCourseOffer` and checks the two forms of the price and the
 * goods id.
 */
import { describe, expect, it } from 'vitest'
import { readCourseOffer } from './requests'

describe('the course offer', () => {
  // The heading writes the yuan price as a plain number; the sheet shows the prices as sent.
  it.each<[Record<string, unknown>, string, string, string]>([
    [{ price: '199.00', price_fruit: '398.00' }, '199', '199.00', '398.00'],
    [{ price: '199.50', price_fruit: 399 }, '199.5', '199.50', '399'],
    [{ price: 99.9 }, '99.9', '99.9', ''],
    [{ price: 0 }, '0', '0', ''],
    [{}, '0', '', ''],
    [{ price: '' }, '0', '', ''],
    [{ price: 'abc', price_fruit: 'abc' }, '0', '', ''],
    [{ price: 'NaN', price_fruit: 'NaN' }, '0', '', ''],
    [{ price: 1e308, price_fruit: 1e308 }, '0', '', ''],
    [{ price: 'Infinity', price_fruit: '-Infinity' }, '0', '', ''],
  ])('%j: heading %s, sheet ￥%s or ￥%s', (sent, plain, price, fruit) => {
    // One `price` feeds two fields: '199.50' becomes 199.5 in the heading but stays 199.50 on the
    // sheet. With no usable number the heading falls back to 0 and the sheet text to empty.
    expect(readCourseOffer(sent)).toMatchObject({ plainPrice: plain, price, price_fruit: fruit })
  })

  it.each<[unknown, number | string | undefined]>([
    [88, 88],
    ['88', '88'],
    ['', undefined],
    [null, undefined],
    [{}, undefined],
  ])('goods id %j goes back as %j', (goods_id, sent) => {
    // toBe compares strictly, so 88 must stay a number and '88' a string.
    expect(readCourseOffer({ goods_id }).goods_id).toBe(sent)
  })
})
