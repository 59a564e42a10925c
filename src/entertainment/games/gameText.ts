// Rules of the game lists and the comments: short names, rows of two, the
// mini-game category, where banners stand, ranking marks and ages.
import { numberOrNull } from '@/shell/services/wire'
import type { GameCategory, GameCategoryBlock } from './requests'

/** The category whose name holds this is the competitive mini-game row. */
export const MINI_GAME_MARK = '小游戏比赛'

/** A name longer than five characters shows its first five and "..". */
export function sliceFun(name: unknown): string {
  const text = typeof name === 'string' ? name : name === null || name === undefined ? '' : String(name)
  const chars = Array.from(text)
  return chars.length > 5 ? `${chars.slice(0, 5).join('')}..` : text
}

/** Consecutive pairs from the start; an odd count leaves one in the last row. */
export function disposeArr<T>(list: readonly T[]): T[][] {
  const rows: T[][] = []
  for (let at = 0; at < list.length; at += 2) rows.push(list.slice(at, at + 2))
  return rows
}

/** The mini-game category (the first whose name holds the mark) and the others in order. */
export function splitCategories(clist: readonly GameCategoryBlock[]): {
  smallplay: GameCategoryBlock | null
  categories: GameCategoryBlock[]
} {
  const at = clist.findIndex((category) => category.cat_name.includes(MINI_GAME_MARK))
  if (at < 0) return { smallplay: null, categories: [...clist] }
  return { smallplay: clist[at], categories: clist.filter((_, index) => index !== at) }
}

/**
 * Where the category that the route asks for stands: the one whose id equals
 * the route's `id` when that is a number of 0 or more; -1 when there is none.
 */
export function markedCategory(clist: readonly GameCategory[], id: unknown): number {
  const wanted = numberOrNull(id)
  if (wanted === null || !Number.isInteger(wanted) || wanted < 0) return -1
  return clist.findIndex((category) => numberOrNull(category.id) === wanted)
}

/** Each category block with the banner that stands before it: banner k before block 2k. */
export function categoryBlocks<B>(
  categories: readonly GameCategoryBlock[],
  banners: readonly B[],
): { category: GameCategoryBlock; banner: B | null }[] {
  return categories.map((category, index) => ({
    category,
    banner: index % 2 === 0 ? (banners[index / 2] ?? null) : null,
  }))
}

/** The first three ranks carry medals; later ones show their number from 1. */
export function rankMark(index: number): { medal: 0 | 1 | 2 } | { number: number } {
  return index < 3 ? { medal: index as 0 | 1 | 2 } : { number: index + 1 }
}

const MINUTE = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000
const MONTH = 2_592_000_000

/**
 * How long ago a comment was written: months of 30 days, days, hours or
 * minutes; nothing under a minute, for a date in the future or one that
 * cannot be read.
 */
export function countTime(date: unknown, now: number = Date.now()): string {
  if (typeof date !== 'string') return ''
  const then = new Date(date.split('-').join('/')).getTime()
  if (Number.isNaN(then)) return ''
  const d = now - then
  if (d >= MONTH) return `${Math.floor(d / MONTH)}月前`
  if (d >= DAY) return `${Math.floor(d / DAY)}天前`
  if (d >= HOUR) return `${Math.floor(d / HOUR)}小时前`
  if (d >= MINUTE) return `${Math.floor(d / MINUTE)}分钟前`
  return ''
}
