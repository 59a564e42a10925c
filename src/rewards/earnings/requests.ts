import { endpoint } from '@/shell/services/client'
import { isRecord, records, replyData } from '@/shell/services/session'
import type { EarningsBreakdown } from './earningsTotal'

const userEarningsRequest = endpoint<EarningsOverview>('user_earningsapi')
const userProfitDetailRequest = endpoint<DailyProfit[]>('user_profit_detailapi', { login: 'none' })
const userProfitIndexRequest = endpoint<ProfitIndex>('user_profit_indexapi', { login: 'user_id' })

export type { EarningsBreakdown }

/** The `data` of "user/earnings". */
export interface EarningsOverview {
  day?: EarningsBreakdown | null
  yesterday?: EarningsBreakdown | null
  month?: EarningsBreakdown | null
  accumulated?: EarningsBreakdown | null
}

/** An item of the `data` list of "user/profit_detail". */
export interface DailyProfit extends EarningsBreakdown {
  /** The day's heading text. */
  day?: string
}

/** An item of `profit` in the `data` of "user/profit_index". */
export interface MonthlyProfit {
  /** Four-digit year, one separator, then the month. */
  month?: string
  market_commission?: number | string | null
  game_commission?: number | string | null
  advertising_commission?: number | string | null
}

export interface ProfitIndex {
  profit?: MonthlyProfit[]
}

export async function fetchEarnings(): Promise<EarningsOverview | null> {
  const reply = await userEarningsRequest.send()
  const data = replyData(reply)
  if (!isRecord(data)) return null
  // A block that is not an object counts as missing.
  const block = (value: unknown) => (isRecord(value) ? (value as EarningsBreakdown) : null)
  return {
    day: block(data.day),
    yesterday: block(data.yesterday),
    month: block(data.month),
    accumulated: block(data.accumulated),
  }
}

/** The days of a month; with no `year` and `month` the server picks. Null when refused. */
export async function fetchProfitDetail(query: {
  year?: string | number
  month?: string | number
}): Promise<DailyProfit[] | null> {
  // The login travels in the API_TOKEN header only.
  const reply = await userProfitDetailRequest.send({ ...query })
  if (reply?.status !== 1) return null
  return records<DailyProfit>(reply.data)
}

export async function fetchProfitIndex(): Promise<MonthlyProfit[] | null> {
  const reply = await userProfitIndexRequest.send()
  if (reply?.status !== 1) return null
  const data = replyData(reply)
  return records<MonthlyProfit>(isRecord(data) ? data.profit : null)
}
