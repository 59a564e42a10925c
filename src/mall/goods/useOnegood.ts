/*
 * Holds the state behind a product page and the actions that change it. getCahce must run before
 * initmethod, since it loads the cache and the goods id from storage, and without a cache the
 * requests are not sent. initmethod fetches the goods, records the view in the browsing history
 * and selects a standard spec. changeSpec and add then adjust the choice that addToCart sends, and
 * docollection toggles the favourite; both server actions change the state only on status 1.
 */
import { computed, ref, shallowRef } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { readText } from '@/platform/storage'
import { getCahce, readSession, type Cache } from '@/shell/services/session'
import { getGoodsHtml } from '@/shell/richtext/getHtml'
import { isMember } from '@/mall/goodsItem'
import { dayText, recordCollection, recordView } from './browsingHistory'
import { addCart, fetchGoods, toggleCollection, type GoodsDetail, type GoodsSpec } from './requests'

/** What the spec pop-up was opened for: -1 choose only, 0 add to cart, 1 buy now. */
export type PopupPurpose = -1 | 0 | 1

/** The product page's state: the goods, its specs, the quantity and the favourite. */
export function useOnegood() {
  const cache = shallowRef<Cache | null>(null)
  const vip = ref(false)
  const isShowFruit = ref(false)
  const goodsId = ref(0)
  const goods = shallowRef<GoodsDetail | null>(null)
  const specs = shallowRef<GoodsSpec[]>([])
  const spec = shallowRef<GoodsSpec | null>(null)
  const num = ref(1)
  const type = ref<PopupPurpose>(-1)
  const show = ref(false)
  const visible = ref(false)
  const collection = ref<0 | 1>(0)
  const details = ref('')
  const picture = ref('')

  const serverBase = () => cache.value?.ServerBase ?? ''
  const pictureOf = (path: unknown) => (typeof path === 'string' && path !== '' ? serverBase() + path : '')
  const banner = computed(() => goods.value?.banner ?? [])
  const firstPicture = computed(() => pictureOf(banner.value[0]))
  const coltext = computed(() => (collection.value === 1 ? '已收藏' : '收藏'))
  const specId = computed(() => spec.value?.spec_id ?? 0)

  function getCahceStep(): boolean {
    cache.value = getCahce()
    vip.value = isMember(readSession())
    // With nothing stored the flag keeps its value; a stored text other than '1' turns it off.
    if (readText('isShowFruit') !== null) isShowFruit.value = readText('isShowFruit') === '1'
    // A missing or non-numeric id parses to NaN, which becomes 0.
    goodsId.value = Number.parseInt(readText('goods_id') ?? '', 10) || 0
    return cache.value !== null
  }

  async function initmethod(): Promise<void> {
    if (!cache.value) return
    const reply = await fetchGoods(goodsId.value)
    // No reply, another status or unreadable goods leaves the state as it was.
    if (reply?.status !== 1 || !reply.goods) return
    const data = reply.goods
    goods.value = data
    recordView({
      goods_id: data.goods_id ?? goodsId.value,
      price: data.historyPrice,
      img_url: data.banner[0] ?? '',
      collection: data.collection,
      time: dayText(new Date()),
    })
    details.value = getGoodsHtml(data.details, serverBase())
    collection.value = data.collection
    // The goods itself stands as spec 0 with its own price and stock, so the quantity limit and
    // the cart work the same with or without further specs.
    const standard: GoodsSpec = {
      spec_id: 0,
      title: '默认套餐',
      price: data.price,
      patriarch_price: data.patriarch_price,
      goods_number: data.goods_number,
      img_url: '',
    }
    specs.value = [standard, ...data.spec]
    spec.value = standard
    // firstPicture derives from goods, so goods has to be set before this copy is taken;
    // changeSpec later replaces the copy.
    picture.value = firstPicture.value
  }

  function isshow(purpose: PopupPurpose) {
    type.value = purpose
    show.value = true
  }

  function changeSpec(chosen: GoodsSpec) {
    spec.value = chosen
    picture.value = chosen.spec_id === 0 ? firstPicture.value : pictureOf(chosen.img_url)
    num.value = 1
  }

  function add(step: 1 | -1) {
    if (step > 0) {
      // Without a chosen spec the stock counts as 0 and no increase passes; with a stock of 3, the
      // step from 3 is refused.
      if (num.value < (spec.value?.goods_number ?? 0)) num.value += 1
      else showToast('购买数量不得超过库存数')
    } else if (num.value > 1) num.value -= 1
    else showToast('购买数量不得低于1')
  }

  /** "确定" to add to the cart: the notice shows 1500 ms, the pop-up closes after 2000 ms. */
  async function addToCart(): Promise<void> {
    if (!cache.value) return
    const reply = await addCart(goodsId.value, num.value, specId.value)
    if (reply?.status !== 1) return
    visible.value = true
    setTimeout(() => (visible.value = false), 1500)
    setTimeout(() => (show.value = false), 2000)
  }

  async function docollection(): Promise<void> {
    if (!cache.value || !goods.value) return
    // Taken before the request, so the new value is the opposite of the one held when the call
    // began.
    const was = collection.value
    const reply = await toggleCollection(goodsId.value)
    if (reply?.status !== 1) return
    collection.value = was === 0 ? 1 : 0
    // goods is a shallowRef: changing a field inside it would not notify its readers, so a new
    // object is assigned.
    goods.value = { ...goods.value, collection: collection.value }
    recordCollection(goodsId.value, collection.value)
  }

  return {
    cache,
    vip,
    isShowFruit,
    goodsId,
    goods,
    specs,
    spec,
    specId,
    num,
    type,
    show,
    visible,
    collection,
    coltext,
    details,
    picture,
    banner,
    pictureOf,
    getCahce: getCahceStep,
    initmethod,
    isshow,
    changeSpec,
    add,
    addToCart,
    docollection,
  }
}
