import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'
import * as wire from '@/shell/services/wire'
import { barPercent, withdrawGreyed } from './earningsText'

// ---- as sent -------------------------------------------------------------------

export interface StageIncomeWire {
  /** yuan unlocked so far */
  income?: number | string
  /** the current stage's target in yuan */
  aim?: number | string
  /** percent unlocked, 0 to 100, a number or numeric text */
  rate?: number | string
}

/** `data` of "orchard/mouse". */
export interface MouseFiguresWire {
  today_mousenum?: number | string
  mousenum?: number | string
  smousenum?: number | string
  income?: StageIncomeWire | null
}

/** `data` of "advertisement/userWatchIncome", amounts in yuan. */
export interface AdIncomeSummaryWire {
  toDayAdvertisingIncome?: number | string
  AccumulativeAdvertisingIncome?: number | string
  yesterdayIncome?: number | string
  mouthIncome?: number | string
  totalIncome?: number | string
  teamYesterdayIncome?: number | string
  teamMouthIncome?: number | string
  teamTotalIncome?: number | string
  cashOutMoney?: number | string
  totalCashOutMoney?: number | string
  /** 0: the withdrawal button is greyed */
  withdraw_status?: number | string
}

// ---- as the page shows them: figures as sent, nothing for one that is no number --

export interface StageIncome {
  income: string
  aim: string
  /** As sent, in the line under the bar. */
  rate: string
  /** The bar's fill: `rate` read as a number, 0 to 100. */
  percent: number
}

export interface MouseFigures {
  today_mousenum: string
  mousenum: string
  smousenum: string
  income: StageIncome
}

export interface AdIncomeSummary {
  toDayAdvertisingIncome: string
  AccumulativeAdvertisingIncome: string
  yesterdayIncome: string
  mouthIncome: string
  totalIncome: string
  teamYesterdayIncome: string
  teamMouthIncome: string
  teamTotalIncome: string
  cashOutMoney: string
  totalCashOutMoney: string
  /** `withdraw_status` 0. */
  greyed: boolean
}

type Row = Record<string, unknown>
const record = (raw: unknown): Row => (wire.isObject(raw) ? raw : {})

const readStage = wire.fieldsOf<StageIncome>({
  income: wire.numeralAsSent,
  aim: wire.numeralAsSent,
  rate: wire.numeralAsSent,
  percent: (_, stage) => barPercent(stage.rate),
})

const readMouseFields = wire.fieldsOf<MouseFigures>({
  today_mousenum: wire.numeralAsSent,
  mousenum: wire.numeralAsSent,
  smousenum: wire.numeralAsSent,
  income: (stage) => readStage(record(stage)),
})

/** The figures; a `data` that is no record reads as all empty. */
export const readMouseFigures = (raw: unknown): MouseFigures => readMouseFields(record(raw))

const readAdIncomeFields = wire.fieldsOf<AdIncomeSummary>({
  toDayAdvertisingIncome: wire.numeralAsSent,
  AccumulativeAdvertisingIncome: wire.numeralAsSent,
  yesterdayIncome: wire.numeralAsSent,
  mouthIncome: wire.numeralAsSent,
  totalIncome: wire.numeralAsSent,
  teamYesterdayIncome: wire.numeralAsSent,
  teamMouthIncome: wire.numeralAsSent,
  teamTotalIncome: wire.numeralAsSent,
  cashOutMoney: wire.numeralAsSent,
  totalCashOutMoney: wire.numeralAsSent,
  greyed: (_, data) => withdrawGreyed(data.withdraw_status),
})

export const readAdIncome = (raw: unknown): AdIncomeSummary => readAdIncomeFields(record(raw))

// The two figures requests carry no login fields: the login header names the user.
const mouse = endpoint<MouseFiguresWire>('mouseapi', { method: 'get', login: 'none' })
const adIncome = endpoint<AdIncomeSummaryWire>('advertisement_userWatchIncomeapi', { login: 'none' })
const cashOut = endpoint('advertisement_cashOutToBalanceapi')

/** The figures; null when refused, lost or not a record (they stay empty). */
export async function fetchMouse(): Promise<MouseFigures | null> {
  const reply = await mouse.send()
  return reply?.status === 1 && wire.isObject(reply.data) ? readMouseFigures(reply.data) : null
}

export async function fetchAdIncome(): Promise<AdIncomeSummary | null> {
  const reply = await adIncome.send()
  return reply?.status === 1 && wire.isObject(reply.data) ? readAdIncome(reply.data) : null
}

export function cashOutToBalance(): Promise<Reply> {
  return cashOut.send()
}
