import { watch } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { useCountdown } from '@/shell/timing/useCountdown'
import type { OrchardState } from './orchardState'
import { fetchShop, postBuy } from './requests'
import { itemKind, parseLocalTime, purchaseTotal, shopCountdownText, stepQuantity, unitOf } from './shopText'

interface ShopDeps {
  state: OrchardState
  alive: () => boolean
  gain: () => Promise<void>
}

/** The shop list with the timed prop's countdown, and the purchase dialog. */
export function useShop({ state, alive, gain }: ShopDeps) {
  let endTime = ''
  // Ticks on the end's whole seconds, so each text is read from the clock.
  const lastTime = useCountdown({ onTick: () => disposeTime(endTime) })
  // Its text shows only in the open shop panel: it ticks while the panel is
  // open and is read afresh from the clock when it opens.
  const shown = () => state.first && state.onenav[3]
  watch(shown, (open) => (open ? startCountdown() : lastTime.stop()))

  function disposeTime(end: string) {
    state.mynewsTime = shopCountdownText(end, Date.now())
  }

  function startCountdown() {
    lastTime.stop()
    endTime = state.shopdata?.endTime ?? ''
    if (endTime === '') return
    // Drawn at once, so the price does not flash before the first second.
    disposeTime(endTime)
    const end = parseLocalTime(endTime)
    if (end && state.mynewsTime !== 0 && shown()) lastTime.startUntil(end.getTime())
  }

  async function store() {
    const shop = await fetchShop()
    // Refused or lost: the previous list and countdown stay.
    if (!shop) return
    for (const item of shop.data) if (itemKind(item) === 'tree') item.prop_name = '果树'
    state.shopdata = shop
    if (alive()) startCountdown()
  }

  function zshopBuy(index: number) {
    const item = state.shopdata?.data[index]
    if (!item) return
    state.currentprice = item.prop_price
    state.goods = 1
    state.buyTime = unitOf(item.propid)
    state.currentalert = { ...item, prop_price: String(purchaseTotal(state.currentprice, 1)) }
    state.zalert = true
  }

  function addsub(step: 0 | 1) {
    state.goods = stepQuantity(state.goods, step, state.buyTime)
    if (state.currentalert)
      state.currentalert.prop_price = String(purchaseTotal(state.currentprice, state.goods))
  }

  function zalertclose() {
    state.zalert = false
  }

  async function sendshop(propid: number | string | undefined, goods: number) {
    state.zalert = false
    if (propid === undefined) return
    const reply = await postBuy(propid, goods)
    if (reply?.status !== 1) return
    if (alive()) showToast('购买成功')
    void gain()
    void store()
  }

  return { store, zshopBuy, addsub, zalertclose, sendshop }
}
