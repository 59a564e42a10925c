import { readJson, write } from '@/platform/storage'
import { isRecord } from '@/shell/services/session'

/** One viewed goods in the browsing history. */
export interface HistoryEntry {
  goods_id: number
  /** The ordinary price at the first view of the day. */
  price: number | string
  /** The first banner path, or "" when the goods has none. */
  img_url: string
  collection: number
  time: string
}

/** One local day of the history, its entries newest first. */
export interface HistoryDay {
  time: string
  goods: HistoryEntry[]
}

/** The local date as the history writes it: 2020-3-7 for 7 March 2020. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`
}

/**
 * The history with one more view: the first view of a goods on a day stands;
 * a new day goes in front. Groups are walked in stored order and only the
 * first group of the day is looked at.
 */
export function addView(history: HistoryDay[] | null, entry: HistoryEntry): HistoryDay[] {
  if (!history) return [{ time: entry.time, goods: [entry] }]
  const today = history.find((day) => day.time === entry.time)
  if (!today) return [{ time: entry.time, goods: [entry] }, ...history]
  if (!today.goods.some((seen) => seen.goods_id === entry.goods_id)) today.goods.unshift(entry)
  return history
}

/** Writes a favourite toggle into the first entry of the goods in every day. */
export function mirrorCollection(history: HistoryDay[], goodsId: number, collection: number): HistoryDay[] {
  for (const day of history) {
    const entry = day.goods.find((seen) => seen.goods_id === goodsId)
    if (entry) entry.collection = collection
  }
  return history
}

/** The stored history; a damaged record reads as its readable days and entries. */
export function readHistory(): HistoryDay[] | null {
  const stored = readJson('history')
  if (!Array.isArray(stored)) return null
  return stored.filter(isRecord).map((day) => ({
    ...(day as unknown as HistoryDay),
    time: String(day.time ?? ''),
    goods: Array.isArray(day.goods) ? (day.goods.filter(isRecord) as unknown as HistoryEntry[]) : [],
  }))
}

export function recordView(entry: HistoryEntry): void {
  write('history', addView(readHistory(), entry))
}

export function recordCollection(goodsId: number, collection: number): void {
  const history = readHistory()
  if (history) write('history', mirrorCollection(history, goodsId, collection))
}
