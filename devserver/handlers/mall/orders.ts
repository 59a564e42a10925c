/*
 * Keeps each user's orders in one list per test and serves the order list, details and actions
 * from it. The list is seeded with samples on first use, and ordersOf hands out the stored objects
 * themselves, so a state change made here, by a payment callback or by an evaluation shows in the
 * next request. An order goes from 0 to 1 by payment, from 2 to 4 on receipt and to 5 once
 * evaluated, or from 0 to 6 when cancelled. Unpaid orders also have an entry with the shared
 * payments, which must be kept in step.
 */
import type { Ctx, Registry } from '../../registry'
import { findUser, slice, type TestState, type UserRecord } from '../../state'
import type { OrderDetailWire } from '../../../src/mall/collection/requests'
import type { OrderListDataWire, OrderListEntryWire } from '../../../src/mall/order/requests'
import { int, pageOf, text } from '../../fields'
import { createOrder, findOrder, settleOrder, tradePasswordOk, WRONG_TRADE_PASSWORD } from '../shell/payment'
import { walletOf } from '../rewards/wallet'

// The user's mall orders: samples in every state, and the orders placed on
// the order confirmation pages. One store for the order list, the order
// details, the evaluations and the payments, kept per test so that order
// actions change what the next request sees.

export interface StoredOrderLine {
  goods_id: number
  goods_name: string
  img_url: string
  /** yuan */
  price: number
  spec_name: string
  nums: number
  /** 欢乐贝 granted on receipt */
  fruit: number
}

/** How an order was paid, as the order list reads it ("" while unpaid). */
export type PaidWith = '' | 'balance' | 'fruit' | 'wxpay' | 'alipay'

/**
 * Amounts are plain yuan numbers and become text only in listEntry and detailOf. Objects of this
 * type are shared and changed in place, so copying one detaches it from the store.
 */
export interface SampleOrder {
  order_id: number
  user_id: number
  /** The number the channel payments name. */
  order_num: string
  /** 0 待付款, 1 待发货, 2 待收货, 4 待评价, 5 evaluated, 6 cancelled */
  state: number
  shop_name: string
  goods_list: StoredOrderLine[]
  addr_id: number
  name: string
  phone: string
  addr: string
  /** yuan */
  freight: number
  /** Most coupon points the order takes while unpaid. */
  max_integral: number
  /** Points the payment used. */
  points_used: number
  /**
   * Price of the whole order in fruit, at ten per yuan, shipping included.
   */
  fruit_price: number
  /**
   * Stays empty until payment. A purse payment writes its method here, and the channel callbacks
   * write "wxpay".
   */
  paid_with: PaidWith
  order_sn: string
  add_time: string
  /** Set once the seller has been reminded to ship. */
  reminded?: boolean
}

const yuan = (amount: number) => Math.round(amount * 100) / 100

/** Goods total, yuan. */
export function goodsTotal(order: SampleOrder): number {
  return yuan(order.goods_list.reduce((sum, line) => sum + line.price * line.nums, 0))
}

/** What the order costs, shipping included, yuan. */
export function orderPrice(order: SampleOrder): number {
  return yuan(goodsTotal(order) + order.freight)
}

/**
 * Several samples refer to the same line objects, so changing one in place would alter other
 * orders and other users' samples. A sample needing another quantity spreads the line into a new
 * object.
 */
const LINES = {
  apple: {
    goods_id: 1001,
    img_url: 'uploads/aftersale/apple.svg',
    price: 39.9,
    goods_name: '烟台红富士苹果 5斤装',
    spec_name: '精品果 80-85mm',
    nums: 1,
    fruit: 300,
  },
  orange: {
    goods_id: 1002,
    img_url: 'uploads/aftersale/orange.svg',
    price: 59,
    goods_name: '赣南脐橙 10斤礼盒',
    spec_name: '特级 单果200g+',
    nums: 2,
    fruit: 999,
  },
  kiwi: {
    goods_id: 1003,
    img_url: 'uploads/goods/kiwi.svg',
    price: 39.9,
    goods_name: '周至猕猴桃 尝鲜装',
    spec_name: '',
    nums: 1,
    fruit: 1000,
  },
  tea: {
    goods_id: 1007,
    img_url: 'uploads/goods/tea.svg',
    price: 88,
    goods_name: '高山云雾绿茶 尝鲜装',
    spec_name: '4克尝鲜装',
    nums: 1,
    fruit: 1000,
  },
  nuts: {
    goods_id: 1008,
    img_url: 'uploads/goods/nuts.svg',
    price: 49.9,
    goods_name: '每日坚果 尝鲜装',
    spec_name: '',
    nums: 3,
    fruit: 2500,
  },
} satisfies Record<string, StoredOrderLine>

/** Points an order takes: a tenth of its goods, in whole fifties. */
export function pointsFor(lines: { price: number; nums: number }[]): number {
  // For goods of 39.9 yuan: 399 / 50 is 7.98, floored to 7, giving 350 points. Goods below 5 yuan
  // give 0. Freight is not counted.
  const goods = lines.reduce((sum, line) => sum + line.price * line.nums, 0)
  return Math.floor((goods * 10) / 50) * 50
}

/**
 * Builds six new orders for one user on each call, so users do not share order objects. Those
 * still unpaid are also entered with the payments, which supply their numbers.
 */
function sampleOrders(state: TestState, userId: number): SampleOrder[] {
  const base = {
    user_id: userId,
    addr_id: 1,
    name: '李青禾',
    phone: '13912345678',
    addr: '广东省 深圳市 南山区 粤海街道 科技园南区高新南一道 8 号',
    shop_name: '青禾自营果园',
    freight: 0,
    points_used: 0,
    paid_with: '' as PaidWith,
  }
  const make = (
    fields: Omit<SampleOrder, keyof typeof base | 'max_integral' | 'fruit_price'> & Partial<SampleOrder>,
  ): SampleOrder => {
    // Fields given by the sample override the base, and this must happen first because both
    // derived values read the finished order. For order 9003, two pieces at 59 plus freight 8 make
    // 126 yuan, hence a fruit price of 1260 and, from the goods alone, 1150 points.
    const order = { ...base, max_integral: 0, fruit_price: 0, ...fields }
    order.max_integral = fields.max_integral ?? pointsFor(order.goods_list)
    order.fruit_price = fields.fruit_price ?? Math.round(orderPrice(order) * 10)
    return order
  }
  const orders = [
    make({
      order_id: 9001,
      order_num: '',
      state: 0,
      goods_list: [LINES.apple],
      order_sn: '202612280930001',
      add_time: '2026-12-28 09:30:00',
    }),
    make({
      order_id: 9002,
      order_num: 'QH202612201415002',
      state: 1,
      goods_list: [LINES.apple, LINES.orange],
      points_used: 500,
      paid_with: 'balance',
      order_sn: '202612201415002',
      add_time: '2026-12-20 14:15:00',
    }),
    make({
      order_id: 9003,
      order_num: 'QH202612101020003',
      state: 2,
      addr: '',
      goods_list: [LINES.orange],
      freight: 8,
      paid_with: 'wxpay',
      order_sn: '202612101020003',
      add_time: '2026-12-10 10:20:00',
    }),
    make({
      order_id: 9004,
      order_num: 'QH202611301805004',
      state: 4,
      goods_list: [LINES.apple],
      points_used: 150,
      paid_with: 'alipay',
      order_sn: '202611301805004',
      add_time: '2026-11-30 18:05:00',
    }),
    make({
      order_id: 9005,
      order_num: '',
      state: 0,
      shop_name: '山里果园直供',
      goods_list: [LINES.kiwi, { ...LINES.orange, nums: 1 }, LINES.nuts],
      order_sn: '202612301120005',
      add_time: '2026-12-30 11:20:00',
    }),
    make({
      order_id: 9006,
      order_num: 'QH202612261640006',
      state: 1,
      shop_name: '茶香小铺',
      goods_list: [LINES.tea],
      paid_with: 'fruit',
      order_sn: '202612261640006',
      add_time: '2026-12-26 16:40:00',
    }),
  ]
  // Unpaid orders can be paid through a channel too: the payments know their numbers.
  const user = findUser(state, userId) ?? ({ user_id: userId } as UserRecord)
  // Paid samples keep their written numbers; only state 0 gets a payment entry. The callback
  // changes the same object that ordersOf later stores, so a channel payment shows up in the list.
  for (const order of orders.filter((one) => one.state === 0)) {
    order.order_num = createOrder(state, user, orderPrice(order), () => {
      order.state = 1
      order.paid_with = 'wxpay'
    }).orderNum
  }
  return orders
}

const orders = slice('mall.orders', () => new Map<number, SampleOrder[]>())

/** The orders of a user, newest first, made on first use. */
export function ordersOf(state: TestState, userId: number): SampleOrder[] {
  // Seeding happens once per user and test, because sampleOrders also creates payment entries. The
  // array returned is the stored one, so addOrder can insert into it directly.
  const all = orders(state)
  if (!all.has(userId)) all.set(userId, sampleOrders(state, userId))
  return all.get(userId)!
}

/** Keeps an order placed on a confirmation page, first in the list. */
export function addOrder(state: TestState, order: Omit<SampleOrder, 'order_id'>): SampleOrder {
  const mine = ordersOf(state, order.user_id)
  // Takes one more than the highest id in the user's list, so the first order placed after the six
  // samples gets 9007. The 9000 keeps Math.max finite for an empty list. Ids are per user, so two
  // users can have the same one.
  const stored = { ...order, order_id: Math.max(9000, ...mine.map((one) => one.order_id)) + 1 }
  mine.unshift(stored)
  // Callers must go on with this object, as the one they passed in is not in the store.
  return stored
}

export function orderByNumber(state: TestState, userId: number, orderNum: string): SampleOrder | undefined {
  // An order carries an empty number until its payment is created, so an empty search must not
  // match it.
  return orderNum === '' ? undefined : ordersOf(state, userId).find((one) => one.order_num === orderNum)
}

/**
 * There is no text for state 3; listEntry falls back to an empty string for states missing here.
 */
const TIPS: Record<number, string> = {
  0: '等待买家付款',
  1: '买家已付款',
  2: '卖家已发货',
  4: '交易成功',
  5: '已评价',
  6: '交易关闭',
}

/**
 * The Record type makes the compiler demand a text for each new PaidWith value.
 */
const PAID_TEXT: Record<PaidWith, string> = {
  '': '',
  balance: '余额支付',
  fruit: '果子兑换',
  wxpay: '微信支付',
  alipay: '支付宝支付',
}

/**
 * While unpaid, integral is the most points the order takes; afterwards it is the points used. The
 * total takes those off at a cent each: order 9002 costs 157.9 with 500 points used, so it shows
 * 152.90. An order paid with fruit shows 0.00.
 */
function listEntry(order: SampleOrder): OrderListEntryWire {
  const price = orderPrice(order)
  const unpaid = order.state === 0
  return {
    order_id: order.order_id,
    order_num: order.order_num,
    state: order.state,
    tips: order.state === 1 && order.reminded ? '已提醒卖家发货' : (TIPS[order.state] ?? ''),
    shop_name: order.shop_name,
    payment: order.paid_with,
    goods_list: order.goods_list.map((line) => ({ ...line, price: line.price.toFixed(2) })),
    goods_num: order.goods_list.reduce((sum, line) => sum + line.nums, 0),
    goods_price: price.toFixed(2),
    integral: unpaid ? order.max_integral : order.points_used,
    total: (order.paid_with === 'fruit' ? 0 : yuan(price - order.points_used / 100)).toFixed(2),
    fruit_price: order.fruit_price,
    max_integral: order.max_integral,
  }
}

/**
 * Sends amounts as two-decimal text. Here integral is the yuan value of the points used, not their
 * number: 500 points appear as 5.00.
 */
function detailOf(order: SampleOrder): OrderDetailWire {
  const price = orderPrice(order)
  return {
    addr: order.addr,
    name: order.name,
    phone: order.phone,
    shop_name: order.shop_name,
    goods_list: order.goods_list.map(({ img_url, price, goods_name, spec_name, nums }) => ({
      img_url,
      price: price.toFixed(2),
      goods_name,
      spec_name,
      nums,
    })),
    order_total: goodsTotal(order).toFixed(2),
    freight_price: order.freight.toFixed(2),
    integral: (order.points_used / 100).toFixed(2),
    total: yuan(price - order.points_used / 100).toFixed(2),
    order_sn: order.order_sn,
    add_time: order.add_time,
    state: order.state,
    payment: PAID_TEXT[order.paid_with],
  }
}

/**
 * States the list can be filtered by. An evaluated order (5) appears only in the unfiltered list,
 * and a cancelled one (6) in neither.
 */
const STATES = new Set([0, 1, 2, 4])

/**
 * Finds the keyword anywhere in the shop name, the order's serial number or one of the goods
 * names. The comparison is case-sensitive.
 */
function matches(order: SampleOrder, keyword: string): boolean {
  if (keyword === '') return true
  return (
    order.shop_name.includes(keyword) ||
    order.order_sn.includes(keyword) ||
    order.goods_list.some((line) => line.goods_name.includes(keyword))
  )
}

/**
 * Searches only the signed-in user's orders, so another user's order_id counts as not found unless
 * this user has an order with the same id.
 */
function mine(ctx: Ctx<UserRecord>): SampleOrder | undefined {
  return ordersOf(ctx.state, ctx.user.user_id).find((one) => one.order_id === int(ctx.body, 'order_id'))
}

/**
 * Pays an unpaid order from the balance (less the chosen points) or with
 * fruit, after the transaction password; null when the method is unknown.
 */
export function payFromPurse(ctx: Ctx<UserRecord>, order: SampleOrder) {
  // Checks the payment entry as well as the order's own state, so a number the payments already
  // count as paid is not charged again.
  if (order.state !== 0 || findOrder(ctx.state, order.order_num)?.paid) return ctx.fail('订单已支付')
  if (!tradePasswordOk(ctx.state, ctx.user, text(ctx.body, 'passwords')))
    return ctx.fail(WRONG_TRADE_PASSWORD)
  // An unknown method ends in a failure reply. Each refusal returns before a balance is touched,
  // so a failed payment changes nothing.
  const method = text(ctx.body, 'payment')
  let points = 0
  if (method === 'fruit') {
    // A user without a fruit balance is treated as having 5000, and paying writes the remainder to
    // the user record.
    const fruit = Number(ctx.user.fruit ?? 5000)
    if (fruit < order.fruit_price) return ctx.fail('果子不足')
    ctx.user.fruit = fruit - order.fruit_price
  } else if (method === 'balance') {
    // Caps the requested points at the order's limit; asking for more is not an error. The user
    // must still own the capped amount.
    points = Math.min(int(ctx.body, 'is_integral'), order.max_integral)
    if (points > ctx.user.integral) return ctx.fail('点券不足')
    // Order 9001 costs 39.9, so with its full 350 points 36.4 yuan are due. The rounding keeps the
    // comparison with the wallet exact to the cent.
    const due = yuan(Math.max(0, orderPrice(order) - points / 100))
    const wallet = walletOf(ctx.state, ctx.user)
    if (wallet.money < due) return ctx.fail('余额不足')
    wallet.money = yuan(wallet.money - due)
    ctx.user.integral -= points
  } else return ctx.fail('暂不支持该支付方式')
  // Paid here: a channel statement for the same number is no longer answered.
  const standIn = findOrder(ctx.state, order.order_num)
  // The callback is dropped before settling, because running it would record the order as paid by
  // "wxpay". Settling then marks the number as done with the payments too.
  if (standIn) {
    standIn.onPaid = undefined
    settleOrder(ctx.state, standIn)
  }
  order.state = 1
  // Only the fruit and balance branches get this far, so the type of method has narrowed to values
  // that paid_with accepts.
  order.paid_with = method
  order.points_used = points
  return ctx.ok<null>(null, '支付成功')
}

export function register(r: Registry): void {
  r.post('order/list', { auth: true }, (ctx) => {
    const wanted = text(ctx.body, 'state')
    // An empty state asks for all orders; a state the list has no tab for asks for none.
    const state = wanted === '' ? null : Number(wanted)
    const keyword = text(ctx.body, 'keyword').trim()
    // Filtering comes before paging, so pages are counted over the matching orders only.
    const rows = ordersOf(ctx.state, ctx.user.user_id).filter(
      (order) =>
        (state === null ? order.state !== 6 : STATES.has(state) && order.state === state) &&
        matches(order, keyword),
    )
    const data: OrderListDataWire = {
      money: walletOf(ctx.state, ctx.user).money,
      max_integral: ctx.user.integral,
      order_list: pageOf(rows, ctx.body).map(listEntry),
    }
    return ctx.ok<OrderListDataWire>(data, '获取数据成功')
  })

  r.post('order/details', { auth: true }, (ctx) => {
    const order = mine(ctx)
    if (!order) return ctx.fail('订单不存在')
    return ctx.ok<OrderDetailWire>(detailOf(order), '获取成功')
  })

  r.post('order/cancel', { auth: true }, (ctx) => {
    const order = mine(ctx)
    if (!order) return ctx.fail('订单不存在')
    // Only state 0 can be cancelled, so no payment has to be returned here.
    if (order.state !== 0) return ctx.fail('订单已支付，无法取消')
    order.state = 6
    const standIn = findOrder(ctx.state, order.order_num)
    // Without this, a channel payment arriving after the cancellation would run the callback and
    // move the order from 6 to 1.
    if (standIn) standIn.onPaid = undefined
    return ctx.ok<null>(null, '取消成功')
  })

  r.post('order/collection', { auth: true }, (ctx) => {
    const order = mine(ctx)
    if (!order) return ctx.fail('订单不存在')
    if (order.state !== 1) return ctx.fail('订单不在待发货状态')
    if (order.reminded) return ctx.fail('已提醒过卖家，请耐心等待')
    // The state stays 1; the flag changes the tip that listEntry shows and makes a second reminder
    // fail.
    order.reminded = true
    return ctx.ok<null>(null, '提醒成功')
  })

  r.post('order/receiving', { auth: true }, (ctx) => {
    const order = mine(ctx)
    if (!order) return ctx.fail('订单不存在')
    if (order.state !== 2) return ctx.fail('订单不在待收货状态')
    // State 4 puts the order under those waiting for an evaluation; submitting one moves it on to
    // 5.
    order.state = 4
    return ctx.ok<null>(null, '确认收货成功')
  })

  r.post('order/payment', { auth: true }, (ctx) => {
    const order = mine(ctx)
    if (!order) return ctx.fail('订单不存在')
    // Uses the same function as orders paid by number through payPlaced, so both ways share the
    // password, balance and state checks.
    return payFromPurse(ctx, order)
  })
}
