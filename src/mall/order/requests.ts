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
