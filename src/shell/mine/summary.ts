import { endpoint } from '@/shell/services/client'
import { replyData } from '@/shell/services/session'
import * as wire from '@/shell/services/wire'

/** Order counts as sent. */
export interface OrderCountsWire {
  payment?: number | string
  deliver?: number | string
  delivery?: number | string
  evaluate?: number | string
}

/** The `data` of "market/user", as sent. */
export interface MineSummaryWire {
  head_img?: string
  nickname?: string
  lv_name?: string
  user_name?: string | number
  money?: number | string
  fruit?: number | string
  ticket?: number | string
  order?: OrderCountsWire
  headline_none_num?: number | string
}

/** Order counts shown as badges: a missing count or one that is no number is 0 (no badge). */
export type OrderCounts = Required<{ [count in keyof OrderCountsWire]: number }>

/** The summary as the page shows it: a missing balance or count is 0. */
export interface MineSummary {
  head_img: string
  nickname: string
  lv_name: string
  /** The invitation code, as text for the copy step. */
  user_name: string
  money: number
  fruit: number
  ticket: number
  order: OrderCounts
  headline_none_num: number
}

const readOrderCounts = wire.fieldsOf<OrderCounts>({
  payment: wire.numberOr0,
  deliver: wire.numberOr0,
  delivery: wire.numberOr0,
  evaluate: wire.numberOr0,
})

/** The summary of a reply's record; of `{}` the empty page before the first reply. */
export const summaryOf = wire.fieldsOf<MineSummary>({
  head_img: wire.textOf,
  nickname: wire.textOf,
  lv_name: wire.textOf,
  user_name: wire.textOf,
  money: wire.numberOr0,
  fruit: wire.numberOr0,
  ticket: wire.numberOr0,
  order: (order) => readOrderCounts(wire.isObject(order) ? order : {}),
  headline_none_num: wire.numberOr0,
})

export function readMineSummary(data: unknown): MineSummary | null {
  return wire.isObject(data) ? summaryOf(data) : null
}

const summary = endpoint<MineSummaryWire>('market_userapi')

/** The summary, or null when the request failed, was refused or sent no record. */
export async function fetchSummary(): Promise<MineSummary | null> {
  return readMineSummary(replyData(await summary.send()))
}
