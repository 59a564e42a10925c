import { isValue, readText, write } from '@/platform/storage'
import { HEADER_COLOURS } from '@/shell/layouts/headerColour'
import type { RouteParams } from '@/shell/services/routeParams'

/** A position or category id as given: a whole number from 0, else null. */
function wholeNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null
  const number = typeof value === 'number' ? value : Number.parseInt(String(value), 10)
  return Number.isInteger(number) && number >= 0 ? number : null
}

/**
 * The category's position in the mall home's row: the route's `index` when
 * given (0 included), which is then kept under "fristindex" so that a reload
 * finds it again; without it, the kept one.
 */
export function categoryPosition(params: RouteParams): number | null {
  const given = wholeNumber(params.index)
  if (given !== null) {
    write('fristindex', given)
    return given
  }
  return wholeNumber(readText('fristindex'))
}

/** The category to list: "goods_cat_id" as an integer, or "" when nothing readable is stored. */
export function storedCategory(): number | '' {
  return wholeNumber(readText('goods_cat_id')) ?? ''
}

/** How many positions have a colour and a banner picture of their own. */
export const LOOKS = 5

/** The page's header colour and banner picture number for a position; none from 5 on. */
export function categoryLook(position: number | null): { colour: string; picture: number } | null {
  if (position === null || position >= LOOKS) return null
  return { colour: HEADER_COLOURS[position], picture: position }
}

/**
 * The index sent to the layout's header strip: the position, or the default
 * colour's index when the page knows none.
 */
export const stripIndex = (position: number | null): number => position ?? 5

/** The fruit flag of the category page: fruit prices only while "isShowFruit" is "1". */
export function showsFruit(): boolean {
  return readText('isShowFruit') !== null && isValue('isShowFruit', 1)
}
