// Which form the farm's reward pop-up opens in, from the prizes handed over
// through local storage by the wheel ("luckGift") and the calendar ("calendGift").

export type AlertMode = 1 | 2 | 3

/** A drawn wheel prize. */
export interface LuckRecord {
  luck_id?: number | string
  user_luck_id?: number | string
  gift_type?: number | string
  num?: number | string
}

/** One day of the sign-in cycle. */
export interface SignInDay {
  img_url?: string
  num?: number | string
}

/** The sign-in calendar. */
export interface SignInRecord {
  task_id?: number | string
  num?: number | string
  gift_type?: number | string
  level?: number | string
  /** 0 not signed in today, 1 signed in and reward not taken, 2 taken. */
  complete?: number | string
  nums?: SignInDay[]
}

export interface AlertChoice {
  istype: AlertMode
  gift_type: number | string
  /** The amount from a stored record; undefined shows the video task's. */
  amount: number | string | undefined
  luck: LuckRecord | null
  task_id: number | string
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Every opening starts from the video-task form; a stored wheel prize makes it
 * mode 1, a stored sign-in reward mode 2 (which wins when both are stored).
 */
export function chooseMode(luckGift: unknown, calendGift: unknown): AlertChoice {
  const choice: AlertChoice = { istype: 3, gift_type: 5, amount: undefined, luck: null, task_id: 0 }
  if (isRecord(luckGift)) {
    const luck = luckGift as LuckRecord
    Object.assign(choice, { istype: 1, luck, gift_type: luck.gift_type ?? 5, amount: luck.num })
  }
  if (isRecord(calendGift)) {
    const sign = calendGift as SignInRecord
    Object.assign(choice, {
      istype: 2,
      gift_type: sign.gift_type ?? 5,
      amount: sign.num,
      task_id: sign.task_id ?? 0,
    })
  }
  return choice
}
