import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'
import * as wire from '@/shell/services/wire'

const marketGoodsRequest = endpoint<GoodsDetailWire>('market_goodsapi', { method: 'get' })
const marketCollectionRequest = endpoint<null>('market_collectionapi')
const marketAddCartRequest = endpoint<null>('market_add_cartapi')

/** One purchasable variant of a goods, as sent. */
export interface GoodsSpecWire {
  spec_id: number
  title?: string
  price?: number | string
  patriarch_price?: number | string
  goods_number?: number | string
  img_url?: string
}

/** The first evaluation of a goods, as sent. */
export interface GoodsCommentWire {
  head_img?: string
  nickname?: string
  score?: number | string
  comment?: string
  img_url?: string[]
}

type RangeWire = [number | string, number | string]

/** The `data` of "market/goods", as sent. */
export interface GoodsDetailWire {
  goods_id: number
  title?: string
  banner?: string[]
  price?: number | string
  patriarch_price?: number | string
  section_price?: RangeWire
  section_patriarch_price?: RangeWire
  section_fruit_price?: RangeWire
  section_patriarch_fruit_price?: RangeWire
  vip?: number | string
  share?: number | string
  integral?: number | string
  salse_count?: number | string
  express?: string
  freight?: number | string
  com_count?: number | string
  comments?: GoodsCommentWire | Record<string, never>
  details?: string
  collection?: number | string
  goods_number?: number | string
  spec?: GoodsSpecWire[]
}

/** A spec as the pop-up shows it: prices as sent, the stock as a count (0 when unreadable). */
export interface GoodsSpec {
  spec_id: number
  title: string
  price: string
  patriarch_price: string
  goods_number: number
  img_url: string
}

export interface GoodsComment {
  head_img: string
  nickname: string
  /** filled stars; 0 when unreadable */
  score: number
  comment: string
  img_url: string[]
}

/** A price range's ends as sent: `low` "" when it is 0 or none, `high` "" when it is the low end or none. */
export interface PriceRange {
  low: string
  high: string
}

/** The product page's goods: figures shown as sent ("" when no number), counts as numbers. */
export interface GoodsDetail {
  goods_id: number | null
  title: string
  banner: string[]
  price: string
  /** the price as the history keeps it: as sent, number or text; "" when no number */
  historyPrice: number | string
  patriarch_price: string
  section_price: PriceRange
  section_patriarch_price: PriceRange
  section_fruit_price: PriceRange
  section_patriarch_fruit_price: PriceRange
  /** null when unreadable: only a 0 offers "立即成为体验官" */
  vip: number | null
  share: string
  integral: string
  salse_count: string
  express: string
  freight: string
  /** the freight is a readable 0 */
  freeShipping: boolean
  com_count: number
  /** the first evaluation; null when none is sent or it holds no field */
  comments: GoodsComment | null
  details: string
  collection: 0 | 1
  goods_number: number
  spec: GoodsSpec[]
}

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(wire.textOf) : [])

export function readRange(value: unknown): PriceRange {
  const [low, high] = Array.isArray(value) ? (value as unknown[]) : []
  const lowNumber = wire.numberOrNull(low)
  if (lowNumber === null || lowNumber === 0) return { low: '', high: '' }
  const highNumber = wire.numberOrNull(high)
  return {
    low: wire.numeralAsSent(low),
    high: highNumber === null || highNumber === lowNumber ? '' : wire.numeralAsSent(high),
  }
}

export const readSpec = wire.fieldsOf<GoodsSpec>({
  spec_id: wire.numberOr0,
  title: wire.textOf,
  price: wire.numeralAsSent,
  patriarch_price: wire.numeralAsSent,
  goods_number: wire.numberOr0,
  img_url: wire.textOf,
})

const readCommentFields = wire.fieldsOf<GoodsComment>({
  head_img: wire.textOf,
  nickname: wire.textOf,
  score: wire.numberOr0,
  comment: wire.textOf,
  img_url: texts,
})

const readComment = (value: unknown): GoodsComment | null =>
  wire.isObject(value) && Object.keys(value).length > 0 ? readCommentFields(value) : null

const readGoodsDetailFields = wire.fieldsOf<GoodsDetail>({
  goods_id: wire.numberOrNull,
  title: wire.textOf,
  banner: texts,
  price: wire.numeralAsSent,
  historyPrice: (_, data) =>
    typeof data.price === 'number' && wire.numberOrNull(data.price) !== null
      ? data.price
      : wire.numeralAsSent(data.price),
  patriarch_price: wire.numeralAsSent,
  section_price: readRange,
  section_patriarch_price: readRange,
  section_fruit_price: readRange,
  section_patriarch_fruit_price: readRange,
  vip: wire.numberOrNull,
  share: wire.numeralAsSent,
  integral: wire.numeralAsSent,
  salse_count: wire.numeralAsSent,
  express: wire.textOf,
  freight: wire.numeralAsSent,
  freeShipping: (_, data) => wire.numberOrNull(data.freight) === 0,
  com_count: wire.numberOr0,
  comments: readComment,
  details: wire.textOf,
  collection: (value) => (wire.numberOrNull(value) === 1 ? 1 : 0),
  goods_number: wire.numberOr0,
  spec: wire.listOf(readSpec),
})

/** The goods of a "market/goods" reply; null when `data` is no record. */
export const readGoodsDetail = (data: unknown): GoodsDetail | null =>
  wire.objectOf(data, readGoodsDetailFields)

export async function fetchGoods(
  goodsId: number,
): Promise<{ status: number; goods: GoodsDetail | null } | null> {
  const reply = await marketGoodsRequest.send({ goods_id: goodsId })
  return reply ? { status: reply.status, goods: readGoodsDetail(reply.data) } : null
}

export function toggleCollection(goodsId: number): Promise<Reply<null>> {
  return marketCollectionRequest.send({ goods_id: goodsId })
}

export function addCart(goodsId: number, num: number, specId: number): Promise<Reply<null>> {
  return marketAddCartRequest.send({ goods_id: goodsId, num, spec_id: specId })
}
