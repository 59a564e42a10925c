import { endpoint } from '@/shell/services/client'
import { replyData } from '@/shell/services/session'
import * as wire from '@/shell/services/wire'
import { readGoodsItem, type GoodsItem, type GoodsItemWire } from '@/mall/goodsItem'
import type { SortField } from './searchHistory'

const marketOperationRequest = endpoint<HotEntryWire[]>('market_operationapi')
const marketSearchRequest = endpoint<SearchResultWire[]>('market_searchapi')
const marketListRequest = endpoint<CategoryListWire>('market_listapi')
const marketProductsRequest = endpoint<GoodsItemWire[]>('market_productsapi', { login: 'none' })
const marketShopDataRequest = endpoint<ShopPerformanceWire>('market_shop_dataapi', { login: 'api_token' })

/** A hot entry of the search page, as sent. */
export interface HotEntryWire {
  num?: number | string
  img_url?: string
  title?: string
  salse_count?: number | string
}

/** A search result, as sent: a goods with its shop. */
export interface SearchResultWire extends GoodsItemWire {
  shop_name?: string
  addr?: string
}

/** The `data` of "/market/list", as sent: the push list and one page of the category's goods. */
export interface CategoryListWire {
  rlist?: GoodsItemWire[]
  nlist?: GoodsItemWire[]
}

/** The `data` of "market/shop_data", as sent. */
export interface ShopPerformanceWire {
  sale_money?: number | string
  sale_num?: number | string
  commission?: number | string
}

// What the screens show: figures as sent, "" where one is no number.

export interface HotEntry {
  num: string
  img_url: string
  title: string
  salse_count: string
}

export interface SearchResult extends GoodsItem {
  shop_name: string
  addr: string
}

/** A list that was sent as one, else null. */
export interface CategoryList {
  rlist: GoodsItem[] | null
  nlist: GoodsItem[] | null
}

export interface ShopPerformance {
  sale_money: string
  sale_num: string
  commission: string
}

export const readHotEntry = wire.fieldsOf<HotEntry>({
  num: wire.numeralAsSent,
  img_url: wire.textOf,
  title: wire.textOf,
  salse_count: wire.numeralAsSent,
})

export function readSearchResult(row: wire.Row): SearchResult {
  return { ...readGoodsItem(row), shop_name: wire.textOf(row.shop_name), addr: wire.textOf(row.addr) }
}

/** The two lists of a category page; null when `data` is no record. */
export function readCategoryList(data: unknown): CategoryList | null {
  if (!wire.isObject(data)) return null
  const list = (value: unknown) => (Array.isArray(value) ? wire.rowsOf(value, readGoodsItem) : null)
  return { rlist: list(data.rlist), nlist: list(data.nlist) }
}

const readPerformanceFields = wire.fieldsOf<ShopPerformance>({
  sale_money: wire.numeralAsSent,
  sale_num: wire.numeralAsSent,
  commission: wire.numeralAsSent,
})

export const readPerformance = (data: unknown): ShopPerformance | null =>
  wire.objectOf(data, readPerformanceFields)

/** The rows of a list reply read by `read`; null when `data` is no list. */
function listOf<T>(data: unknown, read: (row: wire.Row) => T): T[] | null {
  return Array.isArray(data) ? wire.rowsOf(data, read) : null
}

export async function fetchHotEntries(): Promise<HotEntry[] | null> {
  return listOf(replyData(await marketOperationRequest.send()), readHotEntry)
}

export async function searchGoods(
  keyword: string,
  sort: SortField,
  page: number,
): Promise<SearchResult[] | null> {
  return listOf(
    replyData(await marketSearchRequest.send({ keyword, [sort]: 'desc', page, limit: 10 })),
    readSearchResult,
  )
}

/** One page of a category's goods, with the push list, as sent; `cat_id` "" when no category is known. */
export async function fetchCategoryList(keyword: string, catId: number | '', page: number): Promise<unknown> {
  return replyData(await marketListRequest.send({ keyword, cat_id: catId, page, limit: 10 }))
}

/** The whole hot-sale ranking. */
export async function fetchRanking(): Promise<GoodsItem[] | null> {
  return listOf(replyData(await marketProductsRequest.send()), readGoodsItem)
}

export async function fetchPerformance(type: number, page: number): Promise<ShopPerformance | null> {
  return readPerformance(replyData(await marketShopDataRequest.send({ page, limit: 10, type })))
}
