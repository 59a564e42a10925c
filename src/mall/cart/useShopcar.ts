/*
 * Holds the state of a cart page and joins the paged requests to the selection functions, which
 * change the shared reactive cart in place. Rows pass through request, which reads them, and then
 * joinPage, which gives them boxes and puts them into the cart. open has to find a cache first;
 * until then request, update and del return without sending anything.
 */
import { reactive, ref, shallowRef } from 'vue'
import { usePagedList } from '@/shell/lists/usePagedList'
import { getCahce, type Cache } from '@/shell/services/session'
import { readGoodsItem, type GoodsItem } from '@/mall/goodsItem'
import {
  checkAll,
  checkLine,
  checkShop,
  clearSelection,
  selectable,
  selectedIds,
  type CartSelection,
  type SelectableGroup,
  type SelectableLine,
} from './cartSelection'
import { deleteCart, editCart, fetchCart, readCartGroup } from './requests'

/** The cart page: lines by shop, the selection with its totals, the manage mode. */
export function useShopcar() {
  const cache = shallowRef<Cache | null>(null)
  const cart = reactive<CartSelection>({
    list: [],
    checked_all: false,
    total_price: 0,
    total_freight: 0,
    total_num: 0,
  })
  const managing = ref(false)
  const has_cart = ref(1)
  const recommended = ref<GoodsItem[]>([])

  function open(): boolean {
    cache.value = getCahce()
    return cache.value !== null
  }

  async function request(asked: number): Promise<unknown[] | null> {
    if (!cache.value) return null
    const reply = await fetchCart(asked)
    if (reply?.status !== 1) return null
    // A 0 switches to the recommendations only on page 1, and on a later page it leaves the mode
    // as it was; a 1 counts on whichever page it comes.
    if (reply.has_cart === 1) has_cart.value = 1
    else if (reply.has_cart === 0 && asked === 1) has_cart.value = 0
    const data = reply.rows
    if (has_cart.value === 0 && data.length > 0) {
      cart.list = []
      // Emptying the list does not touch the totals, so without this call they would still count
      // the removed lines.
      clearSelection(cart)
      recommended.value = data.map(readGoodsItem)
      // The recommendations are one page only: an empty page ends the list.
      return []
    }
    return data.map(readCartGroup)
  }

  /** An empty page changes nothing; page 1 replaces the lines, unselected, and a later page adds its shops. */
  function joinPage(list: SelectableGroup[], rows: SelectableGroup[], asked: number) {
    if (rows.length === 0) return null
    const groups = selectable(rows)
    if (asked <= 1) {
      cart.list = groups
      clearSelection(cart)
      return groups
    }
    cart.list.push(...groups)
    return [...list, ...groups]
  }

  const paged = usePagedList<SelectableGroup>('cart', { request, combine: joinPage })

  // The box must already hold its new value, since both functions take the direction of the change
  // from it.
  function check(group: SelectableGroup, line?: SelectableLine): void {
    if (line) checkLine(cart, group, line)
    else checkShop(cart, group)
  }

  function checkAllBox(): void {
    checkAll(cart)
  }

  function btnchange(): void {
    // managing still holds the old mode here, so true means the page is leaving manage mode;
    // flipping it first would clear the selection on entering instead.
    if (managing.value) clearSelection(cart)
    managing.value = !managing.value
  }

  async function update(line: SelectableLine, step: 1 | -1): Promise<void> {
    if (!managing.value || !cache.value) return
    const num = line.goods_num + step
    const reply = await editCart(line.cart_id, num)
    // The quantity changes only once the server has accepted it: a line of 2 with step 1 sends 3
    // and stays at 2 when refused.
    if (reply?.status === 1) line.goods_num = num
  }

  async function del(): Promise<void> {
    if (!cache.value) return
    const reply = await deleteCart(selectedIds(cart))
    if (reply?.status !== 1) return
    await paged.reset()
  }

  return {
    cart,
    managing,
    has_cart,
    recommended,
    paged,
    cache,
    open,
    check,
    checkAllBox,
    btnchange,
    update,
    del,
    selectedIds: () => selectedIds(cart),
  }
}
