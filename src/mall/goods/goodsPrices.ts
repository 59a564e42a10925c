import { exactMinus } from '@/shell/formats'
/** A price range [low, high]: "￥low", or "￥low-high" when the ends differ; nothing for a low end of 0 or none. */
export function rangeText(range: unknown): string {
  if (!Array.isArray(range)) return ''
  const [low, high] = range as unknown[]
  if (low === null || low === undefined || low === '' || Number(low) === 0) return ''
  const differs = high !== null && high !== undefined && high !== '' && String(high) !== String(low)
  return differs && Number(high) !== Number(low) ? `￥${low}-${high}` : `￥${low}`
}

/** What a member saves, as exact decimals: 19.9 − 15.5 reads 4.4. */
export function saving(price: unknown, patriarchPrice: unknown): string {
  const value = exactMinus(price, patriarchPrice)
  return Number.isFinite(value) ? String(value) : ''
}

/** "包邮" for free shipping, else the cost and "元邮费". */
export function freightText(freight: unknown): string {
  if (freight === null || freight === undefined || freight === '') return ''
  return Number(freight) === 0 ? '包邮' : `${freight}元邮费`
}
