import { onBeforeUnmount, onMounted, provide } from 'vue'
import { has, readJson, remove } from '@/platform/storage'
import { getCahce } from '@/shell/services/session'
import { useFriends } from '@/farm/friends/useFriends'
import { useRewards } from '@/farm/rewards/useRewards'
import {
  createOrchardState,
  ORCHARD_PAGE,
  PANEL_COUNT,
  type OrchardPage,
  type PanelNumber,
} from './orchardState'
import { useFarmSound } from './useFarmSound'
import { useHarvest } from './useHarvest'
import { useNews } from './useNews'
import { useShop } from './useShop'

/**
 * Builds the farm page from its areas: its state and operations, provided to
 * every area component, the social side and the rewards, and the mount and
 * leave steps, which call each area by name. Called once, by the page's view.
 */
export function useOrchardSetup() {
  const state = createOrchardState()
  let shown = true
  const alive = () => shown

  const harvest = useHarvest({ state, alive })
  const news = useNews({ state, alive })
  const sound = useFarmSound(state)
  const shop = useShop({ state, alive, gain: harvest.gain })

  let showing = 0
  function openPanel(n: PanelNumber) {
    showing++
    state.first = true
    // The panel's own loading comes before its flag is set; the shop's list
    // is loaded on mount.
    if (n === 0) void friends.changpxb(0)
    else if (n === 2) friends.leaveFriend()
    else if (n === 4) void friends.opennews()
    else if (n === 5) void friends.friendpage()
    state.onenav = state.onenav.map((_, i) => i === n)
  }

  function close() {
    showing++
    if (state.onenav.findIndex(Boolean) === 4) friends.messagesClosed()
    state.first = false
    state.isbtn = true
    state.onenav = Array.from({ length: PANEL_COUNT }, () => false)
  }

  function resetTools() {
    for (const tool of state.iconN) tool.isActive = 0
    state.isyun = 0
  }

  const page: OrchardPage = {
    state,
    alive,
    gain: harvest.gain,
    doappletime: harvest.doappletime,
    pick: harvest.pick,
    openResult: harvest.openResult,
    closeNewAlert: harvest.closeNewAlert,
    firstnav: openPanel,
    close,
    panelShowing: () => showing,
    changaudio: sound.changaudio,
    plantSound: sound.plantSound,
    store: shop.store,
    zshopBuy: shop.zshopBuy,
    addsub: shop.addsub,
    sendshop: shop.sendshop,
    zalertclose: shop.zalertclose,
    resetTools,
  }
  provide(ORCHARD_PAGE, page)
  const friends = useFriends(page)
  // The wheel and the calendar load their data now, before the page's mount steps.
  const rewards = useRewards(page)

  // Any tap on the page closes a result pop-up (" 确定 " also asks the picking state).
  const onDocumentTap = () => harvest.closeResult()

  function readTips() {
    const stored = readJson('allyun')
    if (Array.isArray(stored)) {
      state.allyun = [...stored]
      state.iconTitle = [...stored]
    }
    state.isstartalert = !has('isstartalert')
  }

  onMounted(() => {
    try {
      rewards.rewardedVideoAd(0)
    } catch {
      // no native runtime: no video object
    }
    const cache = getCahce()
    if (!cache) return
    state.commonUrl = cache.ServerBase
    void rewards.getVideo()
    readTips()
    document.addEventListener('click', onDocumentTap)
    void harvest.gain()
    void shop.store()
    if (has('openshop')) openPanel(3)
    void news.gainnew()
    sound.applyStored()
  })

  onBeforeUnmount(() => {
    shown = false
    document.removeEventListener('click', onDocumentTap)
    remove('openshop')
  })

  return { page, news, friends, rewards }
}
