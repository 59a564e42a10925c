/*
 * Pins how the two readers turn loosely typed reply data into the values a page shows or counts
 * with. A table row names a field, the value sent and the value expected; the field is sent alone,
 * so these rows also prove that a reply lacking all other fields still reads.
 */
import { describe, expect, it } from 'vitest'
import { readConfirmation, readOrderPreview } from './requests'

describe('order previews and confirmations as the confirmation page reads them', () => {
  it.each<[string, unknown, unknown]>([
    // shown as sent; what is no number shows nothing
    ['price', '19.90', '19.90'],
    ['price', 'NaN', ''],
    ['freight_price', 1e308, ''],
    ['goods_price', 'abc', ''],
    ['freight', 8, '8'],
    ['freight', 'Infinity', ''],
    // counted with: what is no number is 0
    ['user_integral', '300', 300],
    ['user_integral', 'NaN', 0],
    ['max_integral', 1e308, 0],
    ['integral', 'abc', 0],
    // the quantity is none when it is no whole number (the page then keeps 1)
    ['goods_num', '2', 2],
    ['goods_num', 'NaN', null],
    ['goods_num', '2.5', null],
    ['goods_num', 0.5, null],
  ])('a preview %s %o reads as %o', (field, sent, read) => {
    // The cast only satisfies the type checker; at run time the field named in the row is looked
    // up.
    expect(readOrderPreview({ [field]: sent })?.[field as 'price']).toEqual(read)
  })

  it.each<[unknown, boolean]>([
    [0, true],
    ['0.00', true],
    [8, false],
    ['NaN', false],
    [undefined, false],
  ])('freight %o is free shipping: %s', (freight, free) => {
    expect(readOrderPreview({ freight })?.freeShipping).toBe(free)
    // The same freight is sent again inside a cart line, because the flag is worked out separately
    // for the preview itself and for its nested goods.
    expect(
      readOrderPreview({ order_list: [{ goods_list: [{ freight }] }] })?.order_list[0].goods_list[0]
        .freeShipping,
    ).toBe(free)
  })

  it('reads the address, and an address id that is no number as none', () => {
    expect(
      readOrderPreview({ addr: { addr_id: 'NaN', name: '李青禾', mobile: 138, addr: '青禾路' } })?.addr,
    ).toEqual({
      addr_id: 0,
      name: '李青禾',
      mobile: '138',
      addr: '青禾路',
    })
    // A null address stays null, not a record of blanks, so callers can tell that none was sent.
    expect(readOrderPreview({ addr: null })?.addr).toBeNull()
    expect(readOrderPreview('x')).toBeNull()
  })

  it.each<[string, unknown, unknown]>([
    ['total', '0.80', 0.8],
    ['total', 'NaN', 0],
    ['money', 1e308, 0],
    ['integral', '120', 120],
    ['integral_money', 'abc', 0],
    ['fruit', '12.7', 12],
    ['fruit', 'Infinity', 0],
    ['fruit_price', '1579', '1579'],
    ['fruit_price', 'NaN', ''],
    ['order_num', 202612280930001, '202612280930001'],
    ['order_num', null, ''],
  ])('a confirmation %s %o reads as %o', (field, sent, read) => {
    expect(readConfirmation({ [field]: sent })?.[field as 'total']).toEqual(read)
  })
})
