import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'
import { isRecord, replyData } from '@/shell/services/session'

const tribeTreasureIndexRequest = endpoint('tribe_treasure_indexapi')
const tribeSetAgreementRequest = endpoint<{ content?: string } | null>('tribe_set_agreementapi')
const tribeTreasureDetailsRequest = endpoint('tribe_treasure_detailsapi')
const treasureFastOrderRequest = endpoint('treasure_fast_orderapi')
const marketFastConfirmOrderRequest = endpoint<{ order_num?: unknown }>('market_fast_confirm_orderapi')
const tribeTreasurePurchaseRequest = endpoint('tribe_treasure_purchaseapi')
const tribeTreasureListRequest = endpoint('tribe_treasure_listapi')

/** An item of the zone as listed. */
export interface TreasureItem {
  id: number
  img_url?: string
  title?: string
  price?: number | string
  salse_count?: number | string
  goods_number?: number | string
}

/** The `data` of "treasure/index". */
export interface TreasureSummary {
  is_open?: number | string
  bonus_pool?: number | string
  /** 0 to 100. */
  treasure_rate?: number | string
  goods_list?: TreasureItem[]
}

/** The first evaluation of an item. */
export interface TreasureComment {
  head_img?: string
  name?: string
  score?: number | string
  comment?: string
  img_url?: string[]
}

/** The `data` of "treasure/details". */
export interface TreasureDetail {
  good?: {
    id: number
    img_url?: string[]
    title?: string
    price?: number | string
    salse_count?: number | string
    /** 1: a course, with its card code. */
    is_secret?: number | string
    secret?: string | number
    express?: string
    /** "包邮" or the shipping cost in yuan. */
    freight?: string | number
    /** Plain HTML. */
    desc?: string
  }
  com_count?: number | string
  comments?: TreasureComment | Record<string, never>
  banner?: string[]
}

/** The `data` of "treasure/fast_order". */
export interface TreasureOrderPreview {
  addr?: { addr_id?: number | string; name?: string; mobile?: string; addr?: string } | null
  goods?: {
    id: number
    goods_id: number
    img_url?: string
    title?: string
    price?: number | string
    freight?: string | number
  }
}

/** One row of "treasure/list". */
export interface TreasureRecord {
  shop_name?: string
  deliver?: string
  img_url?: string
  title?: string
  gift_spec?: string
  gift_price?: number | string
  num?: number | string
  add_time?: string
}

const recordOf = <T>(reply: Reply<unknown>): T | null => {
  const data = replyData(reply)
  return isRecord(data) ? (data as T) : null
}

export async function fetchSummary(): Promise<TreasureSummary | null> {
  return recordOf(await tribeTreasureIndexRequest.send({ page: 0 }))
}

/** The rules text: its reply, so that an answer without a text can be told from a failure. */
export function fetchRules(): Promise<Reply<{ content?: string } | null>> {
  return tribeSetAgreementRequest.send({ title: '寻宝规则' })
}

export async function fetchDetail(id: number): Promise<TreasureDetail | null> {
  return recordOf(await tribeTreasureDetailsRequest.send({ id }))
}

export async function fetchPreview(goodsId: string | null): Promise<TreasureOrderPreview | null> {
  return recordOf(await treasureFastOrderRequest.send({ goods_id: goodsId }))
}

/** Makes the order; its `order_num`, or null. */
export async function makeOrder(goodsId: number, addrId: unknown): Promise<string | null> {
  const data = replyData(
    await marketFastConfirmOrderRequest.send({
      goods_id: goodsId,
      num: 1,
      addr_id: addrId,
      spec_id: 0,
      remarks: '',
    }),
  )
  return isRecord(data) && data.order_num !== undefined && data.order_num !== null
    ? String(data.order_num)
    : null
}

/** The balance purchase that the password pad sends. */
export function purchase(addrId: unknown, id: number, passwords: string): Promise<Reply> {
  return tribeTreasurePurchaseRequest.send({ addr_id: addrId, id, passwords })
}

export async function fetchRecords(): Promise<unknown[] | null> {
  const data = replyData(await tribeTreasureListRequest.send())
  return Array.isArray(data) ? data : null
}
