// Rules and texts of the fruit holdings, consignment and gifting screens.
import { numberOf } from './listingRules'
import { exactMinus, exactTimes } from '@/shell/formats'

/** Consigned fruit come in pairs. */
export const LOW_NUM = 2

/**
 * A consignment quantity is a whole number above 0, at most the count held
 * and a multiple of `LOW_NUM`.
 */
export function consignmentOk(typed: unknown, held: unknown): boolean {
  const text = typed === undefined || typed === null ? '' : String(typed).trim()
  if (text === '') return false
  const quantity = Number(text)
  const count = Number.parseInt(String(held ?? ''), 10)
  if (!Number.isFinite(quantity) || quantity <= 0) return false
  if (quantity > (Number.isFinite(count) ? count : 0)) return false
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

/** `ConsignmentState`: 0 waiting for a buyer, 1 sold, anything else withdrawn. */
export function consignmentStateLabel(state: unknown): '待收购' | '成功' | '撤单' {
  const value = Number(state)
  if (state !== '' && state !== null && value === 0) return '待收购'
  if (value === 1) return '成功'
  return '撤单'
}

/** The first 10 characters of a time: its date. */
export function datePart(time: unknown): string {
  return typeof time === 'string'
    ? time.slice(0, 10)
    : time === undefined || time === null
      ? ''
      : String(time).slice(0, 10)
}

/** The first failing check of "提交", as its toast, or null when the gift may be confirmed. */
export function giftProblem(receiver: unknown, typed: unknown, step: unknown, held: unknown): string | null {
  if (String(receiver ?? '').trim() === '') return '请输入接收人ID'
  const raw = String(typed ?? '').trim()
  const quantity = raw === '' ? 0 : Number(raw)
  const number = numberOf(step)
  const unit = Number.isFinite(number) ? number : 0
  // With the step still 0 (terms not loaded) every quantity fails here.
  if (!Number.isFinite(quantity) || unit <= 0 || quantity < unit || quantity % unit !== 0)
    return '请输入正确的数量'
  const count = numberOf(held)
  if (quantity > (Number.isFinite(count) ? count : 0)) return '果子数量不足'
  return null
}

/**
 * The quantity after the fee: quantity − fee × quantity ÷ 100 for a fee
 * other than 0; with a fee of 0 (or none readable) the previous value stays.
 */
export function realNumAfterFee(typed: unknown, charge: unknown, previous: number): number {
  const fee = Number.parseFloat(String(charge ?? '').replace('%', ''))
  if (!Number.isFinite(fee) || fee === 0) return previous
  const quantity = Number(String(typed ?? '').trim() || 0)
  return exactMinus(quantity, exactTimes(fee, quantity, 0.01))
}

/** A gift record's direction: received ("接收", "+") when `is_type` is 1, else given ("赠送", "-"). */
export function giftDirection(isType: unknown): { label: '接收' | '赠送'; sign: '+' | '-' } {
  return Number(isType) === 1 && isType !== '' && isType !== null
    ? { label: '接收', sign: '+' }
    : { label: '赠送', sign: '-' }
}

export const CONSIGNMENT_ACCEPTED = '您的委托订单已受理，请您耐心等待买家收购，可至“委托订单”内查看委托状态！'
