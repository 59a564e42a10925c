import * as wire from '@/shell/services/wire'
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

const readPrize = wire.fieldsOf<WheelPrize>({
  luck_id: idOf,
  gift_type: wire.numberOrNull,
  num: wire.numeralAsSent,
})

const readWheelFields = wire.fieldsOf<WheelData>({
  list: wire.listOf(readPrize),
  member_luck: wire.numberOrNull,
  video_luck: wire.numberOrNull,
})

/** The wheel's data, or null when `data` is no record. */
export const readWheel = (raw: unknown): WheelData | null => wire.objectOf(raw, readWheelFields)

const readLuckFields = wire.fieldsOf<LuckRecord>({
  luck_id: idOf,
  user_luck_id: idOf,
  gift_type: wire.numberOrNull,
  num: wire.numeralAsSent,
})

/** A wheel prize drawn or stored; null when it is no record. */
export const readLuck = (raw: unknown): LuckRecord | null => wire.objectOf(raw, readLuckFields)

/** The free draws left after a draw, and the prize as sent (it is stored as it came). */
export function readDraw(raw: unknown): { member_luck: number | null; luck: wire.Row | null } | null {
  if (!wire.isObject(raw)) return null
  return { member_luck: wire.numberOrNull(raw.member_luck), luck: wire.isObject(raw.luck) ? raw.luck : null }
}

const readSignInFields = wire.fieldsOf<SignInRecord>({
  task_id: idOf,
  num: wire.numeralAsSent,
  gift_type: wire.numberOrNull,
  level: wholeOr0,
  complete: wire.numberOrNull,
  nums: wire.listOf(wire.fieldsOf<SignInDay>({ img_url: wire.textOf, num: wire.numeralAsSent })),
})

/** The calendar stored or sent; null when it is no record. */
export const readSignIn = (raw: unknown): SignInRecord | null => wire.objectOf(raw, readSignInFields)

/** `sign` of the "task/index" data, or null. */
export function readTaskIndex(raw: unknown): SignInRecord | null {
  return wire.isObject(raw) ? readSignIn(raw.sign) : null
}

export function readVideoTasks(raw: unknown): VideoTaskEntry[] {
  return wire.rowsOf(raw, (row) => ({ task_id: idOf(row.task_id), num: wire.numeralAsSent(row.num) }))
}

/** The video task's reward line: "暂无奖励" for an amount that is empty, 0 or no number. */
export function videoRewardText(num: string): string {
  return num === '' || wire.numberOrNull(num) === 0 ? '暂无奖励' : num
}
