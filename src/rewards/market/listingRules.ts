// Texts and rules of the fruit market and the listing purchase.
import { exactTimes } from '@/shell/formats'

/** The list marks a whole listing by the text "整卖". */
export function listKindLabel(sell: unknown): '整售' | '零售' {
  return sell === '整卖' ? '整售' : '零售'
}

/** The detail marks a whole listing by 2. */
export function detailKindLabel(sell: unknown): '整售' | '零售' {
  return Number(sell) === 2 ? '整售' : '零售'
}

export function isWholeListing(sell: unknown): boolean {
  return Number(sell) === 2
}

/** A number from a reply or a field; NaN when it is none. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

/**
 * quantity × price in yuan, as shown after "￥", as exact decimals (3 × 0.1
 * is 0.3); an unreadable quantity (the field takes any text) counts as 0.
 */
export function totalOf(quantity: unknown, price: unknown): number {
  const total = exactTimes(numberOf(quantity), numberOf(price))
  return Number.isFinite(total) ? total : 0
}

/** "提交订单" opens the sheet only for a whole-number quantity above 0. */
export function canSubmit(quantity: unknown): boolean {
  const whole = Number.parseInt(String(quantity ?? ''), 10)
  return Number.isFinite(whole) && whole > 0
}

/** "余额不足" stands in place of the balance radio while the total is above the balance. */
export function balanceShort(total: number, money: unknown): boolean {
  const balance = numberOf(money)
  return !(total <= balance)
}

/** "-": down by 1 while above 0. */
export function stepDown(quantity: unknown): number {
  const now = numberOf(quantity)
  if (!Number.isFinite(now)) return 0
  return now > 0 ? now - 1 : now
}

/** "+": up by 1 while below the listing's stock. */
export function stepUp(quantity: unknown, max: unknown): number {
  const now = numberOf(quantity)
  const base = Number.isFinite(now) ? now : 0
  return base < numberOf(max) ? base + 1 : base
}

/** A trade's time: the date (first 10 characters) over the clock time (the rest). */
export function splitTime(time: unknown): { date: string; clock: string } {
  const text = typeof time === 'string' ? time : time === undefined || time === null ? '' : String(time)
  return { date: text.slice(0, 10), clock: text.slice(10).trim() }
}

export const BUY_NOTICE =
  '果子铺出售所有物品，没有实物，一经售出，恕不支持退款、换货。请查看商品介绍后再拍。(果子铺只支持线上交易，为了你的资金安全，请不要相信任何借口的线下转账汇款)'
