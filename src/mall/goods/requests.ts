import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'
import type { Cache } from '@/shell/services/session'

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

const who = (cache: Cache) => ({ user_id: cache.user_id, api_token: cache.api_token })

export function fetchGoods(cache: Cache, goodsId: number): Promise<Reply<GoodsDetail>> {
  return http.get<GoodsDetail>(api.market_goodsapi, {
    ...api.market_goodsdata,
    goods_id: goodsId,
    ...who(cache),
  })
}

export function toggleCollection(cache: Cache, goodsId: number): Promise<Reply> {
  return http.post(api.market_collectionapi, {
    ...api.market_collectiondata,
    goods_id: goodsId,
    ...who(cache),
  })
}

export function addCart(cache: Cache, goodsId: number, num: number, specId: number): Promise<Reply> {
  return http.post(api.market_add_cartapi, {
    ...api.market_add_cartdata,
    goods_id: goodsId,
    num,
    spec_id: specId,
    ...who(cache),
  })
}
