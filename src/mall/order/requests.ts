import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'

const marketFastOrderRequest = endpoint<OrderPreview>('market_fast_orderapi')
const marketOrderRequest = endpoint<OrderPreview>('market_orderapi')
const marketFastConfirmOrderRequest = endpoint<OrderConfirmation>('market_fast_confirm_orderapi')
const confirmOrderRequest = endpoint<OrderConfirmation>('confirm_orderapi')
const paymentRequest = endpoint('paymentapi')
const tribeSetAddressRequest = endpoint('tribe_set_addressapi')
const marketCenterRequest = endpoint<OrderListData>('market_centerapi')
const marketOrderCancelRequest = endpoint('market_order_cancelapi')
const marketOrderCollectionRequest = endpoint('market_order_collectionapi')
const marketOrderReceivingRequest = endpoint('market_order_receivingapi')
const marketOrderPaymentRequest = endpoint('market_order_paymentapi')

/** The default address of an order preview. */
export interface PreviewAddress {
  addr_id?: number
  name?: string
  mobile?: string
  addr?: string
}

/** One line of a cart order preview. */
export interface PreviewLine {
  cart_id: number
  img_url?: string
  price?: number | string
  title?: string
  spec?: string
  express?: string
  freight?: number | string
  goods_total?: number | string
}

export interface PreviewGroup {
  shop_id: number
  shop_name?: string
  goods_list: PreviewLine[]
}

/** The `data` of "market/fast_order" (buy now) or "market/order" (cart). */
export interface OrderPreview {
  addr?: PreviewAddress | null
  user_integral?: number | string
  freight_price?: number | string
  // buy now
  shop_name?: string
  img_url?: string
  price?: number | string
  title?: string
  spec?: string
  express?: string
  freight?: number | string
  goods_num?: number | string
  max_integral?: number | string
  // cart
  order_list?: PreviewGroup[]
  goods_price?: number | string
  integral?: number | string
}

/** The `data` of "market/fast_confirm_order" or "market/confirm_order". */
export interface OrderConfirmation {
  order_num?: string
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

export function fastOrder(buy: BuyNow): Promise<Reply<OrderPreview>> {
  return marketFastOrderRequest.send({ ...buy })
}

export function cartOrder(ids: number[]): Promise<Reply<OrderPreview>> {
  return marketOrderRequest.send({ ids })
}

export function fastConfirm(buy: BuyNow, addrId: number, remarks: string): Promise<Reply<OrderConfirmation>> {
  return marketFastConfirmOrderRequest.send({ ...buy, addr_id: addrId, remarks })
}

export function cartConfirm(
  ids: number[],
  addrId: number,
  remarks: string,
): Promise<Reply<OrderConfirmation>> {
  return confirmOrderRequest.send({ addr_id: addrId, remarks, ids })
}

/** The pad's request: pays an order from the balance or with fruit. */
export function payByPad(
  order: { order_num: string; payment: 'balance' | 'fruit'; is_integral: number },
  passwords: string,
): Promise<Reply> {
  return paymentRequest.send({ ...order, passwords })
}

/** The stand-in unfinished address page's list. */
export function addressList(): Promise<Reply> {
  return tribeSetAddressRequest.send()
}

/** One goods of an order in the order list. */
export interface OrderListGoods {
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
export interface OrderListEntry {
  order_id: number
  order_num?: string
  /** The order state code (see orderState.ts). */
  state?: number | string
  /** The server's status text, beside the shop name. */
  tips?: string
  shop_name?: string
  /** The method the order was paid with; "fruit" shows the fruit price. */
  payment?: string
  goods_list?: OrderListGoods[]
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
export interface OrderListData {
  /** The user's balance, yuan. */
  money?: number | string
  max_integral?: number | string
  order_list?: OrderListEntry[]
}

/** One load of the order list: the first 100 orders of a state for a keyword. */
export function orderList(query: {
  keyword: string
  state: '' | '0' | number
}): Promise<Reply<OrderListData>> {
  return marketCenterRequest.send({ keyword: query.keyword, state: query.state, limit: 100 })
}

export function cancelOrder(orderId: number): Promise<Reply> {
  return marketOrderCancelRequest.send({ order_id: orderId, note: '' })
}

/** Reminds the seller to ship. */
export function remindOrder(orderId: number): Promise<Reply> {
  return marketOrderCollectionRequest.send({ order_id: orderId })
}

/** Confirms receipt of an order. */
export function receiveOrder(orderId: number): Promise<Reply> {
  return marketOrderReceivingRequest.send({ order_id: orderId })
}

/** The order list's pad request: pays one order from the balance or with fruit. */
export function payListedOrder(
  order: { order_id: number; payment: 'balance' | 'fruit'; is_integral: number },
  passwords: string,
): Promise<Reply> {
  return marketOrderPaymentRequest.send({ ...order, passwords })
}
