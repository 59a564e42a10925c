import type { FarmShopItem } from './wire'
import { exactTimes } from '@/shell/formats'
import { numberOrNull } from '@/shell/services/wire'

// The farm shop's texts: the timed prop's countdown and the purchase totals.

/** The prop sold by the hour. */
export const HOURLY_PROP = 10
export const HOUR_CAP = 10

/** "YYYY-MM-DD HH:MM:SS" read as local time; null when it is not one. */
export function parseLocalTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/.exec(text)
  if (!match) return null
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number)
  const date = new Date(y, mo - 1, d, h, mi, s)
  return Number.isNaN(date.getTime()) ? null : date
}

/**
 * The countdown to `endTime`: hours with two digits, minutes and rounded
 * seconds without leading zeros, whole days dropped (02:3:4). 0 once the end
 * has passed or when there is no readable end.
 */
export function shopCountdownText(endTime: unknown, now: number): string | 0 {
  const end = parseLocalTime(endTime)
  if (!end) return 0
  const left = end.getTime() - now
  if (left <= 0) return 0
  const seconds = (left / 1000) % 86400
  const hours = Math.floor(seconds / 3600)
  const minutes = Math.floor((seconds % 3600) / 60)
  const rest = Math.round(seconds % 60)
  return `${String(hours).padStart(2, '0')}:${minutes}:${rest}`
}

export type BuyUnit = '小时' | '个'

export function unitOf(propid: unknown): BuyUnit {
  return numberOrNull(propid) === HOURLY_PROP ? '小时' : '个'
}

/** The quantity after "-" (0) or "+" (1): never below 1, at most 10 hours. */
export function stepQuantity(quantity: number, step: 0 | 1, unit: BuyUnit): number {
  if (step === 0) return Math.max(1, quantity - 1)
  return unit === '小时' ? Math.min(HOUR_CAP, quantity + 1) : quantity + 1
}

/** Unit price × quantity, as exact decimals: 0.1 × 3 is 0.3 and 0.125 × 3 is 0.375. */
export function purchaseTotal(unitPrice: unknown, quantity: number): number {
  const total = exactTimes(unitPrice, quantity)
  return Number.isFinite(total) ? total : 0
}

export type ItemKind = 'tree' | 'timed' | 'plain'

/** Tree items go to the tree shop, the timed prop shows its countdown, the rest their price. */
export function itemKind(item: { prop_name?: unknown }): ItemKind {
  const name = String(item.prop_name ?? '')
  if (name.includes('果树')) return 'tree'
  if (name.includes('时间')) return 'timed'
  return 'plain'
}

export function priceLine(item: FarmShopItem): string {
  return `售价:${item.prop_price}${item.currency_msg}`
}
