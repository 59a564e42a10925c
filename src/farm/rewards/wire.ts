import {
  fieldsOf,
  isObject,
  listOf,
  numberOrNull,
  numeralAsSent,
  objectOf,
  rowsOf,
  textOf,
  type Row,
} from '@/shell/services/wire'
import { idOf, wholeOr0 } from '@/farm/wire'

// The reward views' replies as the backend sends them, and what the views
// show and count with, read once from them. The wheel's and the calendar's
// records also come back this way from local storage, where they wait as sent.

// ---- as sent -------------------------------------------------------------------

export interface WheelPrizeWire {
  luck_id?: number | string
  gift_type?: number | string
  num?: number | string
}

/** The `data` of "luck/index". */
export interface WheelDataWire {
  list?: WheelPrizeWire[]
  member_luck?: number | string
  video_luck?: number | string
}

/** A drawn wheel prize. */
export interface LuckRecordWire {
  luck_id?: number | string
  user_luck_id?: number | string
  gift_type?: number | string
  num?: number | string
}

/** The `data` of "luck/draw". */
export interface DrawDataWire {
  member_luck?: number | string
  luck?: LuckRecordWire
}

export interface SignInDayWire {
  img_url?: string
  num?: number | string
}

/** The sign-in calendar, `sign` of the "task/index" reply. */
export interface SignInRecordWire {
  task_id?: number | string
  num?: number | string
  gift_type?: number | string
  level?: number | string
  /** 0 not signed in today, 1 signed in and reward not taken, 2 taken. */
  complete?: number | string
  nums?: SignInDayWire[]
}

/** The `data` of "task/index" as the farm reads it. */
export interface TaskIndexDataWire {
  sign?: SignInRecordWire
}

export interface VideoTaskEntryWire {
  task_id?: number | string
  num?: number | string
}

// ---- as the views use them ------------------------------------------------------

export interface WheelPrize {
  luck_id?: number | string
  /** The kind; null for none (the wheel labels it as the large JoyShells). */
  gift_type: number | null
  /** As sent. */
  num: string
}

export interface WheelData {
  list: WheelPrize[]
  /** Free draws left; null when no number. */
  member_luck: number | null
  /** Video draws left; null when no number. */
  video_luck: number | null
}

export interface LuckRecord {
  luck_id?: number | string
  user_luck_id?: number | string
  gift_type: number | null
  /** As sent; "" when none. */
  num: string
}

export interface SignInDay {
  img_url: string
  /** As sent; "" when none. */
  num: string
}

export interface SignInRecord {
  task_id?: number | string
  /** As sent; "" when none. */
  num: string
  gift_type: number | null
  /** Today's day, 1-based; 0 when none. */
  level: number
  /** 0, 1 or 2; null when no number (the sign-in button does nothing). */
  complete: number | null
  nums: SignInDay[]
}

export interface VideoTaskEntry {
  task_id?: number | string
  /** As sent; "" when none. */
  num: string
}

const readPrize = fieldsOf<WheelPrize>({
  luck_id: idOf,
  gift_type: numberOrNull,
  num: numeralAsSent,
})

const readWheelFields = fieldsOf<WheelData>({
  list: listOf(readPrize),
  member_luck: numberOrNull,
  video_luck: numberOrNull,
})

/** The wheel's data, or null when `data` is no record. */
export const readWheel = (raw: unknown): WheelData | null => objectOf(raw, readWheelFields)

const readLuckFields = fieldsOf<LuckRecord>({
  luck_id: idOf,
  user_luck_id: idOf,
  gift_type: numberOrNull,
  num: numeralAsSent,
})

/** A wheel prize drawn or stored; null when it is no record. */
export const readLuck = (raw: unknown): LuckRecord | null => objectOf(raw, readLuckFields)

/** The free draws left after a draw, and the prize as sent (it is stored as it came). */
export function readDraw(raw: unknown): { member_luck: number | null; luck: Row | null } | null {
  if (!isObject(raw)) return null
  return { member_luck: numberOrNull(raw.member_luck), luck: isObject(raw.luck) ? raw.luck : null }
}

const readSignInFields = fieldsOf<SignInRecord>({
  task_id: idOf,
  num: numeralAsSent,
  gift_type: numberOrNull,
  level: wholeOr0,
  complete: numberOrNull,
  nums: listOf(fieldsOf<SignInDay>({ img_url: textOf, num: numeralAsSent })),
})

/** The calendar stored or sent; null when it is no record. */
export const readSignIn = (raw: unknown): SignInRecord | null => objectOf(raw, readSignInFields)

/** `sign` of the "task/index" data, or null. */
export function readTaskIndex(raw: unknown): SignInRecord | null {
  return isObject(raw) ? readSignIn(raw.sign) : null
}

export function readVideoTasks(raw: unknown): VideoTaskEntry[] {
  return rowsOf(raw, (row) => ({ task_id: idOf(row.task_id), num: numeralAsSent(row.num) }))
}

/** The video task's reward line: "暂无奖励" for an amount that is empty, 0 or no number. */
export function videoRewardText(num: string): string {
  return num === '' || numberOrNull(num) === 0 ? '暂无奖励' : num
}
