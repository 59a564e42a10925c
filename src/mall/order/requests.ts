import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'
import { replyData } from '@/shell/services/session'
import * as wire from '@/shell/services/wire'
import { stateCode } from './orderState'

const marketFastOrderRequest = endpoint<OrderPreviewWire>('market_fast_orderapi')
const marketOrderRequest = endpoint<OrderPreviewWire>('market_orderapi')
const marketFastConfirmOrderRequest = endpoint<OrderConfirmationWire>('market_fast_confirm_orderapi')
const confirmOrderRequest = endpoint<OrderConfirmationWire>('confirm_orderapi')
const paymentRequest = endpoint<null>('paymentapi')
const tribeSetAddressRequest = endpoint('tribe_set_addressapi')
const marketCenterRequest = endpoint<OrderListDataWire>('market_centerapi')
const marketOrderCancelRequest = endpoint<null>('market_order_cancelapi')
const marketOrderCollectionRequest = endpoint<null>('market_order_collectionapi')
const marketOrderReceivingRequest = endpoint<null>('market_order_receivingapi')
const marketOrderPaymentRequest = endpoint<null>('market_order_paymentapi')

/** The default address of an order preview. */
export interface PreviewAddressWire {
  addr_id?: number | string
  name?: string
  mobile?: string
  addr?: string
}

/** The goods of a cart line or of a buy-now preview. */
export interface PreviewGoodsWire {
  img_url?: string
  price?: number | string
  title?: string
  spec?: string
  express?: string
  freight?: number | string
}

/** One line of a cart order preview. */
export interface PreviewLineWire extends PreviewGoodsWire {
  cart_id: number
  goods_total?: number | string
}

export interface PreviewGroupWire {
  shop_id: number
  shop_name?: string
  goods_list: PreviewLineWire[]
}

/** The `data` of "market/fast_order" (buy now) or "market/order" (cart). */
export interface OrderPreviewWire extends PreviewGoodsWire {
  addr?: PreviewAddressWire | null
  user_integral?: number | string
  freight_price?: number | string
  // buy now: the goods, and
  shop_name?: string
  goods_num?: number | string
  max_integral?: number | string
  // cart
  order_list?: PreviewGroupWire[]
  goods_price?: number | string
  integral?: number | string
}

/** The `data` of "market/fast_confirm_order" or "market/confirm_order". */
export interface OrderConfirmationWire {
  order_num?: string | number
  total?: number | string
  money?: number | string
  fruit?: number | string
  integral?: number | string
  integral_money?: number | string
  fruit_price?: number | string
}

/** What the buy-now forms carry. */
export interface BuyNow {
  goods_id: number | string
  num: number
  spec_id: number | string
}

export async function fastOrder(buy: BuyNow): Promise<OrderPreview | null> {
  return readOrderPreview(replyData(await marketFastOrderRequest.send({ ...buy })))
}

export async function cartOrder(ids: number[]): Promise<OrderPreview | null> {
  return readOrderPreview(replyData(await marketOrderRequest.send({ ids })))
}

export async function fastConfirm(
  buy: BuyNow,
  addrId: number,
  remarks: string,
): Promise<OrderConfirmation | null> {
  return readConfirmation(
    replyData(await marketFastConfirmOrderRequest.send({ ...buy, addr_id: addrId, remarks })),
  )
}

export async function cartConfirm(
  ids: number[],
  addrId: number,
  remarks: string,
): Promise<OrderConfirmation | null> {
  return readConfirmation(replyData(await confirmOrderRequest.send({ addr_id: addrId, remarks, ids })))
}

/** The pad's request: pays an order from the balance or with fruit. */
export function payByPad(
  order: { order_num: string; payment: 'balance' | 'fruit'; is_integral: number },
  passwords: string,
): Promise<Reply<null>> {
  return paymentRequest.send({ ...order, passwords })
}

/** The stand-in unfinished address page's list. */
export function addressList(): Promise<Reply> {
  return tribeSetAddressRequest.send()
}

/** One goods of an order in the order list. */
export interface OrderListGoodsWire {
  goods_id: number
  goods_name?: string
  img_url?: string
  price?: number | string
  /** Empty for the default spec. */
  spec_name?: string
  nums?: number | string
  /** 欢乐贝 granted with the goods. */
  fruit?: number | string
}

/** One order of "order/list". */
export interface OrderListEntryWire {
  order_id: number
  order_num?: string | number
  /** The order state code (see orderState.ts). */
  state?: number | string
  /** The server's status text, beside the shop name. */
  tips?: string
  shop_name?: string
  /** The method the order was paid with; "fruit" shows the fruit price. */
  payment?: string
  goods_list?: OrderListGoodsWire[]
  goods_num?: number | string
  /** Order price, yuan. */
  goods_price?: number | string
  /** Coupon points of the order. */
  integral?: number | string
  /** Money part of a paid order, yuan. */
  total?: number | string
  fruit_price?: number | string
  /** Most points usable when paying this order. */
  max_integral?: number | string
}

/** The `data` of "order/list". */
export interface OrderListDataWire {
  /** The user's balance, yuan. */
  money?: number | string
  max_integral?: number | string
  order_list?: OrderListEntryWire[]
}

/** One load of the order list: the first 100 orders of a state for a keyword. */
export async function orderList(query: {
  keyword: string
  state: '' | '0' | number
}): Promise<OrderListData | null> {
  return readOrderList(
    replyData(await marketCenterRequest.send({ keyword: query.keyword, state: query.state, limit: 100 })),
  )
}

export function cancelOrder(orderId: number): Promise<Reply<null>> {
  return marketOrderCancelRequest.send({ order_id: orderId, note: '' })
}

/** Reminds the seller to ship. */
export function remindOrder(orderId: number): Promise<Reply<null>> {
  return marketOrderCollectionRequest.send({ order_id: orderId })
}

/** Confirms receipt of an order. */
export function receiveOrder(orderId: number): Promise<Reply<null>> {
  return marketOrderReceivingRequest.send({ order_id: orderId })
}

/** The order list's pad request: pays one order from the balance or with fruit. */
export function payListedOrder(
  order: { order_id: number; payment: 'balance' | 'fruit'; is_integral: number },
  passwords: string,
): Promise<Reply<null>> {
  return marketOrderPaymentRequest.send({ ...order, passwords })
}

// What the order screens use: figures shown as sent ("" where one is no
// number), amounts they count with as numbers (0 where one is no number).

export interface PreviewAddress {
  addr_id: number
  name: string
  mobile: string
  addr: string
}

/** The goods line a cart line and a buy-now preview share. */
export interface PreviewGoods {
  img_url: string
  price: string
  title: string
  spec: string
  express: string
  freight: string
  /** the freight is a readable 0 */
  freeShipping: boolean
}

export interface PreviewLine extends PreviewGoods {
  cart_id: number
  goods_total: string
}

export interface PreviewGroup {
  shop_id: number
  shop_name: string
  goods_list: PreviewLine[]
}

export interface OrderPreview extends PreviewGoods {
  addr: PreviewAddress | null
  user_integral: number
  freight_price: string
  shop_name: string
  /** the quantity; null when it is no whole number */
  goods_num: number | null
  max_integral: number
  order_list: PreviewGroup[]
  goods_price: string
  integral: number
}

export interface OrderConfirmation {
  order_num: string
  total: number
  money: number
  /** 欢乐贝 granted on receipt, as a whole number */
  fruit: number
  integral: number
  integral_money: number
  fruit_price: string
}

export interface OrderListGoods {
  goods_id: number
  goods_name: string
  img_url: string
  price: string
  spec_name: string
  nums: string
  fruit: string
}

export interface OrderListEntry {
  order_id: number
  order_num: string
  /** the order state; null when it is no whole number */
  state: number | null
  tips: string
  shop_name: string
  payment: string
  goods_list: OrderListGoods[]
  goods_num: string
  goods_price: string
  integral: string
  total: string
  fruit_price: string
  /** what paying the order counts with */
  amounts: { goods_price: number; integral: number; max_integral: number }
}

export interface OrderListData {
  money: number
  max_integral: number
  order_list: OrderListEntry[]
}

/** One load asks for this many orders and no further page: a longer history shows its first 100. */
export const ORDER_LIMIT = 100

const readAddressFields = wire.fieldsOf<PreviewAddress>({
  addr_id: wire.numberOr0,
  name: wire.textOf,
  mobile: wire.textOf,
  addr: wire.textOf,
})

export const readAddress = (addr: unknown): PreviewAddress | null => wire.objectOf(addr, readAddressFields)

const goodsLine: wire.Fields<PreviewGoods> = {
  img_url: wire.textOf,
  price: wire.numeralAsSent,
  title: wire.textOf,
  spec: wire.textOf,
  express: wire.textOf,
  freight: wire.numeralAsSent,
  freeShipping: (_, row) => wire.numberOrNull(row.freight) === 0,
}

const readPreviewGroup = wire.fieldsOf<PreviewGroup>({
  shop_id: wire.numberOr0,
  shop_name: wire.textOf,
  goods_list: wire.listOf(
    wire.fieldsOf<PreviewLine>({ cart_id: wire.numberOr0, ...goodsLine, goods_total: wire.numeralAsSent }),
  ),
})

const readPreview = wire.fieldsOf<OrderPreview>({
  addr: readAddress,
  user_integral: wire.numberOr0,
  freight_price: wire.numeralAsSent,
  shop_name: wire.textOf,
  ...goodsLine,
  // a whole number only: 2.5 would let "-" take the order below 1
  goods_num: stateCode,
  max_integral: wire.numberOr0,
  order_list: wire.listOf(readPreviewGroup),
  goods_price: wire.numeralAsSent,
  integral: wire.numberOr0,
})

export const readOrderPreview = (data: unknown): OrderPreview | null => wire.objectOf(data, readPreview)

const readConfirmationFields = wire.fieldsOf<OrderConfirmation>({
  order_num: wire.textOf,
  total: wire.numberOr0,
  money: wire.numberOr0,
  fruit: (value) => Math.trunc(wire.numberOr0(value)),
  integral: wire.numberOr0,
  integral_money: wire.numberOr0,
  fruit_price: wire.numeralAsSent,
})

export const readConfirmation = (data: unknown): OrderConfirmation | null =>
  wire.objectOf(data, readConfirmationFields)

const readListGoods = wire.fieldsOf<OrderListGoods>({
  goods_id: wire.numberOr0,
  goods_name: wire.textOf,
  img_url: wire.textOf,
  price: wire.numeralAsSent,
  spec_name: wire.textOf,
  nums: wire.numeralAsSent,
  fruit: wire.numeralAsSent,
})

const readAmounts = wire.fieldsOf<OrderListEntry['amounts']>({
  goods_price: wire.numberOr0,
  integral: wire.numberOr0,
  max_integral: wire.numberOr0,
})

export const readOrderEntry = wire.fieldsOf<OrderListEntry>({
  order_id: wire.numberOr0,
  order_num: wire.textOf,
  state: stateCode,
  tips: wire.textOf,
  shop_name: wire.textOf,
  payment: wire.textOf,
  goods_list: wire.listOf(readListGoods),
  goods_num: wire.numeralAsSent,
  goods_price: wire.numeralAsSent,
  integral: wire.numeralAsSent,
  total: wire.numeralAsSent,
  fruit_price: wire.numeralAsSent,
  amounts: (_, order) => readAmounts(order),
})

/** The orders that can be drawn: records only, at most one load's worth, each with the goods that are records. */
export function orderRows(value: unknown): OrderListEntry[] {
  return wire.rowsOf(value, readOrderEntry).slice(0, ORDER_LIMIT)
}

const readListData = wire.fieldsOf<OrderListData>({
  money: wire.numberOr0,
  max_integral: wire.numberOr0,
  order_list: orderRows,
})

export const readOrderList = (data: unknown): OrderListData | null => wire.objectOf(data, readListData)
