// Rules and texts of the fruit holdings, consignment and gifting screens.
import { numberOf } from './listingRules'
import { exactMinus, exactTimes } from '@/shell/formats'

/** Consigned fruit come in pairs. */
export const LOW_NUM = 2

/**
 * A consignment quantity is a whole number above 0, at most the count held
 * and a multiple of `LOW_NUM`.
 */
export function consignmentOk(typed: unknown, held: number | null): boolean {
  const text = typed === undefined || typed === null ? '' : String(typed).trim()
  if (text === '') return false
  const quantity = Number(text)
  if (!Number.isFinite(quantity) || quantity <= 0) return false
  if (quantity > (held ?? 0)) return false
  return quantity % LOW_NUM === 0
}

/** The buy-back "-" stops at 1; "+" has no limit. */
export function buyBackDown(quantity: unknown): number {
  const now = numberOf(quantity)
  if (!Number.isFinite(now)) return 1
  return now > 1 ? now - 1 : now
}

export function buyBackUp(quantity: unknown): number {
  const now = numberOf(quantity)
  return (Number.isFinite(now) ? now : 0) + 1
}

/** The first 10 characters of a time: its date. */
export function datePart(time: string): string {
  return time.slice(0, 10)
}

/** The first failing check of "提交", as its toast, or null when the gift may be confirmed. */
export function giftProblem(
  receiver: unknown,
  typed: unknown,
  step: number,
  held: number | null,
): string | null {
  if (String(receiver ?? '').trim() === '') return '请输入接收人ID'
  const raw = String(typed ?? '').trim()
  const quantity = raw === '' ? 0 : Number(raw)
  // With the step still 0 (terms not loaded) every quantity fails here.
  if (!Number.isFinite(quantity) || step <= 0 || quantity < step || quantity % step !== 0)
    return '请输入正确的数量'
  if (quantity > (held ?? 0)) return '果子数量不足'
  return null
}

/**
 * The quantity after the fee: quantity − fee × quantity ÷ 100 for a fee
 * other than 0; with a fee of 0 (or none readable) the previous value stays.
 */
export function realNumAfterFee(typed: unknown, fee: number, previous: number): number {
  if (fee === 0) return previous
  const quantity = Number(String(typed ?? '').trim() || 0)
  return exactMinus(quantity, exactTimes(fee, quantity, 0.01))
}

/** A gift record's direction: received ("接收", "+"), else given ("赠送", "-"). */
export function giftDirection(received: boolean): { label: '接收' | '赠送'; sign: '+' | '-' } {
  return received ? { label: '接收', sign: '+' } : { label: '赠送', sign: '-' }
}

export const CONSIGNMENT_ACCEPTED = '您的委托订单已受理，请您耐心等待买家收购，可至“委托订单”内查看委托状态！'
