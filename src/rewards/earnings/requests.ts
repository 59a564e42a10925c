import { endpoint } from '@/shell/services/client'
import { replyData } from '@/shell/services/session'
import * as wire from '@/shell/services/wire'
import { linesOf, readBreakdown, type BlockLines, type EarningsBreakdownWire } from './earningsTotal'

const userEarningsRequest = endpoint<EarningsOverviewWire>('user_earningsapi')
const userProfitDetailRequest = endpoint<DailyProfitWire[]>('user_profit_detailapi', { login: 'none' })
const userProfitIndexRequest = endpoint<ProfitIndexWire>('user_profit_indexapi', { login: 'user_id' })

export type { EarningsBreakdownWire }

// ---- as sent ----

/** The `data` of "user/earnings". */
export interface EarningsOverviewWire {
  day: EarningsBreakdownWire
  yesterday: EarningsBreakdownWire
  month: EarningsBreakdownWire
  accumulated: EarningsBreakdownWire
}

/** An item of the `data` list of "user/profit_detail". */
export interface DailyProfitWire extends EarningsBreakdownWire {
  /** The day's heading text. */
  day: string
}

/** An item of `profit` in the `data` of "user/profit_index". */
export interface MonthlyProfitWire {
  /** Four-digit year, one separator, then the month. */
  month: string
  market_commission: number | string
  game_commission: number | string
  advertising_commission: number | string
}

export interface ProfitIndexWire {
  profit: MonthlyProfitWire[]
}

// ---- as the pages use them ----

/** The four blocks; null for a block that is missing or no object. */
export interface EarningsOverview {
  day: BlockLines | null
  yesterday: BlockLines | null
  month: BlockLines | null
  accumulated: BlockLines | null
}

export interface DailyProfit {
  day: string
  lines: BlockLines
}

export interface MonthlyProfit {
  month: string
  lines: BlockLines
}

const block = (value: unknown) => (wire.isObject(value) ? readBreakdown(value) : null)

export const readOverview = wire.fieldsOf<EarningsOverview>({
  day: block,
  yesterday: block,
  month: block,
  accumulated: block,
})

export const readDay = wire.fieldsOf<DailyProfit>({
  day: wire.textOf,
  lines: (_, row) => readBreakdown(row),
})

export const readMonth = wire.fieldsOf<MonthlyProfit>({
  month: wire.textOf,
  lines: (_, row) => linesOf(row.market_commission, row.game_commission, row.advertising_commission),
})

export async function fetchEarnings(): Promise<EarningsOverview | null> {
  const data = replyData(await userEarningsRequest.send())
  return wire.isObject(data) ? readOverview(data) : null
}

/** The days of a month; with no `year` and `month` the server picks. Null when refused. */
export async function fetchProfitDetail(query: {
  year?: string | number
  month?: string | number
}): Promise<DailyProfit[] | null> {
  // The login travels in the API_TOKEN header only.
  const reply = await userProfitDetailRequest.send({ ...query })
  if (reply?.status !== 1) return null
  return wire.rowsOf(reply.data, readDay)
}

export async function fetchProfitIndex(): Promise<MonthlyProfit[] | null> {
  const reply = await userProfitIndexRequest.send()
  if (reply?.status !== 1) return null
  const data = replyData(reply)
  return wire.rowsOf(wire.isObject(data) ? data.profit : null, readMonth)
}
