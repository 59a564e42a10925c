// Which form the farm's reward pop-up opens in, from the prizes handed over
// through local storage by the wheel ("luckGift") and the calendar ("calendGift").
import { readLuck, readSignIn, type LuckRecord } from './wire'

export type AlertMode = 1 | 2 | 3

export interface AlertChoice {
  istype: AlertMode
  /** The kind shown; null for a record whose kind is none, which is no JoyShell kind: claimed after a video. */
  gift_type: number | null
  /** The amount from a stored record; undefined shows the video task's. */
  amount: string | undefined
  luck: LuckRecord | null
  task_id: number | string
}

/** The kind shown at start. */
const START_KIND = 5

/**
 * Every opening starts from the video-task form; a stored wheel prize makes it
 * mode 1, a stored sign-in reward mode 2 (which wins when both are stored). A
 * stored amount that is no number counts as none; a stored kind that is none
 * stays none, so that the prize is not taken at once as a JoyShell one.
 */
export function chooseMode(luckGift: unknown, calendGift: unknown): AlertChoice {
  const choice: AlertChoice = { istype: 3, gift_type: START_KIND, amount: undefined, luck: null, task_id: 0 }
  const luck = readLuck(luckGift)
  if (luck) {
    Object.assign(choice, {
      istype: 1,
      luck,
      gift_type: luck.gift_type,
      amount: luck.num || undefined,
    })
  }
  const sign = readSignIn(calendGift)
  if (sign) {
    Object.assign(choice, {
      istype: 2,
      gift_type: sign.gift_type,
      amount: sign.num || undefined,
      task_id: sign.task_id ?? 0,
    })
  }
  return choice
}
