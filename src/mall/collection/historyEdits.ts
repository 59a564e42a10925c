import type { HistoryDay } from '@/mall/goods/browsingHistory'

/**
 * The history without the first entry of a goods, walking the days and their
 * entries in stored order; a day left empty goes too. At most one entry goes,
 * even when the goods was viewed on several days.
 */
export function removeFirstEntry(history: HistoryDay[], goodsId: number): HistoryDay[] {
  for (const [at, day] of history.entries()) {
    const index = day.goods.findIndex((entry) => entry.goods_id === goodsId)
    if (index < 0) continue
    const goods = day.goods.filter((_entry, n) => n !== index)
    return goods.length
      ? history.map((other, n) => (n === at ? { ...day, goods } : other))
      : history.filter((_other, n) => n !== at)
  }
  return history
}

/** The favourite mark after a toggle: 0 becomes 1, anything else 0. */
export function flipped(collection: unknown): number {
  return collection === 0 ? 1 : 0
}
