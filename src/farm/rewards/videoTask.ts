// The video task's countdown in the farm header. It is the one timer that
// outlives the farm page: it runs out by itself within 15 s and keeps its
// seconds in "ishh", from which the next visit resumes.
import { remove, write } from '@/platform/storage'
import { createCountdown } from '@/shell/timing/countdown'

/** Seconds of a fresh countdown. */
export const VIDEO_TASK_SECONDS = 15
export const CLAIM_TEXT = '领取奖励'
export const LIMIT_TEXT = '已达上限'

/** "0", the whole minutes, ":", the seconds with two digits: 00:14. */
export function videoTaskText(seconds: number): string {
  return `0${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`
}

/**
 * How a load of the task starts its box, from the stored "ishh" and the
 * number of tasks: a countdown from some seconds, or a text.
 */
export function videoTaskStart(stored: string | null, tasks: number): { seconds: number } | { text: string } {
  if (stored === null) return tasks === 0 ? { text: LIMIT_TEXT } : { seconds: VIDEO_TASK_SECONDS }
  // Stored but no number other than 0 ("0", "abc", an empty text): the last
  // countdown has run out and the reward waits.
  const seconds = stored.trim() === '' ? Number.NaN : Number(stored)
  return Number.isFinite(seconds) && seconds !== 0 ? { seconds } : { text: CLAIM_TEXT }
}

let show: ((text: string) => void) | null = null

// Not tied to a view: the countdown outlives the page that started it.
const countdown = createCountdown({
  onTick(left) {
    if (left <= 0) return
    write('ishh', left)
    show?.(videoTaskText(left))
  },
  onEnd: () => show?.(CLAIM_TEXT),
})

/**
 * Starts the one countdown from `seconds`, stopping any that runs. Each tick
 * hands its text to `onText`, while a page listens (see `detach`).
 */
export function countDown(seconds: number, onText: (text: string) => void): void {
  show = onText
  countdown.start(seconds)
}

export function stopCountDown(): void {
  countdown.stop()
}

/** The page has gone: the countdown runs on but shows nothing. */
export function detach(onText: (text: string) => void): void {
  if (show === onText) show = null
}

/** The watched video paid: the next load of the task starts afresh. */
export function forgetSeconds(): void {
  remove('ishh')
}
