import { endpoint } from '@/shell/services/client'
import { replyData } from '@/shell/services/session'
import type { GoodsItem } from '@/mall/home/requests'
import type { SortField } from './searchHistory'

const marketOperationRequest = endpoint('market_operationapi')
const marketSearchRequest = endpoint('market_searchapi')
const marketListRequest = endpoint<CategoryList>('market_listapi')
const marketProductsRequest = endpoint('market_productsapi', { login: 'none' })
const marketShopDataRequest = endpoint<ShopPerformance>('market_shop_dataapi', { login: 'api_token' })

/** A hot entry of the search page. */
export interface HotEntry {
  num?: number | string
  img_url?: string
  title?: string
  salse_count?: number | string
}

/** A search result: a goods with its shop. */
export interface SearchResult extends GoodsItem {
  shop_name?: string
  addr?: string
}

/** The `data` of "/market/list": the push list and one page of the category's goods. */
export interface CategoryList {
  rlist?: GoodsItem[]
  nlist?: GoodsItem[]
}

/** The `data` of "market/shop_data". */
export interface ShopPerformance {
  sale_money?: number | string
  sale_num?: number | string
  commission?: number | string
}

const list = (data: unknown): unknown[] | null => (Array.isArray(data) ? data : null)

export async function fetchHotEntries(): Promise<unknown[] | null> {
  return list(replyData(await marketOperationRequest.send()))
}

export async function searchGoods(keyword: string, sort: SortField, page: number) {
  return list(replyData(await marketSearchRequest.send({ keyword, [sort]: 'desc', page, limit: 10 })))
}

/** One page of a category's goods, with the push list; `cat_id` "" when no category is known. */
export async function fetchCategoryList(
  keyword: string,
  catId: number | '',
  page: number,
): Promise<CategoryList | null> {
  const data = replyData(await marketListRequest.send({ keyword, cat_id: catId, page, limit: 10 }))
  return data && typeof data === 'object' && !Array.isArray(data) ? data : null
}

/** The whole hot-sale ranking. */
export async function fetchRanking(): Promise<unknown[] | null> {
  return list(replyData(await marketProductsRequest.send()))
}

export async function fetchPerformance(type: number, page: number): Promise<ShopPerformance | null> {
  const data = replyData(await marketShopDataRequest.send({ page, limit: 10, type }))
  return data && typeof data === 'object' ? data : null
}
