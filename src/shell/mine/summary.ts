import { endpoint } from '@/shell/services/client'
import { isRecord, replyData } from '@/shell/services/session'

/** Order counts shown as badges on the Mine page. */
export interface OrderCounts {
  payment?: number
  deliver?: number
  delivery?: number
  evaluate?: number
}

/** The `data` of "market/user". */
export interface MineSummary {
  head_img?: string
  nickname?: string
  lv_name?: string
  user_name?: string
  money?: number | string
  fruit?: number | string
  ticket?: number | string
  order?: OrderCounts
  headline_none_num?: number
}

/** The summary, or null when the request failed, was refused or sent no record. */
const summary = endpoint<MineSummary>('market_userapi')

export async function fetchSummary(): Promise<MineSummary | null> {
  const reply = await summary.send()
  const data = replyData(reply)
  return isRecord(data) ? data : null
}
