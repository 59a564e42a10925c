import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'
import { numberOr0, numeralAsSent, rowsOf, textOf } from '@/shell/services/wire'
import type { GoodsItem } from '@/mall/home/requests'

/** One cart line as sent. */
export interface CartLineWire {
  cart_id: number
  goods_name?: string
  img_url?: string
  fruit?: number | string
  goods_spec?: string
  goods_num: number | string
  price: number | string
  freight?: number | string
}

/** One shop's lines as sent. */
export interface CartGroupWire {
  shop_id: number
  shop_name?: string
  goods_list: CartLineWire[]
}

/** One cart line as the page counts it: a number that is missing or no number counts as 0. */
export interface CartLine {
  cart_id: number
  goods_name?: string
  img_url?: string
  /** as sent; "" when none */
  fruit?: string
  goods_spec?: string
  goods_num: number
  price: number
  freight: number
}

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

type Row = Record<string, unknown>

export function readCartLine(line: Row): CartLine {
  return {
    cart_id: line.cart_id as number,
    goods_name: textOf(line.goods_name),
    img_url: textOf(line.img_url),
    fruit: numeralAsSent(line.fruit),
    goods_spec: textOf(line.goods_spec),
    goods_num: numberOr0(line.goods_num),
    price: numberOr0(line.price),
    freight: numberOr0(line.freight),
  }
}

export function readCartGroup(group: Row): CartGroup {
  return {
    shop_id: group.shop_id as number,
    shop_name: textOf(group.shop_name),
    goods_list: rowsOf(group.goods_list, readCartLine),
  }
}

/** A recommended goods item: its figures as sent, nothing where one is no number. */
export function readRecommended(goods: Row): GoodsItem {
  return {
    goods_id: goods.goods_id as number,
    title: textOf(goods.title),
    img_url: Array.isArray(goods.img_url) ? goods.img_url.map(textOf) : textOf(goods.img_url),
    patriarch_price: numeralAsSent(goods.patriarch_price),
    discount: numeralAsSent(goods.discount),
    price: numeralAsSent(goods.price),
    ticket_num: numeralAsSent(goods.ticket_num),
    salse_count: numeralAsSent(goods.salse_count),
    share: numeralAsSent(goods.share),
  }
}

const cartPage = endpoint<CartGroupWire[] | GoodsItem[]>('market_cartapi')
const edit = endpoint('market_cart_editapi')
const remove = endpoint('market_cart_delapi')

/** A page of the cart; `data` holds rows of either kind, as `has_cart` says. */
export async function fetchCart(
  page: number,
): Promise<{ status: number; has_cart?: unknown; rows: Row[] } | null> {
  const reply = await cartPage.send({ page })
  if (!reply) return null
  return { status: reply.status, has_cart: reply.has_cart, rows: rowsOf(reply.data, (row) => row) }
}

export function editCart(cartId: number, num: number): Promise<Reply> {
  return edit.send({ cart_id: cartId, num })
}

export function deleteCart(ids: number[]): Promise<Reply> {
  return remove.send({ ids })
}
