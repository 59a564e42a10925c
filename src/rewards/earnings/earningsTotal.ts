import { exactSum } from '@/shell/formats'
/** Market commission, game revenue share and advertising commission, in yuan as the server sends them. */
export interface EarningsBreakdown {
  commission_money?: number | string | null
  game_money?: number | string | null
  ad_income?: number | string | null
}

function part(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0
  return Number.isFinite(n) ? n : 0
}

/**
 * The total of three amounts, summed in thousandths so that 0.1 + 0.2 reads
 * 0.3, and shown in its shortest decimal form (6, not 6.00). A missing or
 * unreadable part counts as 0.
 */
export function getRes(a: unknown, b: unknown, c: unknown): string {
  return String(exactSum(part(a), part(b), part(c)))
}

/** An amount as sent; "" when missing. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

export interface BlockLines {
  total: string
  market: string
  game: string
  advert: string
}

/** The four amounts of a block; all empty when the block is missing. */
export function breakdownLines(breakdown: EarningsBreakdown | null | undefined): BlockLines {
  if (!breakdown) return { total: '', market: '', game: '', advert: '' }
  return {
    total: getRes(breakdown.commission_money, breakdown.game_money, breakdown.ad_income),
    market: shown(breakdown.commission_money),
    game: shown(breakdown.game_money),
    advert: shown(breakdown.ad_income),
  }
}
