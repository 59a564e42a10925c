import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'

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

export interface EarningsLogin {
  user_id: number
  api_token: string
}

// The two figures requests carry no login fields: the login header names the user.
export function fetchMouse(): Promise<Reply<MouseFigures>> {
  return http.get<MouseFigures>(api.mouseapi, { ...api.mousedata })
}

export function fetchAdIncome(): Promise<Reply<AdIncomeSummary>> {
  return http.post<AdIncomeSummary>(api.advertisement_userWatchIncomeapi, {
    ...api.advertisement_userWatchIncomedata,
  })
}

export function cashOutToBalance(login: EarningsLogin): Promise<Reply> {
  return http.post(api.advertisement_cashOutToBalanceapi, {
    ...api.advertisement_cashOutToBalancedata,
    ...login,
  })
}
