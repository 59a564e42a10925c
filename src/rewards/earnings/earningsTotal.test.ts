import { describe, expect, it } from 'vitest'
import { breakdownLines, getRes } from './earningsTotal'

describe('getRes', () => {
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
  })
})

describe('breakdownLines', () => {
  it('shows the parts as sent and the total in shortest form', () => {
    expect(breakdownLines({ commission_money: '0.10', game_money: 0.2, ad_income: '0.00' })).toEqual({
      total: '0.3',
      market: '0.10',
      game: '0.2',
      advert: '0.00',
    })
  })

  it('leaves every amount empty when the block is missing', () => {
    expect(breakdownLines(undefined)).toEqual({ total: '', market: '', game: '', advert: '' })
    expect(breakdownLines(null)).toEqual({ total: '', market: '', game: '', advert: '' })
  })
})
