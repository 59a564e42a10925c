/*
 * Checks how a raw reply becomes typed goods: readGoodsDetail takes unknown data and returns
 * either null or a full record. The table rows send a single field, so they also show that a reply
 * lacking the other fields is still read.
 */
import { describe, expect, it } from 'vitest'
import { readGoodsDetail } from './requests'

describe('the goods as the product page reads it', () => {
  it('is nothing without a record', () => {
    // An array is no record either, so [1] gives null like a bare text or number.
    for (const data of [null, 'x', [1], 3]) expect(readGoodsDetail(data)).toBeNull()
  })

  it.each<[string, unknown, unknown]>([
    // figures shown as sent; what is no number shows nothing
    ['price', 19.9, '19.9'],
    ['price', '19.90', '19.90'],
    ['price', 'NaN', ''],
    ['share', 1e308, ''],
    ['integral', 'abc', ''],
    ['salse_count', 'Infinity', ''],
    // counts: unreadable is 0
    ['com_count', '3', 3],
    ['com_count', 'NaN', 0],
    ['goods_number', 1e308, 0],
    // only a readable 0 offers the member button; only a 1 is a favourite
    ['vip', 0, 0],
    ['vip', '0', 0],
    ['vip', 'abc', null],
    ['vip', '', null],
    ['collection', '1', 1],
    ['collection', 'NaN', 0],
    ['collection', 2, 0],
    ['title', 5, '5'],
    ['title', null, ''],
  ])('%s %o reads as %o', (field, sent, read) => {
    // The cast only satisfies the type checker; at run time the key is whichever field the row
    // names.
    expect(readGoodsDetail({ [field]: sent })?.[field as 'price']).toEqual(read)
  })

  it.each<[unknown, unknown]>([
    [19.9, 19.9],
    ['19.90', '19.90'],
    ['NaN', ''],
    [1e308, ''],
    [undefined, ''],
  ])('the history keeps a price %o as %o', (price, kept) => {
    // historyPrice is derived from the sent price and keeps its type: 19.9 stays a number here,
    // while price itself reads as '19.9'.
    expect(readGoodsDetail({ price })?.historyPrice).toEqual(kept)
  })

  it('reads specs, dropping rows that are no record, and the first evaluation only when it holds a field', () => {
    const goods = readGoodsDetail({
      spec: [
        { spec_id: 3, title: '大盒', price: 'NaN', patriarch_price: '9.90', goods_number: 'abc' },
        null,
        'x',
      ],
      comments: { nickname: '阿梅', score: 'NaN', img_url: ['a.png', 4] },
      banner: ['b.png', null],
    })
    expect(goods?.spec).toEqual([
      { spec_id: 3, title: '大盒', price: '', patriarch_price: '9.90', goods_number: 0, img_url: '' },
    ])
    expect(goods?.comments).toEqual({
      head_img: '',
      nickname: '阿梅',
      score: 0,
      comment: '',
      img_url: ['a.png', '4'],
    })
    expect(goods?.banner).toEqual(['b.png', ''])
    // An evaluation without a single key, {} or [], is null rather than a record of empty fields.
    expect(readGoodsDetail({ comments: {} })?.comments).toBeNull()
    expect(readGoodsDetail({ comments: [] })?.comments).toBeNull()
  })
})
