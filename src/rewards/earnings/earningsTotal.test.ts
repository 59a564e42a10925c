/*
 * Checks how three amounts become a block of display texts. The total is summed exactly and
 * shortened, while each part keeps the form it was sent in. An unusable part therefore counts as 0
 * in the total but shows as an empty text on its own line. The same rules are then followed
 * through the readers for overviews, days and months.
 */
import { describe, expect, it } from 'vitest'
import { getRes, NO_LINES, readBreakdown } from './earningsTotal'
import { readDay, readMonth, readOverview } from './requests'

describe('getRes', () => {
  // Plain floating point would give 0.30000000000000004 for 0.1 + 0.2. Whole totals lose their
  // decimals: 12345.67 + 0.33 + 100 reads 12446.
  it.each([
    [[0.1, 0.2, 0], '0.3'],
    [[1, 2, 3], '6'],
    [['1.50', '2.25', '0'], '3.75'],
    [['0.01', 0.02, '0.03'], '0.06'],
    [[1.005, 0, 0], '1.005'],
    [[12345.67, 0.33, 100], '12446'],
    [[-1.5, 2, 0], '0.5'],
  ])('%j totals %s', (parts, total) => {
    expect(getRes(...(parts as [unknown, unknown, unknown]))).toBe(total)
  })

  it('counts a missing or unreadable part as 0 rather than showing NaN', () => {
    expect(getRes(undefined, null, '2.5')).toBe('2.5')
    expect(getRes('abc', '', 1)).toBe('1')
    // 1e308 is a finite number, yet it counts as 0 here just like "NaN", which leaves 0.5.
    expect(getRes('NaN', 1e308, '0.5')).toBe('0.5')
    expect(getRes('Infinity', {}, [])).toBe('0')
  })
})

describe('the blocks as read', () => {
  it('shows the parts as sent and the total in shortest form', () => {
    expect(readBreakdown({ commission_money: '0.10', game_money: 0.2, ad_income: '0.00' })).toEqual({
      total: '0.3',
      market: '0.10',
      game: '0.2',
      advert: '0.00',
    })
  })

  it('leaves every amount empty when the block is missing', () => {
    // None of these values is an object and `accumulated` is absent, so no block has a breakdown
    // and the loop falls back to `NO_LINES`.
    const overview = readOverview({ day: undefined, month: null, yesterday: 'x' })
    for (const block of [overview.day, overview.month, overview.yesterday, overview.accumulated])
      expect(block ?? NO_LINES).toEqual({ total: '', market: '', game: '', advert: '' })
  })

  it('shows a part that is no number as nothing, and totals it as 0', () => {
    expect(readBreakdown({ commission_money: 'NaN', game_money: 1e308, ad_income: '1.5' })).toEqual({
      total: '1.5',
      market: '',
      game: '',
      advert: '1.5',
    })
  })

  it('reads the days and months with their headings', () => {
    // Days use the same field names as the overview blocks; months name their three parts
    // differently, as the next case shows.
    expect(readDay({ day: '2026-12-01', commission_money: 1, game_money: 2, ad_income: 3 })).toEqual({
      day: '2026-12-01',
      lines: { total: '6', market: '1', game: '2', advert: '3' },
    })
    expect(
      readMonth({
        month: '2026-11',
        market_commission: '0.1',
        game_commission: 'abc',
        advertising_commission: 0.2,
      }),
    ).toEqual({ month: '2026-11', lines: { total: '0.3', market: '0.1', game: '', advert: '0.2' } })
    expect(readDay({}).day).toBe('')
  })
})
