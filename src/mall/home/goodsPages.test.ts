/*
 * Checks how GoodsPages merges replies that repeat, arrive out of order or come back empty. Each
 * test feeds take and compares the goods ids that list returns.
 */
import { describe, expect, it } from 'vitest'
import { readGoodsItem } from '@/mall/goodsItem'
import { GoodsPages } from './goodsPages'

const goods = (...ids: number[]) => ids.map((goods_id) => readGoodsItem({ goods_id, title: `g${goods_id}` }))
const ids = (pages: GoodsPages) => pages.list().map((g) => g.goods_id)

describe('mall home goods pages', () => {
  it('holds each goods of a page once when a page is asked twice', () => {
    const pages = new GoodsPages()
    pages.take(0, goods(1, 2))
    pages.take(0, goods(1, 2))
    // Page 1 clears page 0 here, so 1 and 2 remain once; the second page 2 overwrites the first.
    pages.take(1, goods(1, 2))
    pages.take(2, goods(3, 4))
    pages.take(2, goods(3, 4))
    expect(ids(pages)).toEqual([1, 2, 3, 4])
  })

  it('lets page 1 replace the list', () => {
    const pages = new GoodsPages()
    pages.take(1, goods(1, 2))
    pages.take(2, goods(3))
    expect(pages.take(1, goods(9))).toBe(true)
    expect(ids(pages)).toEqual([9])
  })

  it('keeps the list when a later page comes back empty', () => {
    const pages = new GoodsPages()
    pages.take(1, goods(1))
    expect(pages.take(2, [])).toBe(false)
    // The empty page 2 was not stored, so page 3 follows page 1 directly; an empty page 1 would
    // clear the list instead.
    expect(pages.take(3, goods(5))).toBe(true)
    expect(ids(pages)).toEqual([1, 5])
  })

  it('orders pages by number whatever order the replies arrive in', () => {
    const pages = new GoodsPages()
    pages.take(3, goods(5, 6))
    pages.take(2, goods(3, 4))
    // The map received 3 before 2; list sorts the page numbers.
    expect(ids(pages)).toEqual([3, 4, 5, 6])
  })
})
