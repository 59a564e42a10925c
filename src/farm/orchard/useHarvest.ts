import { onBeforeUnmount } from 'vue'
import { useCountdown } from '@/shell/timing/useCountdown'
import { pickAnswer, pickCountdownText, RELOAD_AT } from './harvest'
import { isRecord, layTrees, rows, stockFrom, toInt, toNumber } from './orchardRecord'
import type { OrchardState, ResultType } from './orchardState'
import { fetchOrchard, fetchPickTime, postPicking, type OrchardRecord, type OrchardUser } from './requests'

interface HarvestDeps {
  state: OrchardState
  alive: () => boolean
}

/**
 * The orchard record, the picking state with its one countdown, picking and
 * the result pop-ups. Every timer here stops when the page goes.
 */
export function useHarvest({ state, alive }: HarvestDeps) {
  // Counted from one past the first seconds, so that each tick sees the
  // seconds it shows before they drop.
  const countdown = useCountdown({
    stopAtZero: false,
    onTick(remaining) {
      // One minute after the time ran out the orchard is asked again, and
      // its picking state sets the button.
      if (remaining <= RELOAD_AT) {
        countdown.stop()
        void gain()
        return
      }
      state.appletext = pickCountdownText(remaining)
    },
  })
  let reask: ReturnType<typeof setTimeout> | null = null

  function stopCountdown() {
    countdown.stop()
  }

  function startCountdown(seconds: number) {
    countdown.start(seconds + 1)
  }

  function take(data: OrchardRecord) {
    const user: OrchardUser = isRecord(data.user) ? data.user : {}
    state.user = user
    state.reviveIntegral = data.reviveIntegral ?? 0
    state.prop = rows(data.prop)
    state.fcount = toInt(data.fcount)
    state.scount = toInt(data.scount)
    state.gcount = toInt(data.gcount)
    const { stock, shovel } = stockFrom(state.stock, data.prop)
    state.stock = stock
    if (shovel !== null) state.iconN[1].num = shovel
    state.iconN[0].num = toInt(user.tree_count)
    // While a friend's orchard is shown the pets, the health bar and `list`
    // are the friend's: the own record then goes only to the own plots.
    if (state.isfriend) {
      state.list2 = layTrees(state.list2, data.tree)
    } else {
      state.dog = isRecord(data.dog) ? data.dog : {}
      state.mouse = isRecord(data.mouse) ? data.mouse : {}
      state.currhealth_value = toNumber(user.health_value)
      state.list = layTrees(state.list, data.tree)
    }
    state.loaded = true
  }

  /** Reload the orchard; whatever the answer, ask the picking state. */
  async function gain() {
    const reply = await fetchOrchard()
    if (reply?.status === 1 && isRecord(reply.data)) take(reply.data)
    await doappletime()
  }

  async function doappletime() {
    const reply = await fetchPickTime()
    // Only an answer ends the running countdown (the last answer wins); a
    // lost one leaves it running, so the reload after zero still comes.
    if (reply === undefined) return
    stopCountdown()
    if (reply.status !== 1) return
    const button = { isapple: state.isapple, appletext: state.appletext }
    const next = pickAnswer(button, reply.data, reply.txt, state.currhealth_value)
    state.isapple = next.isapple
    state.appletext = next.appletext
    if (next.countdown !== null && alive()) startCountdown(next.countdown)
  }

  function openResult(istype: ResultType, nums: number | string = 0, name = '') {
    if (!alive()) return
    state.nums = nums
    state.resultName = name
    state.istype = istype
    state.ischoose = 2
  }

  function closeResult() {
    state.istype = 0
    state.ischoose = 0
  }

  function closeNewAlert() {
    closeResult()
    void doappletime()
  }

  /** The backend decides whether there is fruit; the button works in every state. */
  async function pick() {
    const reply = await postPicking()
    if (reply?.status !== 1) return
    const num = reply.num
    if (num !== undefined && num !== null && num !== '' && Number(num) !== 0)
      openResult(1, typeof num === 'number' ? num : String(num))
    if (!alive()) return
    if (reask !== null) clearTimeout(reask)
    reask = setTimeout(() => {
      reask = null
      void doappletime()
      void gain()
    }, 100)
  }

  function stop() {
    stopCountdown()
    if (reask !== null) clearTimeout(reask)
    reask = null
  }

  onBeforeUnmount(stop)

  return { gain, doappletime, pick, openResult, closeResult, closeNewAlert }
}
