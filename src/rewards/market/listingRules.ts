// Texts and rules of the fruit market and the listing purchase.
import { exactTimes } from '@/shell/formats'

/** A typed number; NaN when it is none. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

/**
 * quantity × price in yuan, as shown after "￥", as exact decimals (3 × 0.1
 * is 0.3); an unreadable quantity (the field takes any text) or a price that
 * is none ("") counts as 0.
 */
export function totalOf(quantity: unknown, price: string): number {
  const total = exactTimes(numberOf(quantity), price)
  return Number.isFinite(total) ? total : 0
}

/** "提交订单" opens the sheet only for a whole-number quantity above 0. */
export function canSubmit(quantity: unknown): boolean {
  const whole = Number.parseInt(String(quantity ?? ''), 10)
  return Number.isFinite(whole) && whole > 0
}

/**
 * The total the balance is held against: null when the price is none, for a
 * total shown as 0 then is not what the backend would take.
 */
export function payableOf(quantity: unknown, price: string): number | null {
  return price === '' ? null : totalOf(quantity, price)
}

/**
 * "余额不足" stands in place of the balance radio while the total is above the
 * balance; no balance covers anything, and no balance covers an unknown total.
 */
export function balanceShort(total: number | null, money: number | null): boolean {
  return total === null || money === null || total > money
}

/** "-": down by 1 while above 0. */
export function stepDown(quantity: unknown): number {
  const now = numberOf(quantity)
  if (!Number.isFinite(now)) return 0
  return now > 0 ? now - 1 : now
}

/** "+": up by 1 while below the listing's stock. */
export function stepUp(quantity: unknown, max: number): number {
  const now = numberOf(quantity)
  const base = Number.isFinite(now) ? now : 0
  return base < max ? base + 1 : base
}

/** A trade's time: the date (first 10 characters) over the clock time (the rest). */
export function splitTime(time: string): { date: string; clock: string } {
  return { date: time.slice(0, 10), clock: time.slice(10).trim() }
}

export const BUY_NOTICE =
  '果子铺出售所有物品，没有实物，一经售出，恕不支持退款、换货。请查看商品介绍后再拍。(果子铺只支持线上交易，为了你的资金安全，请不要相信任何借口的线下转账汇款)'
