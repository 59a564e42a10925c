import { shallowRef } from 'vue'
import { usePagedList } from '@/shell/lists/usePagedList'
import type { GoodsItem } from '@/mall/goodsItem'
import { readCategoryList } from './requests'

/**
 * The category page's two lists from one reply: the push list ("专区推送"),
 * replaced by every reply, and the main list, one page per reply. The main
 * list ends on an empty page after the first; a refused page leaves both as
 * they were and the next arrival at the end asks the following page.
 *
 * `ask` gives the `data` of an answered request as sent, or null.
 */
export function useCategoryList(ask: (keyword: string, page: number) => Promise<unknown>) {
  const rlist = shallowRef<GoodsItem[]>([])
  let keyword = ''
  // A search started since a request was sent makes its reply stale.
  let search = 0

  const paged = usePagedList<GoodsItem>('category', {
    request: async (page) => {
      const asked = search
      const data = readCategoryList(await ask(keyword, page))
      if (!data) return null
      if (asked === search && data.rlist) rlist.value = data.rlist
      return data.nlist
    },
  })

  /** A keyword search in the same category: page 1 of an emptied list. */
  function onSearch(text: string): Promise<void> {
    keyword = text
    search += 1
    return paged.reset()
  }

  return {
    paged,
    rlist,
    list: paged.list,
    page: paged.page,
    loading: paged.loading,
    finished: paged.finished,
    load: paged.load,
    onSearch,
  }
}
