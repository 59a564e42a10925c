import { reactive, ref, shallowRef } from 'vue'
import { getCahce, type Cache } from '@/shell/services/session'
import type { GoodsItem } from '@/mall/home/requests'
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
import { deleteCart, editCart, fetchCart, readCartGroup, readRecommended } from './requests'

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
  const page = ref(1)
  const is_disabled = ref(false)
  const loading = ref(false)

  function open(): boolean {
    cache.value = getCahce()
    return cache.value !== null
  }

  async function initmethod(): Promise<void> {
    if (!cache.value || is_disabled.value) {
      loading.value = false
      return
    }
    const asked = page.value
    loading.value = true
    const reply = await fetchCart(asked)
    loading.value = false
    // A failed page stops the list, so the end of it does not ask again and again.
    if (reply?.status !== 1) {
      is_disabled.value = true
      return
    }
    if (Number(reply.has_cart) === 1) has_cart.value = 1
    else if (Number(reply.has_cart) === 0 && asked === 1) has_cart.value = 0
    const data = reply.rows
    if (data.length === 0) {
      is_disabled.value = true
      return
    }
    if (has_cart.value === 0) {
      cart.list = []
      clearSelection(cart)
      recommended.value = data.map(readRecommended)
      // The recommendations are one page only.
      is_disabled.value = true
      return
    }
    const groups = selectable(data.map(readCartGroup))
    if (asked === 1) {
      cart.list = groups
      clearSelection(cart)
    } else cart.list.push(...groups)
  }

  function load(): void {
    page.value += 1
    void initmethod()
  }

  function check(group: SelectableGroup, line?: SelectableLine): void {
    if (line) checkLine(cart, group, line)
    else checkShop(cart, group)
  }

  function checkAllBox(): void {
    checkAll(cart)
  }

  function btnchange(): void {
    if (managing.value) clearSelection(cart)
    managing.value = !managing.value
  }

  async function update(line: SelectableLine, step: 1 | -1): Promise<void> {
    if (!managing.value || !cache.value) return
    const num = line.goods_num + step
    const reply = await editCart(line.cart_id, num)
    if (reply?.status === 1) line.goods_num = num
  }

  async function del(): Promise<void> {
    if (!cache.value) return
    const reply = await deleteCart(selectedIds(cart))
    if (reply?.status !== 1) return
    page.value = 1
    is_disabled.value = false
    await initmethod()
  }

  return {
    cart,
    managing,
    has_cart,
    recommended,
    page,
    is_disabled,
    loading,
    cache,
    open,
    initmethod,
    load,
    check,
    checkAllBox,
    btnchange,
    update,
    del,
    selectedIds: () => selectedIds(cart),
  }
}
