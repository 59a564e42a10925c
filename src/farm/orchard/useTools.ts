import { useRouter } from 'vue-router'
import { oneAtATime } from '@/shell/services/oneAtATime'
import { write } from '@/platform/storage'
import { plotLook } from './orchardRecord'
import { postPlant, postRevive, postShovel } from './requests'
import { useOrchardPage } from './useOrchardPage'

/** The tool bar with its tips, planting, the shovel and revival. */
export function useTools() {
  const page = useOrchardPage()
  const { state } = page
  const router = useRouter()

  function iconC(index: number) {
    if (index === 3) {
      void router.push('/task')
      return
    }
    if (index === 2) {
      page.firstnav(3)
      return
    }
    page.resetTools()
    // Until its tip is closed with "x", a tool shows the tip instead of working.
    if (!state.allyun[index]) state.isyun = index === 0 ? 1 : 2
    else state.iconN[index].isActive = 1
  }

  function closeTitle(index: number) {
    state.allyun[index] = 1
    state.isyun = 0
    if (state.iconTitle[index]) write('allyun', [...state.iconTitle])
  }

  function dotitlechange(index: number) {
    state.iconTitle[index] = !state.iconTitle[index]
  }

  /** A land tap with "种树" active opens the tree chooser; the backend decides about held plots. */
  function plantAlert(index: number) {
    if (state.isfriend || state.iconN[0].isActive !== 1) return
    state.plantindex = index
    state.ischoose3 = 1
  }

  // A seedling and the revival's points are spent: a double tap sends once.
  const plant = oneAtATime(async (kind: number) => {
    const reply = await postPlant(state.plantindex + 1, kind)
    if (reply?.status !== 1) return
    state.ischoose3 = 0
    page.openResult(5)
    void page.gain()
  })

  /** A dead-tree tap with "铲除" active; the reload puts back a tree the backend kept. */
  async function getnum(index: number) {
    const entry = state.list[index]
    if (state.isfriend || state.iconN[1].isActive !== 1 || !entry || plotLook(entry) !== 'dead') return
    const reply = await postShovel(entry.tree_id ?? '')
    if (!reply) return
    if (!state.isfriend) state.list[index] = {}
    void page.gain()
  }

  function openRevive(treeId: number | string | undefined) {
    if (treeId === undefined || treeId === '' || treeId === 0) return
    state.isTreeAlert = treeId
  }

  const btnResurgence = oneAtATime(async (treeId: number | string) => {
    const reply = await postRevive(treeId)
    // An answer closes the dialog; with none (a transport failure) it stays,
    // so the user may confirm again.
    if (reply === undefined) return
    state.isTreeAlert = 0
    if (reply.status === 1) void page.gain()
  })

  return { iconC, closeTitle, dotitlechange, plantAlert, plant, getnum, openRevive, btnResurgence }
}
