import {
  getCurrentInstance,
  getCurrentScope,
  onActivated,
  onBeforeUnmount,
  onDeactivated,
  onScopeDispose,
} from 'vue'
import { createCountdown, type Countdown, type CountdownOptions } from './countdown'

export type { Countdown, CountdownOptions } from './countdown'

/**
 * Countdowns that live with the view (or effect scope) that creates them:
 * under keep-alive they pause while the view is away and go on from the time
 * left when it comes back; they stop before the view unmounts, and once it
 * has gone none starts again, so a reply that comes after its screen was left
 * does not leave a count running for nobody.
 */
export function useCountdowns() {
  const all = new Set<Countdown>()
  let away = false
  let gone = false

  function stopAll(): void {
    for (const countdown of all) countdown.stop()
  }

  function end(): void {
    gone = true
    stopAll()
    all.clear()
  }

  if (getCurrentInstance()) {
    onDeactivated(() => {
      away = true
      for (const countdown of all) countdown.pause()
    })
    onActivated(() => {
      if (!away) return
      away = false
      for (const countdown of all) countdown.resume()
    })
    onBeforeUnmount(end)
  }
  if (getCurrentScope()) onScopeDispose(end)

  /** A new countdown of this view. */
  function create(options: CountdownOptions = {}): Countdown {
    const countdown = createCountdown(options)
    if (away) countdown.pause()
    all.add(countdown)
    return {
      ...countdown,
      start(count) {
        if (!gone) countdown.start(count)
      },
      startUntil(endTime) {
        if (!gone) countdown.startUntil(endTime)
      },
    }
  }

  /** Stops every countdown of the view and forgets them; new ones may still be created. */
  function clear(): void {
    stopAll()
    all.clear()
  }

  return { create, clear }
}

/** One countdown that lives with its view (see `useCountdowns`). */
export function useCountdown(options: CountdownOptions = {}): Countdown {
  return useCountdowns().create(options)
}
