/*
 * Pins down how a raw order state travels through the order screens: from an opener's parameters
 * to a tab and a request value, and from an order to its buttons and total line. States may arrive
 * as numbers, text or nonsense, so most tables mix these forms. The later groups check how list
 * replies are cut down to drawable records and how unusable figures read. All cases are plain
 * calls on values and share no changing state.
 */
import { describe, expect, it } from 'vitest'
import {
  isPaid,
  openingState,
  orderButtons,
  ORDER_TABS,
  sentState,
  tabIndex,
  totalAmount,
  totalLine,
} from './orderState'
import { ORDER_LIMIT, orderRows, readOrderEntry, readOrderList } from './requests'

describe('order states and tabs', () => {
  it('each tab sends its state: all orders as an empty text, unpaid as the text "0"', () => {
    expect(ORDER_TABS.map((tab) => [tab.label, sentState(tab.state)])).toEqual([
      ['全部', ''],
      ['待付款', '0'],
      ['待发货', 1],
      ['待收货', 2],
      ['待评价', 4],
    ])
  })

  // State and tab are worked out separately. State 7 matches no tab and index 9 is out of range,
  // so the index becomes 0 and the state is taken from tab 0, giving 3. An empty state must not
  // read as 0, or the page would ask for unpaid orders.
  it.each<[{ state?: unknown; index?: unknown }, number, number]>([
    // the Mine page's entries and the task centre's comment task
    [{ state: 3, index: 0 }, 3, 0],
    [{ state: 0, index: 1 }, 0, 1],
    [{ state: 1, index: 2 }, 1, 2],
    [{ state: 2, index: 3 }, 2, 3],
    [{ state: 4, index: 4 }, 4, 4],
    // after a payment, a reload or the address alone: all orders on "全部"
    [{}, 3, 0],
    // parameters as text, as a history entry may give them back
    [{ state: '0', index: '1' }, 0, 1],
    // nonsense falls back to the tab's own state
    [{ state: 'x', index: 2 }, 1, 2],
    [{ state: 7, index: 9 }, 3, 0],
    [{ state: '', index: -1 }, 3, 0],
  ])('opening with %o asks for state %i on tab %i', (params, state, tab) => {
    expect(openingState(params)).toBe(state)
    expect(tabIndex(params.index)).toBe(tab)
  })

  // The text "0" must match like the number because the switch runs on the parsed code. Empty and
  // null must parse to no code at all; read as 0 they would offer payment on an order whose state
  // is unknown.
  it.each([
    [0, ['修改地址', '取消订单', '付款']],
    ['0', ['修改地址', '取消订单', '付款']],
    [1, ['申请退款', '提醒发货']],
    [2, ['申请退款', '确认收货']],
    [4, ['评价']],
    [3, []],
    [5, []],
    ['', []],
    [null, []],
    [undefined, []],
  ])('an order in state %o shows %o', (state, labels) => {
    expect(orderButtons(state).map((button) => button.label)).toEqual(labels)
  })

  it.each([
    [0, false],
    ['', false],
    [null, false],
    [1, true],
    ['2', true],
    [4, true],
  ])('state %o paid: %o', (state, paid) => {
    expect(isPaid(state)).toBe(paid)
  })
})

describe('total line', () => {
  // The overrides are spread last, so a case can also remove a default by passing undefined. Going
  // through the reader matters: the total line only joins texts, and the emptying of bad figures
  // happens before it.
  const order = (fields: Record<string, unknown>) =>
    readOrderEntry({
      order_id: 1,
      goods_num: 3,
      goods_price: '157.90',
      integral: 500,
      total: '152.90',
      fruit_price: 1579,
      ...fields,
    })

  it.each([
    ['unpaid: the price alone', { state: 0 }, '共3件商品 合计：157.90'],
    ['paid with fruit, to ship: the fruit price', { state: 1, payment: 'fruit' }, '共3件商品 合计：1579果子'],
    [
      'paid otherwise: points, money and price',
      { state: 1, payment: 'balance' },
      '共3件商品 合计：500点券+￥152.90(157.90)',
    ],
    [
      'fruit only counts while to ship',
      { state: 2, payment: 'fruit' },
      '共3件商品 合计：500点券+￥152.90(157.90)',
    ],
    [
      'missing fields read empty, not "undefined"',
      { state: 4, integral: undefined, total: undefined },
      '共3件商品 合计：点券+￥(157.90)',
    ],
    [
      'figures that are no number read empty, not "NaN"',
      {
        state: 1,
        payment: 'balance',
        goods_num: 'NaN',
        integral: 'abc',
        total: 1e308,
        goods_price: 'Infinity',
      },
      '共件商品 合计：点券+￥()',
    ],
    [
      'a state that is no number shows the paid amounts',
      { state: 'NaN' },
      '共3件商品 合计：500点券+￥152.90(157.90)',
    ],
  ])('%s', (_name, fields, line) => {
    expect(totalLine(order(fields))).toBe(line)
  })

  // The second argument replaces the default amount. For an unpaid order `totalAmount` gives the
  // bare price, so the caller adds the currency sign itself.
  it('"待付款" draws its own amount with "￥"', () => {
    const unpaid = order({ state: 0 })
    expect(totalLine(unpaid, `￥${totalAmount(unpaid)}`)).toBe('共3件商品 合计：￥157.90')
  })
})

describe('order rows', () => {
  it('keeps records only, and the goods of each that are records', () => {
    const rows = orderRows([
      null,
      'x',
      { order_id: 1, goods_list: [null, { goods_id: 2 }, 3] },
      { order_id: 4 },
    ])
    expect(rows.map((row) => [row.order_id, row.goods_list.map((goods) => goods.goods_id)])).toEqual([
      [1, [2]],
      [4, []],
    ])
  })

  it.each([null, undefined, {}, 'orders', 5])('a list of %o reads as no orders', (value) => {
    expect(orderRows(value)).toEqual([])
  })

  it('one load holds at most 100 orders', () => {
    const many = Array.from({ length: 130 }, (_, at) => ({ order_id: at + 1 }))
    const rows = orderRows(many)
    expect(ORDER_LIMIT).toBe(100)
    expect(rows).toHaveLength(100)
    // With the null in front there are 131 rows. Filtering before cutting still yields orders 1 to
    // 100; cutting first would lose order 100.
    expect(rows[99].order_id).toBe(100)
    // rows that are no record do not count against the 100
    expect(orderRows([null, ...many]).map((row) => row.order_id)).toEqual(rows.map((row) => row.order_id))
  })

  // 1e308 is a finite number in JavaScript and still reads as 0, so a finiteness check alone would
  // not satisfy this case.
  it('reads what paying an order counts with as numbers, 0 when one is no number', () => {
    expect(readOrderEntry({ goods_price: '157.90', integral: 'NaN', max_integral: 1e308 }).amounts).toEqual({
      goods_price: 157.9,
      integral: 0,
      max_integral: 0,
    })
    expect(readOrderList({ money: 'abc', max_integral: '300', order_list: 'x' })).toEqual({
      money: 0,
      max_integral: 300,
      order_list: [],
    })
    // No reply stays distinct from a reply whose list is unusable, which reads as an empty list
    // above.
    expect(readOrderList(null)).toBeNull()
  })
})
