import { onBeforeUnmount } from 'vue'
import { useCountdown } from '@/shell/timing/useCountdown'
import { pickAnswer, pickCountdownText, RELOAD_AT, ticksToChange } from './harvest'
import { layTrees, stockFrom } from './orchardRecord'
import type { OrchardState, ResultType } from './orchardState'
import { fetchOrchard, fetchPickTime, postPicking } from './requests'
import { takenNum, type OrchardRecord } from './wire'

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
    // The text shows whole minutes: the seconds between its changes run no timer.
    nextChange: ticksToChange,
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
    const user = data.user
    state.user = user
    state.reviveIntegral = data.reviveIntegral
    state.prop = data.prop
    state.fcount = data.fcount
    state.scount = data.scount
    state.gcount = data.gcount
    const { stock, shovel } = stockFrom(state.stock, data.prop)
    state.stock = stock
    if (shovel !== null) state.iconN[1].num = shovel
    state.iconN[0].num = user.tree_count
    // While a friend's orchard is shown the pets, the health bar and `list`
    // are the friend's: the own record then goes only to the own plots.
    if (state.isfriend) {
      state.list2 = layTrees(state.list2, data.tree)
    } else {
      state.dog = data.dog
      state.mouse = data.mouse
      state.currhealth_value = user.health_value
      state.list = layTrees(state.list, data.tree)
    }
    state.loaded = true
  }

  /** Reload the orchard; whatever the answer, ask the picking state. */
  async function gain() {
    const record = await fetchOrchard()
    if (record) take(record)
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

  function openResult(istype: ResultType, nums = '', name = '') {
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
    const num = takenNum(reply.num)
    if (num !== null) openResult(1, num)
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
