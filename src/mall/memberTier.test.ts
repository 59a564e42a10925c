/*
 * Runs one goods record with four distinct prices through the tier rule for every mix of
 * membership and fruit offer, so a swapped field shows up as a wrong text. It then checks which
 * tier values count as membership: one, as number or text, and nothing else.
 */
import { describe, expect, it } from 'vitest'
import { readGoodsItem } from './goodsItem'
import { isMember, tierPrices } from '@/mall/goodsItem'

const goods = readGoodsItem({
  price: 19.9,
  patriarch_price: 15.5,
  fruit_price: 300,
  patriarch_fruit_price: 240,
})

describe('member tier price rule', () => {
  it.each([
    ['member with fruit', true, true, { price: '15.5', fruit: '240', struck: '19.9', memberPrice: null }],
    ['member without fruit', true, false, { price: '15.5', fruit: null, struck: '19.9', memberPrice: null }],
    ['ordinary with fruit', false, true, { price: '19.9', fruit: '300', struck: null, memberPrice: '15.5' }],
    [
      'ordinary without fruit',
      false,
      false,
      { price: '19.9', fruit: null, struck: null, memberPrice: '15.5' },
    ],
  ])('%s', (_name, member, fruit, expected) => {
    expect(tierPrices(goods, member, fruit)).toEqual(expected)
  })

  // An empty text means the price was not sent; null means that slot is not offered to this user,
  // as with `struck` for an ordinary user.
  it('shows a missing price as nothing rather than "undefined"', () => {
    expect(tierPrices(readGoodsItem({}), false, true)).toEqual({
      price: '',
      fruit: '',
      struck: null,
      memberPrice: '',
    })
  })

  it.each([
    [{ extension_lv_id: 1 }, true],
    [{ extension_lv_id: '1' as unknown as number }, true],
    [{ extension_lv_id: 'NaN' as unknown as number }, false],
    [{ extension_lv_id: 0 }, false],
    [{ extension_lv_id: 2 }, false],
    [{}, false],
    [null, false],
  ])('tier of %j is member: %s', (record, expected) => {
    expect(isMember(record)).toBe(expected)
  })
})
