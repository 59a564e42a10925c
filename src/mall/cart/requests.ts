import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'
import type { Cache } from '@/shell/services/session'
import type { GoodsItem } from '@/mall/home/requests'

/** One cart line. */
export interface CartLine {
  cart_id: number
  goods_name?: string
  img_url?: string
  fruit?: number | string
  goods_spec?: string
  goods_num: number
  price: number | string
  freight?: number | string
}

/** One shop's lines. */
export interface CartGroup {
  shop_id: number
  shop_name?: string
  goods_list: CartLine[]
}

/** The "market/cart" reply: cart groups, or recommended goods while `has_cart` is 0. */
export interface CartReply {
  status: number
  message?: string
  has_cart?: number
  vip?: number
  data: CartGroup[] | GoodsItem[] | null
}

const who = (cache: Cache) => ({ user_id: cache.user_id, api_token: cache.api_token })

export async function fetchCart(cache: Cache, page: number): Promise<CartReply | null> {
  const reply = await http.post<CartReply['data']>(api.market_cartapi, {
    ...api.market_cartdata,
    page,
    ...who(cache),
  })
  return reply ? (reply as CartReply) : null
}

export function editCart(cache: Cache, cartId: number, num: number): Promise<Reply> {
  return http.post(api.market_cart_editapi, {
    ...api.market_cart_editdata,
    cart_id: cartId,
    num,
    ...who(cache),
  })
}

export function deleteCart(cache: Cache, ids: number[]): Promise<Reply> {
  return http.post(api.market_cart_delapi, { ...api.market_cart_deldata, ids, ...who(cache) })
}
