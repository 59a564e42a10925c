import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'
import { loginFields, type Cache } from '@/shell/services/session'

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

export function fastOrder(cache: Cache, buy: BuyNow): Promise<Reply<OrderPreview>> {
  return http.post<OrderPreview>(api.market_fast_orderapi, {
    ...api.market_fast_orderdata,
    ...buy,
    ...loginFields(cache),
  })
}

export function cartOrder(cache: Cache, ids: number[]): Promise<Reply<OrderPreview>> {
  return http.post<OrderPreview>(api.market_orderapi, { ...api.market_orderdata, ids, ...loginFields(cache) })
}

export function fastConfirm(
  cache: Cache,
  buy: BuyNow,
  addrId: number,
  remarks: string,
): Promise<Reply<OrderConfirmation>> {
  return http.post<OrderConfirmation>(api.market_fast_confirm_orderapi, {
    ...api.market_fast_confirm_orderdata,
    ...buy,
    addr_id: addrId,
    remarks,
    ...loginFields(cache),
  })
}

export function cartConfirm(
  cache: Cache,
  ids: number[],
  addrId: number,
  remarks: string,
): Promise<Reply<OrderConfirmation>> {
  return http.post<OrderConfirmation>(api.confirm_orderapi, {
    ...api.confirm_orderdata,
    addr_id: addrId,
    remarks,
    ids,
    ...loginFields(cache),
  })
}

/** The pad's request: pays an order from the balance or with fruit. */
export function payByPad(
  cache: Cache,
  order: { order_num: string; payment: 'balance' | 'fruit'; is_integral: number },
  passwords: string,
): Promise<Reply> {
  return http.post(api.paymentapi, { ...api.paymentdata, ...order, passwords, ...loginFields(cache) })
}

/** The stand-in unfinished address page's list. */
export function addressList(cache: Cache): Promise<Reply> {
  return http.post(api.tribe_set_addressapi, { ...api.tribe_set_addressdata, ...loginFields(cache) })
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
export function orderList(
  cache: Cache,
  query: { keyword: string; state: '' | '0' | number },
): Promise<Reply<OrderListData>> {
  return http.post<OrderListData>(api.market_centerapi, {
    ...api.market_centerdata,
    keyword: query.keyword,
    state: query.state,
    ...loginFields(cache),
    limit: 100,
  })
}

export function cancelOrder(cache: Cache, orderId: number): Promise<Reply> {
  return http.post(api.market_order_cancelapi, {
    ...api.market_order_canceldata,
    order_id: orderId,
    note: '',
    ...loginFields(cache),
  })
}

/** Reminds the seller to ship. */
export function remindOrder(cache: Cache, orderId: number): Promise<Reply> {
  return http.post(api.market_order_collectionapi, {
    ...api.market_order_collectiondata,
    order_id: orderId,
    ...loginFields(cache),
  })
}

/** Confirms receipt of an order. */
export function receiveOrder(cache: Cache, orderId: number): Promise<Reply> {
  return http.post(api.market_order_receivingapi, {
    ...api.market_order_receivingdata,
    order_id: orderId,
    ...loginFields(cache),
  })
}

/** The order list's pad request: pays one order from the balance or with fruit. */
export function payListedOrder(
  cache: Cache,
  order: { order_id: number; payment: 'balance' | 'fruit'; is_integral: number },
  passwords: string,
): Promise<Reply> {
  return http.post(api.market_order_paymentapi, {
    ...api.market_order_paymentdata,
    ...order,
    passwords,
    ...loginFields(cache),
  })
}
