/*
 * Checks the row window against exact ranges at the edges of a list, then sweeps a long list to
 * show that no visible row is left undrawn.
 */
import { describe, expect, it } from 'vitest'
import { FIRST_ROWS, OVERSCAN, shownRange } from './shownRange'

// Halfway into row 100, 5025 / 50 gives first row 100, so rows 92 to 116 are drawn, the end
// excluded.
describe('rows drawn of a long list', () => {
  // 500 rows of 50 px in a view of 320 px: 8 rows touch the view when it is scrolled to a row's edge.
  it.each([
    ['no height measured yet', 500, 0, 320, 0, { start: 0, end: FIRST_ROWS }],
    ['a short list before measuring', 3, 0, 320, 0, { start: 0, end: 3 }],
    ['at the top', 500, 0, 320, 50, { start: 0, end: 8 + OVERSCAN }],
    ['halfway into row 100', 500, 5025, 320, 50, { start: 100 - OVERSCAN, end: 100 + 8 + OVERSCAN }],
    ['at the end', 500, 500 * 50 - 320, 320, 50, { start: 500 - 8 - OVERSCAN, end: 500 }],
    ['past the end (a list that shrank)', 10, 5000, 320, 50, { start: 0, end: 10 }],
    ['a list shorter than its view', 3, 0, 150, 50, { start: 0, end: 3 }],
    ['an empty list', 0, 0, 320, 50, { start: 0, end: 0 }],
    ['a negative scroll (overscroll)', 500, -40, 320, 50, { start: 0, end: 8 + OVERSCAN }],
  ])('%s', (_, total, scrollTop, view, row, range) => {
    expect(shownRange(total, scrollTop, view, row)).toEqual(range)
  })

  it('always covers the view', () => {
    // Steps of 37 px are shorter than a row of 51.28 px, so no row is skipped as the first one in
    // view, and the fractional height tests the rounding.
    for (let top = 0; top <= 500 * 51.28 - 335; top += 37) {
      const { start, end } = shownRange(500, top, 335, 51.28)
      expect(start * 51.28).toBeLessThanOrEqual(top)
      expect(end * 51.28).toBeGreaterThanOrEqual(Math.min(500 * 51.28, top + 335))
    }
  })
})
