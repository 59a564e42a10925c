import { computed, ref, shallowRef } from 'vue'
import { write } from '@/platform/storage'
import { getCahce, readSession, type Cache } from '@/shell/services/session'
import * as wire from '@/shell/services/wire'
import { readGoodsItem } from '@/mall/goodsItem'
import { isMember } from '@/mall/goodsItem'
import { GoodsPages } from './goodsPages'
import { rowsInFrames } from './rowsInFrames'
import { fetchMallIndex, type Banner, type GoodsItem, type MallCategory } from './requests'

const readCategory = wire.fieldsOf<MallCategory>({
  cat_id: wire.numberOr0,
  name: wire.textOf,
  img_url: wire.textOf,
})

/** New goods rows drawn per frame. */
const ROWS_PER_FRAME = 3

/**
 * The mall home's data: the index, the goods list by page and the user's tier.
 * The goods list pages by itself rather than through the shared paged list,
 * whose weight the mall home's first visit has no room for; it follows the
 * same rule (`mallHome` in shell/lists/listRules.ts: it never stops).
 */
export function useMallHome() {
  const cache = shallowRef<Cache | null>(null)
  const member = ref(false)
  /** 1 while fruit prices are offered. */
  const fruitFlag = ref<unknown>(0)
  // Two empty slides and five empty cells until the first reply.
  const banner = ref<Banner[]>([{}, {}])
  const cat = ref<MallCategory[]>([{ cat_id: 0 }, { cat_id: 0 }, { cat_id: 0 }, { cat_id: 0 }, { cat_id: 0 }])
  const products = ref<GoodsItem[]>([])
  const goods = shallowRef<GoodsItem[]>([])
  const pages = new GoodsPages()
  const drawRows = rowsInFrames<GoodsItem>((list) => (goods.value = list), ROWS_PER_FRAME)
  let page = 0
  let answered = false

  const loading = ref(false)
  // Set while the end of the list must wait for the user: after an empty or
  // failed page the kit would otherwise ask again at once, without end.
  const resting = ref(false)

  const showFruit = computed(() => wire.numberOrNull(fruitFlag.value) === 1)

  function getCache(): boolean {
    cache.value = getCahce()
    const record = readSession()
    member.value = isMember(record)
    // The stored flag stands until the server has said.
    if (!answered) fruitFlag.value = record?.goToMarket ?? 0
    return cache.value !== null
  }

  /**
   * Ends the request's loading. The kit's list measures the page as soon as
   * loading ends, so after a page of rows it waits until they are all drawn,
   * and then a task more: measuring in the task that drew the last rows would
   * lay them out there.
   */
  function settle(asked: number, grew: boolean): void {
    if (!grew) {
      if (asked === page) loading.value = false
      return
    }
    drawRows(pages.list(), () =>
      setTimeout(() => {
        if (asked === page) loading.value = false
      }, 0),
    )
  }

  async function shopindex(asked: number): Promise<void> {
    if (!cache.value) return
    const reply = await fetchMallIndex(asked)
    const data = reply?.status === 1 && wire.isObject(reply.data) ? reply.data : null
    if (!data) {
      settle(asked, false)
      if (asked === page) resting.value = true
      return
    }
    let grew = false
    try {
      if (Array.isArray(data.banner)) banner.value = wire.rowsOf(data.banner, (slide): Banner => slide)
      if (Array.isArray(data.cat)) cat.value = wire.rowsOf(data.cat, readCategory)
      if (Array.isArray(data.products)) products.value = wire.rowsOf(data.products, readGoodsItem)
      answered = true
      fruitFlag.value = data.goToMarket
      write('isShowFruit', String(data.goToMarket ?? ''))
      grew = pages.take(asked, wire.rowsOf(data.goods, readGoodsItem))
      if (!grew && asked === page) resting.value = true
    } finally {
      settle(asked, grew)
    }
  }

  /** The end of the list was reached: ask the next page. */
  function load(): void {
    page += 1
    loading.value = true
    void shopindex(page)
  }

  /** The user scrolled: the end of the list may ask again. */
  function wake(): void {
    if (resting.value && !loading.value) resting.value = false
  }

  return {
    cache,
    member,
    showFruit,
    banner,
    cat,
    products,
    goods,
    loading,
    resting,
    getCache,
    shopindex,
    currentPage: () => page,
    load,
    wake,
  }
}
