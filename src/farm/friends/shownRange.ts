/** Rows drawn beyond each edge of the view, so that a quick scroll finds them drawn. */
export const OVERSCAN = 8

/** Rows drawn before the height of one is known. */
export const FIRST_ROWS = 16

/**
 * The rows `[start, end)` of a list of `total` rows of `rowHeight` each that
 * lie in a view of `viewHeight` scrolled by `scrollTop`, and `OVERSCAN` more on
 * either side. With no height measured yet, the first `FIRST_ROWS`.
 */
export function shownRange(
  total: number,
  scrollTop: number,
  viewHeight: number,
  rowHeight: number,
): { start: number; end: number } {
  if (!(rowHeight > 0)) return { start: 0, end: Math.min(total, FIRST_ROWS) }
  const first = Math.floor(Math.max(0, scrollTop) / rowHeight)
  const inView = Math.ceil(Math.max(0, viewHeight) / rowHeight) + 1
  const start = Math.min(Math.max(0, first - OVERSCAN), Math.max(0, total - inView - OVERSCAN))
  const end = Math.min(total, first + inView + OVERSCAN)
  return { start: Math.min(start, end), end }
}
