import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'
import * as wire from '@/shell/services/wire'
import type { GoodsItemWire } from '@/mall/goodsItem'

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

export const readCartLine = wire.fieldsOf<CartLine>({
  cart_id: (value) => value as number,
  goods_name: wire.textOf,
  img_url: wire.textOf,
  fruit: wire.numeralAsSent,
  goods_spec: wire.textOf,
  goods_num: wire.numberOr0,
  price: wire.numberOr0,
  freight: wire.numberOr0,
})

export const readCartGroup = wire.fieldsOf<CartGroup>({
  shop_id: (value) => value as number,
  shop_name: wire.textOf,
  goods_list: wire.listOf(readCartLine),
})

const cartPage = endpoint<CartGroupWire[] | GoodsItemWire[]>('market_cartapi')
const edit = endpoint<null>('market_cart_editapi')
const remove = endpoint<null>('market_cart_delapi')

/** A page of the cart; `data` holds rows of either kind, as `has_cart` says. */
export async function fetchCart(
  page: number,
): Promise<{ status: number; has_cart: number | null; rows: wire.Row[] } | null> {
  const reply = await cartPage.send({ page })
  if (!reply) return null
  return {
    status: reply.status,
    has_cart: wire.numberOrNull(reply.has_cart),
    rows: wire.rowsOf(reply.data, (row) => row),
  }
}

export function editCart(cartId: number, num: number): Promise<Reply<null>> {
  return edit.send({ cart_id: cartId, num })
}

export function deleteCart(ids: number[]): Promise<Reply<null>> {
  return remove.send({ ids })
}
