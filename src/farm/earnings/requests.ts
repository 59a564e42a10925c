import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'

export interface StageIncome {
  /** yuan unlocked so far */
  income?: number | string
  /** the current stage's target in yuan */
  aim?: number | string
  /** percent unlocked, 0 to 100, a number or numeric text */
  rate?: number | string
}

/** `data` of "orchard/mouse". */
export interface MouseFigures {
  today_mousenum?: number | string
  mousenum?: number | string
  smousenum?: number | string
  income?: StageIncome | null
}

/** `data` of "advertisement/userWatchIncome", amounts in yuan as sent. */
export interface AdIncomeSummary {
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

// The two figures requests carry no login fields: the login header names the user.
const mouse = endpoint<MouseFigures>('mouseapi', { method: 'get', login: 'none' })
const adIncome = endpoint<AdIncomeSummary>('advertisement_userWatchIncomeapi', { login: 'none' })
const cashOut = endpoint('advertisement_cashOutToBalanceapi')

export function fetchMouse(): Promise<Reply<MouseFigures>> {
  return mouse.send()
}

export function fetchAdIncome(): Promise<Reply<AdIncomeSummary>> {
  return adIncome.send()
}

export function cashOutToBalance(): Promise<Reply> {
  return cashOut.send()
}
