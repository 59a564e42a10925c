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
  const { onTick, onEnd, interval = 1000, stopAtZero = true } = options
  const remaining = ref(0)
  const running = ref(false)
  let endTime = 0
  let cancel: (() => void) | undefined
  /** Milliseconds left while paused; undefined while not paused. */
  let held: number | undefined
  let ended = false

  function unsubscribe(): void {
    cancel?.()
    cancel = undefined
  }

  function tick(at: number): void {
    const left = Math.round((endTime - at) / interval)
    remaining.value = stopAtZero ? Math.max(0, left) : left
    onTick?.(remaining.value)
    if (left > 0 || ended) return
    ended = true
    if (stopAtZero) stop()
    onEnd?.()
  }

  function run(): void {
    unsubscribe()
    cancel = onBeats({ anchor: endTime, period: interval, run: tick })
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
