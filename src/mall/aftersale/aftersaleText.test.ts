import { describe, expect, it } from 'vitest'
import { caseState, entryRefunded, goodsEntries } from './aftersaleText'
import type { AfterSalesGoods } from './requests'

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
  ])('%j → %s', (status, text) => {
    expect(caseState(status)).toBe(text)
  })
})

describe('goodsEntries', () => {
  it('reads the goods from a list, a single record, and skips what is no goods', () => {
    const first = { goods_name: '有机苹果', img_url: 'a.png', spec_name: '5斤装', status: 1 }
    const second = { goods_name: '脐橙', img_url: 'b.png', spec_name: '10斤', status: 0 }
    const alone = { goods_name: '猕猴桃', spec_name: '礼盒' }
    expect(
      goodsEntries({
        shop_name: '青禾果园',
        status: 0,
        price: '12.50',
        goods: [first, null, 'x', second] as unknown as AfterSalesGoods[],
        extra: alone,
        address: { city: '深圳' },
      }),
    ).toEqual([first, second, alone])
    expect(goodsEntries({ shop_name: '空店', status: 1 })).toEqual([])
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('a goods entry with status %j is refunded: %s', (status, refunded) => {
    expect(entryRefunded({ goods_name: '梨', status })).toBe(refunded)
  })
})
