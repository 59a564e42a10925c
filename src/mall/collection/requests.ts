import { endpoint } from '@/shell/services/client'
import { replyData } from '@/shell/services/session'
import { isObject, numberOr0, numeralAsSent, rowsOf, textOf } from '@/shell/services/wire'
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

type Row = Record<string, unknown>

export function readFavourite(item: Row): FavouriteItem {
  return {
    goods_id: numberOr0(item.goods_id),
    shop_name: textOf(item.shop_name),
    addr: textOf(item.addr),
    title: textOf(item.title),
    img_url: textOf(item.img_url),
    fruit: numeralAsSent(item.fruit),
    patriarch_price: numeralAsSent(item.patriarch_price),
    discount: numeralAsSent(item.discount),
    price: numeralAsSent(item.price),
    salse_count: numeralAsSent(item.salse_count),
  }
}

function readLine(line: Row): OrderDetailLine {
  return {
    img_url: textOf(line.img_url),
    price: numeralAsSent(line.price),
    goods_name: textOf(line.goods_name),
    spec_name: textOf(line.spec_name),
    nums: numeralAsSent(line.nums),
  }
}

export function readOrderDetail(data: unknown): OrderDetail | null {
  if (!isObject(data)) return null
  return {
    addr: textOf(data.addr),
    name: textOf(data.name),
    phone: textOf(data.phone),
    shop_name: textOf(data.shop_name),
    goods_list: rowsOf(data.goods_list, readLine),
    order_total: numeralAsSent(data.order_total),
    freight_price: numeralAsSent(data.freight_price),
    integral: numeralAsSent(data.integral),
    total: numeralAsSent(data.total),
    order_sn: textOf(data.order_sn),
    add_time: textOf(data.add_time),
    state: stateCode(data.state),
    payment: textOf(data.payment),
  }
}

/** One page of favourites for a keyword: its rows, or null when the request failed or was refused. */
export async function fetchFavourites(keyword: string, page: number): Promise<FavouriteItem[] | null> {
  const data = replyData(await marketGoodsCollectionRequest.send({ keyword, page }))
  return isObject(data) && Array.isArray(data.list) ? rowsOf(data.list, readFavourite) : null
}

/** One order's details, or null when the request failed or was refused. */
export async function fetchOrderDetail(orderId: unknown): Promise<OrderDetail | null> {
  return readOrderDetail(replyData(await marketOrderDetailsRequest.send({ order_id: orderId })))
}
