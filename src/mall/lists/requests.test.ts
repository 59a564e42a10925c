/*
 * Checks the readers that turn the mall lists' raw replies into what the screens show, without
 * sending a request. Single goods fields go through both the goods reader and the search result
 * reader, which must agree; whole records and lists are then checked for missing, malformed and
 * empty parts.
 */
import { describe, expect, it } from 'vitest'
import { readGoodsItem } from '@/mall/goodsItem'
import { readCategoryList, readHotEntry, readPerformance, readSearchResult } from './requests'

describe('the mall lists as their screens read them', () => {
  // Columns: field name, value sent, value read. Figures stay text, so "19.90" keeps its last
  // zero; 1e308 is finite but still reads as "".
  it.each<[string, unknown, unknown]>([
    // every figure is shown as sent; what is no number shows nothing
    ['price', 19.9, '19.9'],
    ['price', '19.90', '19.90'],
    ['patriarch_price', 'NaN', ''],
    ['fruit_price', 'abc', ''],
    ['patriarch_fruit_price', 1e308, ''],
    ['share', 'Infinity', ''],
    ['salse_count', '1e999', ''],
    ['ticket_num', 1234, '1234'],
    ['fruit', null, ''],
    ['discount', '4.4', '4.4'],
    ['title', 8, '8'],
    ['title', {}, ''],
    ['goods_id', '7', 7],
    ['goods_id', 'NaN', 0],
    ['img_url', 'uploads/a.png', 'uploads/a.png'],
    ['img_url', ['a.png', null], ['a.png', '']],
    ['img_url', 3, '3'],
  ])('a goods %s %o reads as %o', (field, sent, read) => {
    // The record holds just the one field under test. The cast to 'price' only satisfies the type
    // checker; at run time the table's own field is looked up.
    expect(readGoodsItem({ [field]: sent })[field as 'price']).toEqual(read)
    expect(readSearchResult({ [field]: sent })[field as 'price']).toEqual(read)
  })

  it('reads a search result with its shop, a hot entry and the shop figures as sent', () => {
    expect(readSearchResult({ shop_name: '果园', addr: 5 })).toMatchObject({ shop_name: '果园', addr: '5' })
    // `img_url` is not sent here, and a missing text reads as "".
    expect(readHotEntry({ num: 'NaN', title: '脐橙', salse_count: '88' })).toEqual({
      num: '',
      img_url: '',
      title: '脐橙',
      salse_count: '88',
    })
    expect(readPerformance({ sale_money: '58620.50', sale_num: 1e308, commission: 'abc' })).toEqual({
      sale_money: '58620.50',
      sale_num: '',
      commission: '',
    })
    // An array is not taken for a record, so the result is null rather than three empty figures.
    expect(readPerformance([1])).toBeNull()
  })

  it('tells a category list that was not sent as one from an empty one', () => {
    // The null row is dropped, and a list sent empty stays [], distinct from the null below for
    // one that was not sent as a list.
    expect(readCategoryList({ rlist: [{ goods_id: 1 }, null], nlist: [] })).toEqual({
      rlist: [readGoodsItem({ goods_id: 1 })],
      nlist: [],
    })
    expect(readCategoryList({ rlist: 'x' })).toEqual({ rlist: null, nlist: null })
    expect(readCategoryList(null)).toBeNull()
    expect(readCategoryList([{ rlist: [] }])).toBeNull()
  })
})
