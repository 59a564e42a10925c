import { api } from '@/shell/services/api'
import { http } from '@/shell/services/http'
import { loginFields, replyData, type Cache } from '@/shell/services/session'
import type { GoodsItem } from '@/mall/home/requests'
import type { SortField } from './searchHistory'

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

export async function fetchHotEntries(cache: Cache): Promise<unknown[] | null> {
  return list(
    replyData(
      await http.post(api.market_operationapi, { ...api.market_operationdata, ...loginFields(cache) }),
    ),
  )
}

export async function searchGoods(cache: Cache, keyword: string, sort: SortField, page: number) {
  return list(
    replyData(
      await http.post(api.market_searchapi, {
        ...api.market_searchdata,
        keyword,
        [sort]: 'desc',
        page,
        limit: 10,
        ...loginFields(cache),
      }),
    ),
  )
}

/** One page of a category's goods, with the push list; `cat_id` "" when no category is known. */
export async function fetchCategoryList(
  cache: Cache,
  keyword: string,
  catId: number | '',
  page: number,
): Promise<CategoryList | null> {
  const data = replyData(
    await http.post<CategoryList>(api.market_listapi, {
      ...api.market_listdata,
      keyword,
      cat_id: catId,
      ...loginFields(cache),
      page,
      limit: 10,
    }),
  )
  return data && typeof data === 'object' && !Array.isArray(data) ? data : null
}

/** The whole hot-sale ranking. */
export async function fetchRanking(): Promise<unknown[] | null> {
  return list(replyData(await http.post(api.market_productsapi, { ...api.market_productsdata })))
}

export async function fetchPerformance(
  cache: Cache,
  type: number,
  page: number,
): Promise<ShopPerformance | null> {
  const data = replyData(
    await http.post<ShopPerformance>(api.market_shop_dataapi, {
      ...api.market_shop_datadata,
      page,
      api_token: cache.api_token,
      limit: 10,
      type,
    }),
  )
  return data && typeof data === 'object' ? data : null
}
