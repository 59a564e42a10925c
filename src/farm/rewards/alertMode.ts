// Which form the farm's reward pop-up opens in, from the prizes handed over
// through local storage by the wheel ("luckGift") and the calendar ("calendGift").
import { readLuck, readSignIn, type LuckRecord } from './wire'

export type AlertMode = 1 | 2 | 3

export interface AlertChoice {
  istype: AlertMode
  gift_type: number
  /** The amount from a stored record; undefined shows the video task's. */
  amount: string | undefined
  luck: LuckRecord | null
  task_id: number | string
}

/** The kind shown at start, and for a record that has none. */
const START_KIND = 5

/**
 * Every opening starts from the video-task form; a stored wheel prize makes it
 * mode 1, a stored sign-in reward mode 2 (which wins when both are stored). A
 * stored amount that is no number counts as none.
 */
export function chooseMode(luckGift: unknown, calendGift: unknown): AlertChoice {
  const choice: AlertChoice = { istype: 3, gift_type: START_KIND, amount: undefined, luck: null, task_id: 0 }
  const luck = readLuck(luckGift)
  if (luck) {
    Object.assign(choice, {
      istype: 1,
      luck,
      gift_type: luck.gift_type ?? START_KIND,
      amount: luck.num || undefined,
    })
  }
  const sign = readSignIn(calendGift)
  if (sign) {
    Object.assign(choice, {
      istype: 2,
      gift_type: sign.gift_type ?? START_KIND,
      amount: sign.num || undefined,
      task_id: sign.task_id ?? 0,
    })
  }
  return choice
}
