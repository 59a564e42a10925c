import type { GoodsItem } from './requests'

/**
 * The goods list of the mall home, kept by the page each reply answered.
 * Creation and every showing ask a page again, so a page replaces its own
 * rows instead of adding them twice; page 1 starts the list afresh.
 */
export class GoodsPages {
  private readonly pages = new Map<number, GoodsItem[]>()

  /** Takes one page's goods; returns false when the list stays as it was. */
  take(page: number, goods: GoodsItem[]): boolean {
    if (goods.length === 0 && page > 1) return false
    if (page === 1) this.pages.clear()
    this.pages.set(page, goods)
    return true
  }

  /** Pages in order, each goods once (page 0 and page 1 may hold the same goods). */
  list(): GoodsItem[] {
    const seen = new Set<unknown>()
    const rows: GoodsItem[] = []
    for (const page of [...this.pages.keys()].sort((a, b) => a - b)) {
      for (const goods of this.pages.get(page) ?? []) {
        if (seen.has(goods.goods_id)) continue
        seen.add(goods.goods_id)
        rows.push(goods)
      }
    }
    return rows
  }
}
