import { exactMinus } from '@/shell/formats'
import type { PriceRange } from './requests'

/** A price range: "￥low", or "￥low-high" when the ends differ; nothing without a low end. */
export function rangeText(range: PriceRange | undefined): string {
  if (!range || range.low === '') return ''
  return range.high === '' ? `￥${range.low}` : `￥${range.low}-${range.high}`
}

/** What a member saves, as exact decimals: 19.9 − 15.5 reads 4.4; nothing while a price is missing. */
export function saving(price: string | undefined, patriarchPrice: string | undefined): string {
  if (!price || !patriarchPrice) return ''
  const value = exactMinus(price, patriarchPrice)
  return Number.isFinite(value) ? String(value) : ''
}

/** "包邮" for free shipping, else the cost as sent and "元邮费". */
export function freightText(freight: string, free: boolean): string {
  if (free) return '包邮'
  return freight === '' ? '' : `${freight}元邮费`
}
