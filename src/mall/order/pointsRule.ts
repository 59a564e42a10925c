import { exactMinus, exactSum, exactTimes, fixed } from '@/shell/formats'
/** A payment method of the mall's payment sheet; 0 while none is chosen. */
export type Method = 0 | 'fruit' | 'wechat' | 'alipay' | 'balance'

/** What the coupon-point rules read and change on a mall payment sheet. */
export interface PointsState {
  /** Amount to pay, yuan. */
  total: number
  /** The user's balance, yuan. */
  money: number
  /** Points the user can use. */
  ticket: number
  /** The deduction granted for points, yuan. */
  integral_money: number
  /** The most points this order takes. */
  max_integral: number
  /** The points chosen. */
  inputNum: number
  /** Points in use. */
  is_integral: boolean
  radio: Method
  /** WeChat Pay and Alipay disabled. */
  payChecked: boolean
  /** Balance locked. */
  balanceChecked: boolean
  /** Fruit chosen: the points tick box is disabled. */
  fruitSelect: boolean
}

export const POINTS_SHORT = '点券不足'

/** Points are picked in steps of 50; 100 points are one yuan. */
export const POINTS_STEP = 50

/** The points cover the order when in use and worth at least the amount. */
export function covers(state: PointsState): boolean {
  return state.is_integral && exactMinus(exactTimes(100, state.total), state.inputNum) <= 0
}

/** Covering points force the balance and lock out the channels; otherwise both locks are lifted. */
export function applyCoverRule(state: PointsState): void {
  if (covers(state)) {
    state.payChecked = true
    state.radio = 'balance'
    state.balanceChecked = true
  } else {
    state.payChecked = false
    state.balanceChecked = false
  }
}

/**
 * One step of the points ("-" or "+"); returns the toast to show, if any.
 * A step up beyond `limit` is refused: the points the user can use on the
 * order confirmation, the order's cap on the order list.
 */
export function stepPoints(state: PointsState, step: number, limit = state.ticket): string | null {
  if (state.radio === 'fruit') return null
  const before = state.inputNum
  state.inputNum = exactSum(state.inputNum, step)
  if (step > 0) {
    if (state.inputNum > limit) {
      state.inputNum = before
      return POINTS_SHORT
    }
    if (exactTimes(state.inputNum, 0.01) > state.total) state.inputNum = state.max_integral
    if (state.inputNum > state.max_integral) state.inputNum = state.max_integral
  } else if (state.inputNum < POINTS_STEP) {
    state.inputNum = 0
    return null
  }
  applyCoverRule(state)
  return null
}

/** The use-points tick box. */
export function toggleIntegral(state: PointsState): void {
  if (state.radio === 'fruit') return
  state.is_integral = !state.is_integral
  applyCoverRule(state)
}

/** A tap on a method's row. */
export function changeRadio(state: PointsState, method: Exclude<Method, 0>): void {
  if (method === 'balance' && state.total > state.money) return
  state.fruitSelect = method === 'fruit'
  if (method === 'fruit') state.is_integral = false
  state.radio = method
  if (covers(state)) {
    state.payChecked = true
    if (method === 'wechat' || method === 'alipay') {
      state.radio = 'balance'
      state.balanceChecked = true
    }
  } else {
    state.payChecked = false
    state.balanceChecked = false
  }
}

/**
 * Whether the balance covers the amount (else its row reads "余额不足"). With
 * points in use the deduction counts: `integral_money` yuan, or, where the
 * host knows it as points (the order list), `deductionPoints`.
 */
export function balanceCovers(
  state: PointsState,
  deductionPoints = exactTimes(100, state.integral_money),
): boolean {
  if (!state.is_integral) return state.total <= state.money
  return exactMinus(exactTimes(100, state.total), deductionPoints) <= exactTimes(100, state.money)
}

/** The amount after "￥" on the sheet. */
export function amountText(state: PointsState, fruitPrice: unknown): string {
  if (state.radio === 'fruit')
    return fruitPrice === null || fruitPrice === undefined ? '' : String(fruitPrice)
  if (state.is_integral) {
    const left = exactMinus(state.total, exactTimes(state.inputNum, 0.01))
    return left > 0 ? fixed(left, 2) : '0'
  }
  return String(state.total)
}

/** The points a payment request carries: the chosen points while in use, never with fruit. */
export function pointsSent(state: PointsState): number {
  return state.is_integral && state.radio !== 'fruit' ? state.inputNum : 0
}

/**
 * Before a payment: points beyond `available` refuse it; with WeChat or Alipay
 * chosen, points that cover the amount move it to the balance, which the user
 * then confirms again. True when the payment may go on.
 */
export function checkBeforePaying(
  points: PointsState,
  available: number,
  toast: (text: string) => void,
): boolean {
  if (points.is_integral && points.inputNum > available) {
    toast(POINTS_SHORT)
    return false
  }
  if (points.radio === 'alipay' || points.radio === 'wechat') {
    if (covers(points)) {
      applyCoverRule(points)
      return false
    }
    points.payChecked = false
    points.balanceChecked = false
  }
  return true
}
