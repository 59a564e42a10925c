import { endpoint } from '@/shell/services/client'
import { replyData } from '@/shell/services/session'
import * as wire from '@/shell/services/wire'
import { stateCode } from '@/mall/order/orderState'

const marketGoodsCollectionRequest = endpoint<{ list?: FavouriteItemWire[] }>('market_goods_collectionapi')
const marketOrderDetailsRequest = endpoint<OrderDetailWire>('market_order_detailsapi')

/** One favourite goods of "market/collection_list", as sent. */
export interface FavouriteItemWire {
  goods_id: number
  shop_name?: string
  addr?: string
  title?: string
  img_url?: string
  /** 欢乐贝 granted with the goods. */
  fruit?: number | string
  patriarch_price?: number | string
  discount?: number | string
  price?: number | string
  salse_count?: number | string
}

/** A goods line of an order's details, as sent. */
export interface OrderDetailLineWire {
  img_url?: string
  price?: number | string
  goods_name?: string
  spec_name?: string
  nums?: number | string
}

/** The `data` of "order/details", as sent. */
export interface OrderDetailWire {
  addr?: string
  name?: string
  phone?: string
  shop_name?: string
  goods_list?: OrderDetailLineWire[]
  order_total?: number | string
  freight_price?: number | string
  integral?: number | string
  total?: number | string
  order_sn?: string | number
  add_time?: string
  state?: number | string
  payment?: string
}

// What the screens show: figures as sent, "" where one is no number.

export interface FavouriteItem {
  goods_id: number
  shop_name: string
  addr: string
  title: string
  img_url: string
  fruit: string
  patriarch_price: string
  discount: string
  price: string
  salse_count: string
}

export interface OrderDetailLine {
  img_url: string
  price: string
  goods_name: string
  spec_name: string
  nums: string
}

export interface OrderDetail {
  addr: string
  name: string
  phone: string
  shop_name: string
  goods_list: OrderDetailLine[]
  order_total: string
  freight_price: string
  integral: string
  total: string
  order_sn: string
  add_time: string
  /** the order state; null when it is no whole number */
  state: number | null
  payment: string
}

export const readFavourite = wire.fieldsOf<FavouriteItem>({
  goods_id: wire.numberOr0,
  shop_name: wire.textOf,
  addr: wire.textOf,
  title: wire.textOf,
  img_url: wire.textOf,
  fruit: wire.numeralAsSent,
  patriarch_price: wire.numeralAsSent,
  discount: wire.numeralAsSent,
  price: wire.numeralAsSent,
  salse_count: wire.numeralAsSent,
})

const readLine = wire.fieldsOf<OrderDetailLine>({
  img_url: wire.textOf,
  price: wire.numeralAsSent,
  goods_name: wire.textOf,
  spec_name: wire.textOf,
  nums: wire.numeralAsSent,
})

const readOrderDetailFields = wire.fieldsOf<OrderDetail>({
  addr: wire.textOf,
  name: wire.textOf,
  phone: wire.textOf,
  shop_name: wire.textOf,
  goods_list: wire.listOf(readLine),
  order_total: wire.numeralAsSent,
  freight_price: wire.numeralAsSent,
  integral: wire.numeralAsSent,
  total: wire.numeralAsSent,
  order_sn: wire.textOf,
  add_time: wire.textOf,
  state: stateCode,
  payment: wire.textOf,
})

export const readOrderDetail = (data: unknown): OrderDetail | null =>
  wire.objectOf(data, readOrderDetailFields)

/** One page of favourites for a keyword: its rows, or null when the request failed or was refused. */
export async function fetchFavourites(keyword: string, page: number): Promise<FavouriteItem[] | null> {
  const data = replyData(await marketGoodsCollectionRequest.send({ keyword, page }))
  return wire.isObject(data) && Array.isArray(data.list) ? wire.rowsOf(data.list, readFavourite) : null
}

/** One order's details, or null when the request failed or was refused. */
export async function fetchOrderDetail(orderId: unknown): Promise<OrderDetail | null> {
  return readOrderDetail(replyData(await marketOrderDetailsRequest.send({ order_id: orderId })))
}
