import { computed, ref, shallowRef } from 'vue'
import { usePagedList } from '@/shell/lists/usePagedList'
import { write } from '@/platform/storage'
import { getCahce, readSession, type Cache, isRecord, records } from '@/shell/services/session'
import { isMember } from '@/mall/memberTier'
import { GoodsPages } from './goodsPages'
import { rowsInFrames } from './rowsInFrames'
import { fetchMallIndex, type Banner, type GoodsItem, type MallCategory } from './requests'

/** New goods rows drawn per frame. */
const ROWS_PER_FRAME = 3

/** The mall home's data: the index, the goods list by page and the user's tier. */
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
  let answered = false

  const showFruit = computed(() => Number(fruitFlag.value) === 1)

  function getCache(): boolean {
    cache.value = getCahce()
    const record = readSession()
    member.value = isMember(record)
    // The stored flag stands until the server has said.
    if (!answered) fruitFlag.value = record?.goToMarket ?? 0
    return cache.value !== null
  }

  /** Asks the mall index for `asked` and takes its index parts; gives the page's goods. */
  async function request(asked: number): Promise<unknown[] | null> {
    if (!cache.value) return null
    const reply = await fetchMallIndex(asked)
    const data = reply?.status === 1 && isRecord(reply.data) ? reply.data : null
    if (!data) return null
    if (Array.isArray(data.banner)) banner.value = records<Banner>(data.banner)
    if (Array.isArray(data.cat)) cat.value = records<MallCategory>(data.cat)
    if (Array.isArray(data.products)) products.value = records<GoodsItem>(data.products)
    answered = true
    fruitFlag.value = data.goToMarket
    write('isShowFruit', String(data.goToMarket ?? ''))
    return Array.isArray(data.goods) ? data.goods : []
  }

  // The goods list never stops asking: an empty page after the first leaves
  // it as it was, and the next arrival at the end asks the following page.
  const paged = usePagedList<GoodsItem>('mallHome', {
    request,
    combine: (_list, rows, asked) => (pages.take(asked, rows) ? pages.list() : null),
    // A page taken counts as progress even when the goods of page 0 already
    // showed its rows: only an empty later page waits for the user.
    rests: (rows, asked) => rows.length === 0 && asked > 1,
    /**
     * The kit's list measures the page as soon as loading ends, so after a
     * page of rows it waits until they are all drawn, and then a task more:
     * measuring in the task that drew the last rows would lay them out there.
     */
    shown: (list) => new Promise((resolve) => drawRows(list, () => setTimeout(resolve, 0))),
  })

  /** Asks the mall index for `asked` (0 at creation, the current page when shown again). */
  function shopindex(asked: number): Promise<void> {
    return paged.refresh(asked)
  }

  return {
    cache,
    member,
    showFruit,
    banner,
    cat,
    products,
    goods,
    paged,
    getCache,
    shopindex,
    currentPage: () => paged.page.value,
  }
}
