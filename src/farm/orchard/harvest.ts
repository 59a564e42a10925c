// The picking button: what the picking-state answer does to it, and the
// countdown text of the 1800-second harvest cycle.

/** 1 ready, −1 counting down, 0 a text alone. */
export type AppleState = -1 | 0 | 1

export const HARVEST_CYCLE = 1800
/** The countdown stops (and the orchard reloads) on the tick that finds this many seconds. */
export const RELOAD_AT = -60

export interface PickButton {
  isapple: AppleState
  appletext: string
}

/** What an answer does: the new button and, for 1 to 1800, the countdown's first seconds. */
export interface PickAnswer extends PickButton {
  countdown: number | null
}

/**
 * The whole number an answer carries (numeric text of digits too), or null.
 * Only compared, never counted with: a huge one (1e308) is still above the cycle.
 */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10)
  return null
}

const textOf = (value: unknown): string =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value)

/**
 * The answer table of the picking state. `health` is the tree-health figure
 * that decides the text for answers above the cycle.
 */
export function pickAnswer(button: PickButton, data: unknown, txt: unknown, health: number): PickAnswer {
  const answer = wholeNumber(data)
  const keep: PickAnswer = { ...button, countdown: null }
  if (answer === null) return keep
  if (answer === 0) return { ...keep, isapple: 1 }
  if (answer >= 1 && answer <= HARVEST_CYCLE)
    return { isapple: -1, appletext: textOf(txt), countdown: HARVEST_CYCLE - answer }
  if (answer === -1) return { ...keep, isapple: 0, appletext: '已达今日上限' }
  if (answer === -2) return { ...keep, isapple: 0, appletext: '无果树产果' }
  if (answer === -3) return { ...keep, appletext: textOf(txt) }
  if (answer > HARVEST_CYCLE) return health >= 60 ? { ...keep, appletext: '一分钟内产果' } : keep
  return keep
}

/** "0:" and the minutes still to wait, counted up: 0:30 at 1799 s, 0:1 under a minute and after zero. */
export function pickCountdownText(remaining: number): string {
  const minutes = remaining >= 0 ? Math.floor(remaining / 60) + 1 : 1
  return `0:${minutes}`
}

/**
 * From a countdown tick that found `remaining` seconds, the ticks to the next
 * one that changes the text (or reloads the orchard): the ones between show
 * the same minute and need not run.
 */
export function ticksToChange(remaining: number): number {
  if (remaining >= 60) return remaining - (Math.floor(remaining / 60) * 60 - 1)
  return Math.max(1, remaining - RELOAD_AT)
}

/** The button's two lines by state; the ready line shows the fruit waiting. */
export function pickButtonLines(button: PickButton, picking: unknown): [string, string] {
  if (button.isapple === 1) return ['一键采摘', `${textOf(picking)}果子`]
  if (button.isapple === -1) return ['摘果倒计时', button.appletext]
  return ['', button.appletext]
}
