/*
 * Runs the cart's selection functions on a small cart of two shops and compares the boxes and
 * running totals they leave behind. The tick helpers set a box first and then call the matching
 * check function, because that function reads the new value from the box. Cases build their own
 * cart, since the functions change the object they are given.
 */
import { describe, expect, it } from 'vitest'
import {
  checkAll,
  checkLine,
  checkShop,
  clearSelection,
  lineAmount,
  selectable,
  selectedIds,
  type CartSelection,
} from './cartSelection'

/**
 * With everything selected the price is 39.8 + 5 + 3.3 = 48.1, the freight 10 + 0 + 6 = 16 and the
 * quantity 2 + 1 + 3 = 6; the expected totals below derive from these three lines.
 */
function cart(): CartSelection {
  return {
    list: selectable([
      {
        shop_id: 1,
        shop_name: '甲店',
        goods_list: [
          { cart_id: 11, goods_num: 2, price: 19.9, freight: 10 },
          { cart_id: 12, goods_num: 1, price: 5, freight: 0 },
        ],
      },
      { shop_id: 2, shop_name: '乙店', goods_list: [{ cart_id: 21, goods_num: 3, price: 1.1, freight: 6 }] },
    ]),
    checked_all: false,
    total_price: 0,
    total_freight: 0,
    total_num: 0,
  }
}

const totals = (c: CartSelection) => [c.total_price, c.total_freight, c.total_num]
function tickLine(c: CartSelection, shop: number, line: number, on = true) {
  const group = c.list[shop]
  // checkLine adds or subtracts by the value now in the box and does not compare it with the
  // former one, so ticking a line on twice would count it twice.
  group.goods_list[line].on = on
  checkLine(c, group, group.goods_list[line])
}
function tickShop(c: CartSelection, shop: number, on = true) {
  c.list[shop].on = on
  checkShop(c, c.list[shop])
}

describe('cart selection and totals', () => {
  it('counts a line of 2 at 19.9 with freight 10 as 39.8 and freight 10, once', () => {
    const c = cart()
    tickLine(c, 0, 0)
    // Freight counts once per line, not per piece; otherwise the 2 pieces would give 20.
    expect(totals(c)).toEqual([39.8, 10, 2])
    expect(lineAmount({ cart_id: 1, goods_num: 3, price: 1.1 })).toBeCloseTo(3.3, 10)
  })

  it('selecting every line of a shop turns its box on, and the all-box once every shop is on', () => {
    const c = cart()
    tickLine(c, 0, 0)
    expect(c.list[0].on).toBe(false)
    tickLine(c, 0, 1)
    expect(c.list[0].on).toBe(true)
    expect(c.checked_all).toBe(false)
    tickLine(c, 1, 0)
    expect(c.list[1].on).toBe(true)
    expect(c.checked_all).toBe(true)
    expect(selectedIds(c)).toEqual([11, 12, 21])
  })

  it('unselecting one line of a full cart turns its shop and the all-box off and subtracts only it', () => {
    const c = cart()
    c.checked_all = true
    checkAll(c)
    const before = totals(c)
    tickLine(c, 0, 1, false)
    expect(c.list[0].on).toBe(false)
    expect(c.list[1].on).toBe(true)
    expect(c.checked_all).toBe(false)
    // The line with cart_id 12 costs 5 and has no freight, so [48.1, 16, 6] becomes [43.1, 16, 5].
    expect(totals(c)).toEqual([before[0] - 5, before[1], before[2] - 1])
  })

  it('a shop box over partly selected lines adds only those not yet selected', () => {
    const c = cart()
    tickLine(c, 0, 0)
    tickShop(c, 0)
    // The first line's 39.8 is already in the total, so only the other line's 5 is added; adding
    // both again would give 84.6.
    expect(totals(c)).toEqual([44.8, 10, 3])
    tickShop(c, 0, false)
    expect(totals(c)).toEqual([0, 0, 0])
    expect(c.list[0].goods_list.every((line) => !line.on)).toBe(true)
  })

  it('the all-box counts afresh; line and shop boxes only add and subtract', () => {
    const c = cart()
    c.total_price = 1000 // a stale sum the all-box must not keep
    c.checked_all = true
    checkAll(c)
    expect(c.total_price).toBeCloseTo(48.1, 10)
    expect([c.total_freight, c.total_num]).toEqual([16, 6])
    expect(c.list.every((group) => group.on && group.goods_list.every((line) => line.on))).toBe(true)
    c.checked_all = false
    checkAll(c)
    expect(totals(c)).toEqual([0, 0, 0])
  })

  it('leaving manage mode clears every box and the totals', () => {
    const c = cart()
    tickShop(c, 1)
    clearSelection(c)
    expect(totals(c)).toEqual([0, 0, 0])
    expect(selectedIds(c)).toEqual([])
    expect(c.list[1].on).toBe(false)
  })

  it('drops lines that are not records', () => {
    const groups = selectable([
      { shop_id: 1, goods_list: [null, { cart_id: 3, goods_num: 1, price: 1 }] as never },
      { shop_id: 2, goods_list: 'x' as never },
    ])
    // The null entry is filtered out, and a goods_list that is text becomes an empty list, so its
    // shop stays.
    expect(groups.map((g) => g.goods_list.map((l) => l.cart_id))).toEqual([[3], []])
  })
})
