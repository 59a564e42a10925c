import { onBeforeUnmount, onMounted, provide } from 'vue'
import { has, readJson, remove } from '@/platform/storage'
import { getCahce } from '@/shell/services/session'
import {
  createHooks,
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
 * Builds the farm page: its state and operations, provided to every area of
 * the page, and its mount and leave steps. Called once, by the page's view.
 */
export function useOrchardSetup() {
  const state = createOrchardState()
  const hooks = createHooks()
  let shown = true
  const alive = () => shown

  const harvest = useHarvest({ state, alive })
  const news = useNews({ state, alive })
  const sound = useFarmSound(state)
  const shop = useShop({ state, alive, gain: harvest.gain })

  function openPanel(n: PanelNumber) {
    state.first = true
    hooks.panelOpen[n]?.()
    state.onenav = state.onenav.map((_, i) => i === n)
  }

  function close() {
    const open = state.onenav.findIndex(Boolean)
    for (const step of hooks.panelClose) step(open < 0 ? null : (open as PanelNumber))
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
    hooks,
    alive,
    gain: harvest.gain,
    doappletime: harvest.doappletime,
    pick: harvest.pick,
    openResult: harvest.openResult,
    closeNewAlert: harvest.closeNewAlert,
    firstnav: openPanel,
    close,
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
      hooks.createVideo()
    } catch {
      // no native runtime: no video object
    }
    const cache = getCahce()
    if (!cache) return
    state.commonUrl = cache.ServerBase
    hooks.getVideo()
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

  return { page, news }
}
