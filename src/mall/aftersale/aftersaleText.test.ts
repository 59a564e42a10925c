/*
 * Runs raw after-sales rows through the record reader and checks the state text, the goods
 * collected from the row, their refunded flag and the refund amount.
 */
import { describe, expect, it } from 'vitest'
import { caseState } from './aftersaleText'
import { readAfterSalesRecord } from './requests'

describe('caseState', () => {
  it.each([
    [0, '退款中'],
    ['0', '退款中'],
    [1, '已退款'],
    ['1', '已退款'],
    [2, '拒绝'],
    [-1, '拒绝'],
    [null, '拒绝'],
    ['', '拒绝'],
    [undefined, '拒绝'],
    ['NaN', '拒绝'],
    ['abc', '拒绝'],
    [1e308, '拒绝'],
  ])('%j → %s', (status, text) => {
    // `caseState` compares strictly with numbers, so '0' matches only because the reader converts
    // it first. An empty status has to be read as null, not 0, or it would show as a running
    // refund.
    expect(caseState(readAfterSalesRecord({ status }).status)).toBe(text)
  })
})

describe('goodsEntries', () => {
  it('reads the goods from a list, a single record, and skips what is no goods', () => {
    const first = { goods_name: '有机苹果', img_url: 'a.png', spec_name: '5斤装', status: 1 }
    const second = { goods_name: '脐橙', img_url: 'b.png', spec_name: '10斤', status: 0 }
    const alone = { goods_name: '猕猴桃', spec_name: '礼盒' }
    // Goods are found by their `goods_name` key under any field, in field order, so `extra`
    // follows the two from `goods`. `address` is a record too, but is skipped for lacking that
    // key.
    expect(
      readAfterSalesRecord({
        shop_name: '青禾果园',
        status: 0,
        price: '12.50',
        goods: [first, null, 'x', second],
        extra: alone,
        address: { city: '深圳' },
      }).goods,
    ).toEqual([
      { goods_name: '有机苹果', img_url: 'a.png', spec_name: '5斤装', refunded: true },
      { goods_name: '脐橙', img_url: 'b.png', spec_name: '10斤', refunded: false },
      { goods_name: '猕猴桃', img_url: '', spec_name: '礼盒', refunded: false },
    ])
    expect(readAfterSalesRecord({ shop_name: '空店', status: 1 }).goods).toEqual([])
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
    ['NaN', false],
  ])('a goods entry with status %j is refunded: %s', (status, refunded) => {
    // Only a status that reads as 1 sets the flag; a missing or bad one leaves it false.
    expect(readAfterSalesRecord({ goods: [{ goods_name: '梨', status }] }).goods[0].refunded).toBe(refunded)
  })

  it.each([
    ['12.50', '12.50'],
    [8, '8'],
    ['NaN', ''],
    [1e308, ''],
  ])('a refund of %j shows %j', (price, shown) => {
    expect(readAfterSalesRecord({ price }).price).toBe(shown)
  })
})
