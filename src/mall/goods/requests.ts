import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'

const marketGoodsRequest = endpoint<GoodsDetail>('market_goodsapi', { method: 'get' })
const marketCollectionRequest = endpoint('market_collectionapi')
const marketAddCartRequest = endpoint('market_add_cartapi')

/** One purchasable variant of a goods. */
export interface GoodsSpec {
  spec_id: number
  title?: string
  price?: number | string
  patriarch_price?: number | string
  goods_number?: number | string
  img_url?: string
}

/** The first evaluation of a goods. */
export interface GoodsComment {
  head_img?: string
  nickname?: string
  score?: number | string
  comment?: string
  img_url?: string[]
}

type Range = [number | string, number | string]

/** The `data` of "market/goods". */
export interface GoodsDetail {
  goods_id: number
  title?: string
  banner?: string[]
  price?: number | string
  patriarch_price?: number | string
  section_price?: Range
  section_patriarch_price?: Range
  section_fruit_price?: Range
  section_patriarch_fruit_price?: Range
  vip?: number
  share?: number | string
  integral?: number | string
  salse_count?: number | string
  express?: string
  freight?: number | string
  com_count?: number | string
  comments?: GoodsComment | Record<string, never>
  details?: string
  collection?: number
  goods_number?: number | string
  spec?: GoodsSpec[]
}

export function fetchGoods(goodsId: number): Promise<Reply<GoodsDetail>> {
  return marketGoodsRequest.send({ goods_id: goodsId })
}

export function toggleCollection(goodsId: number): Promise<Reply> {
  return marketCollectionRequest.send({ goods_id: goodsId })
}

export function addCart(goodsId: number, num: number, specId: number): Promise<Reply> {
  return marketAddCartRequest.send({ goods_id: goodsId, num, spec_id: specId })
}
