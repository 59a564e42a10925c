import { ref, type Ref } from 'vue'
import { onBeats } from './ticks'

export interface CountdownOptions {
  /** After each tick, with the count left. */
  onTick?: (remaining: number) => void
  /** Once, on the tick that reaches 0 (or passes it, after a late timer). */
  onEnd?: () => void
  /** Milliseconds per tick. */
  interval?: number
  /** Stop at 0; without it the count goes on below 0 until `stop()`. */
  stopAtZero?: boolean
  /**
   * After a tick that found `remaining`, how many ticks on the next one that
   * shows something new is (1: the very next). The ticks between are slept
   * through: no timer runs for them and `remaining` keeps its value.
   */
  nextChange?: (remaining: number) => number
}

export interface Countdown {
  /** Ticks left to the end time; below 0 after it when counting on. */
  readonly remaining: Ref<number>
  /** Started and not stopped; stays true while paused. */
  readonly running: Ref<boolean>
  /** Counts `count` ticks from now, replacing any count in progress. */
  start(count: number): void
  /** Counts to `endTime` (milliseconds since the epoch), ticking on its whole intervals. */
  startUntil(endTime: number): void
  stop(): void
  /** Holds the time left; `resume` goes on from it. */
  pause(): void
  resume(): void
}

/**
 * A countdown to an end time, ticking on the app's one shared timer. The count
 * is taken from the clock at every tick, so a timer that a busy or hidden page
 * ran late does not make it fall behind. Texts are the caller's: derive them
 * from `remaining` or in `onTick`. `useCountdown` ties one to a view.
 */
export function createCountdown(options: CountdownOptions = {}): Countdown {
  const { onTick, onEnd, interval = 1000, stopAtZero = true, nextChange } = options
  const remaining = ref(0)
  const running = ref(false)
  let endTime = 0
  let cancel: (() => void) | undefined
  /** Milliseconds left while paused; undefined while not paused. */
  let held: number | undefined
  let ended = false
  /** Ticks per beat: more than 1 while sleeping through ticks that change nothing. */
  let stride = 1
  /** Grows with every start and stop, so a tick can tell that its handler started or stopped the count. */
  let generation = 0

  function unsubscribe(): void {
    cancel?.()
    cancel = undefined
  }

  function tick(due: number): void {
    // A beat of several ticks that ran late counts from the last tick it passed.
    const at = stride > 1 ? due + Math.max(0, Math.floor((Date.now() - due) / interval)) * interval : due
    const left = Math.round((endTime - at) / interval)
    const mine = ++generation
    remaining.value = stopAtZero ? Math.max(0, left) : left
    onTick?.(remaining.value)
    if (left <= 0 && !ended) {
      ended = true
      if (stopAtZero) stop()
      onEnd?.()
    }
    if (nextChange && generation === mine && cancel) {
      const next = Math.max(1, Math.floor(nextChange(remaining.value)))
      if (next !== stride) beat(next, at)
    }
  }

  /** Beats every `ticks` ticks from the tick at `at` on. */
  function beat(ticks: number, at: number): void {
    unsubscribe()
    stride = ticks
    cancel =
      ticks === 1
        ? onBeats({ anchor: endTime, period: interval, run: tick })
        : onBeats({ anchor: at + ticks * interval, period: ticks * interval, run: tick })
  }

  function run(): void {
    generation++
    beat(1, 0)
  }

  function begin(end: number, count: number): void {
    endTime = end
    remaining.value = count
    running.value = true
    ended = false
    if (held !== undefined) held = end - Date.now()
    else run()
  }

  function stop(): void {
    generation++
    unsubscribe()
    running.value = false
    if (held !== undefined) held = 0
  }

  return {
    remaining,
    running,
    start: (count) => begin(Date.now() + count * interval, count),
    startUntil: (end) => begin(end, Math.ceil((end - Date.now()) / interval)),
    stop,
    pause() {
      if (held !== undefined) return
      held = endTime - Date.now()
      unsubscribe()
    },
    resume() {
      if (held === undefined) return
      const left = held
      held = undefined
      if (!running.value) return
      endTime = Date.now() + left
      run()
    },
  }
}
