import { exactSum } from '@/shell/formats'
import { numberOr0, numeralAsSent } from '@/shell/services/wire'

/** Market commission, game revenue share and advertising commission, in yuan as the server sends them. */
export interface EarningsBreakdownWire {
  commission_money: number | string
  game_money: number | string
  ad_income: number | string
}

/**
 * The total of three amounts, worked out as exact decimals so that
 * 0.1 + 0.2 reads 0.3, and shown in its shortest decimal form (6, not 6.00).
 * A missing part, or one that is no number, counts as 0.
 */
export function getRes(a: unknown, b: unknown, c: unknown): string {
  return String(exactSum(numberOr0(a), numberOr0(b), numberOr0(c)))
}

/** A block's total and its three parts as sent ("" for a part that is no number). */
export interface BlockLines {
  total: string
  market: string
  game: string
  advert: string
}

/** A block whose breakdown is missing shows empty amounts. */
export const NO_LINES: BlockLines = { total: '', market: '', game: '', advert: '' }

/** The four amounts of a block from its three parts. */
export function linesOf(market: unknown, game: unknown, advert: unknown): BlockLines {
  return {
    total: getRes(market, game, advert),
    market: numeralAsSent(market),
    game: numeralAsSent(game),
    advert: numeralAsSent(advert),
  }
}

export function readBreakdown(row: Record<string, unknown>): BlockLines {
  return linesOf(row.commission_money, row.game_money, row.ad_income)
}
