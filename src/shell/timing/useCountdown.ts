import { getCurrentInstance, getCurrentScope, onActivated, onDeactivated, onScopeDispose, ref } from 'vue'

export interface CountdownOptions {
  /** After each tick, with the count left. */
  onTick?: (remaining: number) => void
  /** Once, on the tick that reaches 0. */
  onEnd?: () => void
  /** Milliseconds per tick. */
  interval?: number
  /** Stop at 0; without it the count goes on below 0 until `stop()`. */
  stopAtZero?: boolean
}

/**
 * One interval that counts `remaining` down by one per tick. It stops when
 * the scope that created it ends, and under keep-alive it pauses while its
 * view is away and goes on from the same count when the view comes back.
 * Texts are the caller's: derive them from `remaining` or in `onTick`.
 */
export function useCountdown(options: CountdownOptions = {}) {
  const { onTick, onEnd, interval = 1000, stopAtZero = true } = options
  const remaining = ref(0)
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  let paused = false
  let ended = false

  function clear() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function tick() {
    remaining.value -= 1
    onTick?.(remaining.value)
    if (remaining.value !== 0) return
    if (stopAtZero) stop()
    onEnd?.()
  }

  function run() {
    clear()
    timer = setInterval(tick, interval)
  }

  /**
   * Starts from `seconds`, replacing any count in progress. Once its scope has
   * ended it never starts: a reply that comes after its screen was left
   * must not leave a timer running for nobody.
   */
  function start(seconds: number) {
    if (ended) return
    remaining.value = seconds
    running.value = true
    paused = false
    run()
  }

  function stop() {
    clear()
    running.value = false
    paused = false
  }

  if (getCurrentInstance()) {
    onDeactivated(() => {
      if (!running.value) return
      clear()
      paused = true
    })
    onActivated(() => {
      if (!paused) return
      paused = false
      run()
    })
  }
  if (getCurrentScope()) {
    onScopeDispose(() => {
      ended = true
      stop()
    })
  }

  return { remaining, running, start, stop }
}
