import { endpoint } from '@/shell/services/client'
import { isRecord, replyData } from '@/shell/services/session'

const marketGoodsCollectionRequest = endpoint<{ list?: unknown }>('market_goods_collectionapi')
const marketOrderDetailsRequest = endpoint<OrderDetail>('market_order_detailsapi')

/** One favourite goods of "market/collection_list". */
export interface FavouriteItem {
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

/** A goods line of an order's details. */
export interface OrderDetailLine {
  img_url?: string
  price?: number | string
  goods_name?: string
  spec_name?: string
  nums?: number | string
}

/** The `data` of "order/details". */
export interface OrderDetail {
  addr?: string
  name?: string
  phone?: string
  shop_name?: string
  goods_list?: OrderDetailLine[]
  order_total?: number | string
  freight_price?: number | string
  integral?: number | string
  total?: number | string
  order_sn?: string
  add_time?: string
  state?: number | string
  payment?: string
}

/** One page of favourites for a keyword: its rows, or null when the request failed or was refused. */
export async function fetchFavourites(keyword: string, page: number): Promise<unknown[] | null> {
  const reply = await marketGoodsCollectionRequest.send({ keyword, page })
  const data = replyData(reply)
  return isRecord(data) && Array.isArray(data.list) ? data.list : null
}

/** One order's details, or null when the request failed or was refused. */
export async function fetchOrderDetail(orderId: unknown): Promise<OrderDetail | null> {
  const reply = await marketOrderDetailsRequest.send({ order_id: orderId })
  const data = replyData(reply)
  return isRecord(data) ? (data as OrderDetail) : null
}
