/*
 * Turns a buy-now request or chosen cart lines into priced order lines, which feed either a
 * preview or a placed order. Previews store nothing. Placing adds the order to the store in
 * orders.ts and then creates a payment for it, whose callback marks the order paid. Helpers that
 * can refuse return a message string instead of their result, so routes test for a string before
 * going on.
 */
import type { Ctx, Registry } from '../../registry'
import type { TestState, UserRecord } from '../../state'
import type { OrderConfirmationWire, OrderPreviewWire } from '../../../src/mall/order/requests'
import { int, text } from '../../fields'
import { addOtherPayment, createOrder } from '../shell/payment'
import { walletOf } from '../rewards/wallet'
import { addressesOf } from '../shell/settings'
import { goodsById, shopOf, specOf, type SampleGoods } from './catalogue'
import { cartOf, groupLines, unitPrice } from './cart'
import { ids } from './fields'
import { addOrder, orderByNumber, payFromPurse, pointsFor } from './orders'

// Order previews, submissions and payment by balance, fruit or coupon points.
// Placed orders join the user's orders (orders.ts) for the order list; a paid
// order waits for delivery (state 1), an unpaid one stays "待付款" (state 0).

export interface OrderLine {
  goods_id: number
  spec_id: number
  num: number
  price: number
  freight: number
  title: string
  spec: string
  img_url: string
  shop_id: number
  shop_name: string
}

/**
 * Rounds to whole cents to drop floating-point residue: 39.9 * 3 gives 119.69999999999999, which
 * becomes 119.7.
 */
const yuan = (amount: number) => Math.round(amount * 100) / 100

/**
 * Fixes the price for this user and spec at the time of the call. Everything is taken from the
 * catalogue, so no price sent by the client is used.
 */
function orderLine(user: UserRecord, goods: SampleGoods, specId: number, num: number): OrderLine {
  const spec = specOf(goods, specId)
  const shop = shopOf(goods)
  return {
    goods_id: goods.goods_id,
    spec_id: spec.spec_id,
    num,
    price: unitPrice(user, goods, spec.spec_id),
    freight: goods.freight,
    title: goods.title,
    spec: spec.title,
    img_url: spec.img_url,
    shop_id: shop.shop_id,
    shop_name: shop.shop_name,
  }
}

/**
 * Prefers the address marked as default, then the first in the book. An empty book gives addr_id
 * 0, which place refuses.
 */
function defaultAddress(state: TestState, user: UserRecord) {
  const book = addressesOf(state, user.user_id)
  const chosen = book.find((a) => a.def_addr === 1) ?? book[0]
  return chosen
    ? { addr_id: chosen.id, name: chosen.name, mobile: chosen.mobile, addr: chosen.text }
    : { addr_id: 0, name: '', mobile: '', addr: '' }
}

/**
 * Freight counts once per line, whatever the quantity: 3 pieces at 39.9 with freight 8 give goods
 * 119.7 and total 127.7.
 */
function totals(lines: OrderLine[]) {
  const goods = yuan(lines.reduce((sum, line) => sum + line.price * line.num, 0))
  const freight = lines.reduce((sum, line) => sum + line.freight, 0)
  return { goods, freight, total: yuan(goods + freight) }
}

/**
 * Returns the line, or the message to fail with. Preview and confirmation both call it, so stock
 * and price are checked again when the order is placed.
 */
function buyNowLine(ctx: Ctx<UserRecord>): OrderLine | string {
  const goods = goodsById(int(ctx.body, 'goods_id'))
  if (!goods) return '商品不存在或已下架'
  // The treasure order sends no quantity: one package.
  const num = ctx.body.num === undefined ? 1 : int(ctx.body, 'num')
  if (num < 1) return '购买数量不能小于1'
  const spec = specOf(goods, int(ctx.body, 'spec_id'))
  if (num > spec.goods_number) return '库存不足'
  return orderLine(ctx.user, goods, spec.spec_id, num)
}

/**
 * Ids that are not in this user's cart are ignored, and the request is refused only if none is
 * left.
 */
function cartLines(ctx: Ctx<UserRecord>): OrderLine[] | string {
  const wanted = new Set(ids(ctx.body, 'ids'))
  const lines = cartOf(ctx.state, ctx.user.user_id).lines.filter((line) => wanted.has(line.cart_id))
  if (lines.length === 0) return '请选择要结算的商品'
  return lines.map((line) => orderLine(ctx.user, goodsById(line.goods_id)!, line.spec_id, line.num))
}

/**
 * Stores the order first and fills in its payment number afterwards. The missing-address check
 * comes before anything is stored, so a refusal leaves no order behind.
 */
function place(ctx: Ctx<UserRecord>, lines: OrderLine[]): OrderConfirmationWire | string {
  const addrId = int(ctx.body, 'addr_id')
  if (addrId < 1) return '请选择收货地址'
  const { freight, total } = totals(lines)
  const wallet = walletOf(ctx.state, ctx.user)
  const address = addressesOf(ctx.state, ctx.user.user_id).find((one) => one.id === addrId)
  const fruit = lines.reduce((sum, line) => sum + (goodsById(line.goods_id)?.fruit ?? 0) * line.num, 0)
  // Points are worth a cent each, so the second bound keeps the discount from exceeding the total.
  // For 39.9 the bounds are 350 and 3990, and 350 applies.
  const maxIntegral = Math.min(
    pointsFor(lines.map((line) => ({ price: line.price, nums: line.num }))),
    Math.round(total * 100),
  )
  const fruitPrice = Math.round(total * 10)
  const placedAt = new Date()
  // Keeps the first fourteen digits of the ISO time, down to the second: 2026-12-30T11:20:00.000Z
  // becomes 20261230112000. The time is UTC.
  const stamp = placedAt.toISOString().replace(/\D/g, '').slice(0, 14)
  // Must be the object addOrder returns, because addOrder stores a copy. The number and the
  // payment callback below have to change that stored copy.
  const order = addOrder(ctx.state, {
    user_id: ctx.user.user_id,
    order_num: '',
    state: 0,
    shop_name: lines[0].shop_name,
    goods_list: lines.map((line) => ({
      goods_id: line.goods_id,
      goods_name: line.title,
      img_url: line.img_url,
      price: line.price,
      spec_name: line.spec,
      nums: line.num,
      fruit: (goodsById(line.goods_id)?.fruit ?? 0) * line.num,
    })),
    addr_id: addrId,
    name: address?.name ?? '',
    phone: address?.mobile ?? '',
    addr: address?.text ?? '',
    freight,
    max_integral: maxIntegral,
    points_used: 0,
    fruit_price: fruitPrice,
    paid_with: '',
    order_sn: stamp,
    add_time: placedAt.toISOString().slice(0, 19).replace('T', ' '),
  })
  // The callback runs later, when the channel payment goes through, and moves the order on to
  // waiting for delivery. Cancelling the order or paying it from the purse removes the callback.
  order.order_num = createOrder(ctx.state, ctx.user, total, () => {
    order.state = 1
    order.paid_with = 'wxpay'
  }).orderNum
  // The integral field is what this user can spend, capped by the balance, while integral_money is
  // the yuan value of the order's full limit: 350 points are 3.5 yuan.
  return {
    order_num: order.order_num,
    total,
    money: wallet.money,
    fruit,
    integral: Math.min(ctx.user.integral, maxIntegral),
    integral_money: yuan(maxIntegral / 100),
    fruit_price: fruitPrice,
  }
}

/** `market/payment` by balance or fruit for an order placed here. */
function payPlaced(ctx: Ctx<UserRecord>) {
  // A number matching none of this user's orders gives null, which differs from the failure reply
  // of a refused payment.
  const order = orderByNumber(ctx.state, ctx.user.user_id, text(ctx.body, 'order_num'))
  return order ? payFromPurse(ctx, order) : null
}

export function register(r: Registry): void {
  // Hooks payPlaced into the shared payments, so that they can also settle orders kept in this
  // mall's store.
  addOtherPayment(payPlaced)

  r.post('market/fast_order', { auth: true }, (ctx) => {
    const line = buyNowLine(ctx)
    if (typeof line === 'string') return ctx.fail(line)
    const goods = goodsById(line.goods_id)!
    const data: OrderPreviewWire = {
      addr: defaultAddress(ctx.state, ctx.user),
      user_integral: ctx.user.integral,
      freight_price: line.freight,
      shop_name: line.shop_name,
      img_url: line.img_url,
      price: line.price,
      title: line.title,
      spec: line.spec,
      express: goods.express,
      freight: line.freight,
      goods_num: line.num,
      max_integral: pointsFor([{ price: line.price, nums: line.num }]),
    }
    return ctx.ok<OrderPreviewWire>(data, '获取数据成功')
  })

  r.post('market/order', { auth: true }, (ctx) => {
    const lines = cartLines(ctx)
    if (typeof lines === 'string') return ctx.fail(lines)
    const wanted = new Set(ids(ctx.body, 'ids'))
    // The cart lines are selected a second time because groupLines works on cart lines, whereas
    // lines holds the priced order lines used for the totals.
    const chosen = cartOf(ctx.state, ctx.user.user_id).lines.filter((line) => wanted.has(line.cart_id))
    const { goods, freight } = totals(lines)
    const data: OrderPreviewWire = {
      addr: defaultAddress(ctx.state, ctx.user),
      user_integral: ctx.user.integral,
      freight_price: freight,
      order_list: groupLines(ctx.user, chosen).map((group) => ({
        shop_id: group.shop_id,
        shop_name: group.shop_name,
        goods_list: group.goods_list.map((line) => ({
          ...line,
          goods_total: yuan(Number(line.price) * Number(line.goods_num)),
        })),
      })),
      goods_price: yuan(goods + freight),
      integral: pointsFor(lines.map((line) => ({ price: line.price, nums: line.num }))),
    }
    return ctx.ok<OrderPreviewWire>(data, '获取数据成功')
  })

  r.post('market/fast_confirm_order', { auth: true }, (ctx) => {
    const line = buyNowLine(ctx)
    if (typeof line === 'string') return ctx.fail(line)
    const placed = place(ctx, [line])
    return typeof placed === 'string' ? ctx.fail(placed) : ctx.ok<OrderConfirmationWire>(placed, '下单成功')
  })

  r.post('market/confirm_order', { auth: true }, (ctx) => {
    const lines = cartLines(ctx)
    if (typeof lines === 'string') return ctx.fail(lines)
    const placed = place(ctx, lines)
    // Returning here on a refusal leaves the cart as it was; lines are removed only once the order
    // exists.
    if (typeof placed === 'string') return ctx.fail(placed)
    // Ordered lines leave the cart.
    const gone = new Set(ids(ctx.body, 'ids'))
    const cart = cartOf(ctx.state, ctx.user.user_id)
    cart.lines = cart.lines.filter((line) => !gone.has(line.cart_id))
    return ctx.ok<OrderConfirmationWire>(placed, '下单成功')
  })
}
