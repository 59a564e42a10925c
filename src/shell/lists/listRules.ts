/**
 * When a paged list has come to its end, by the list's name.
 *
 * - `none`: never; every new arrival at the end asks the following page.
 * - `emptyPage`: a page that answers with no rows, page 1 included.
 * - `emptyLaterPage`: a page after page 1 that answers with no rows; an empty
 *   page 1 leaves the list open, so the next arrival at the end asks page 2.
 *
 * A refused, failed or unreadable page never ends a list.
 */
export type StopRule = 'none' | 'emptyPage' | 'emptyLaterPage'

export const LIST_RULES = {
  addFriends: 'emptyPage',
  fruitLedger: 'none',
  walletRecords: 'none',
  withdrawRecords: 'none',
  couponRecords: 'none',
  team: 'none',
  cart: 'emptyPage',
  mallHome: 'none',
  category: 'emptyLaterPage',
  search: 'emptyLaterPage',
  myEvaluations: 'emptyLaterPage',
  goodsEvaluations: 'emptyLaterPage',
  favourites: 'none',
  afterSales: 'none',
  gameList: 'none',
  gameComments: 'none',
  guides: 'emptyLaterPage',
  headlines: 'emptyLaterPage',
} as const satisfies Record<string, StopRule>

export type ListName = keyof typeof LIST_RULES

/** Whether a page with `count` rows ends the list `name`. */
export function stopsAt(name: ListName, page: number, count: number): boolean {
  const rule: StopRule = LIST_RULES[name]
  if (count > 0 || rule === 'none') return false
  return rule === 'emptyPage' || page > 1
}
