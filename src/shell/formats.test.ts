/*
 * Pins the text the app shows for amounts and mobiles, and the decimal arithmetic behind computed
 * totals. The tables are built around inputs that plain binary floating point gets wrong, and
 * around missing, unreadable or oversized values. Display helpers turn such values into a zero
 * text, while the arithmetic ones answer NaN, so a caller can tell a broken total from a real 0.
 */
import { describe, expect, it } from 'vitest'
import { exactMinus, exactSum, exactTimes, maskMobile, showAmount, showPoints } from './formats'

describe('balances', () => {
  it.each([
    [12.3456, '12.346'],
    ['12.3456', '12.346'],
    [1.0005, '1.001'],
    [0, '0.000'],
    [undefined, '0.000'],
    [null, '0.000'],
    ['', '0.000'],
    ['abc', '0.000'],
    [7, '7.000'],
    // no number, or one too large to count with
    ['NaN', '0.000'],
    [Number.NaN, '0.000'],
    ['Infinity', '0.000'],
    [1e308, '0.000'],
    ['1e21', '0.000'],
  ])('money or fruit %s shows %s', (value, text) => {
    expect(showAmount(value)).toBe(text)
  })

  // 1.005 shifts by its exponent to 100.5, rounds to 101 and comes back as 1.01; toFixed(2) on its
  // own would give 1.00.
  it.each([
    [5, '5.00'],
    [3.456, '3.46'],
    [1.005, '1.01'],
    [undefined, '0.00'],
    [0, '0.00'],
  ])('points %s show %s', (value, text) => {
    expect(showPoints(value)).toBe(text)
  })
})

describe('maskMobile', () => {
  // Six digits is the shortest text that is masked: 123456 loses just its 4, yet still shows six
  // stars, so the mask does not tell how long the number was.
  it.each([
    ['13812345678', '138******78'],
    ['123456', '123******56'],
    ['12345', '12345'],
    ['1381234567a', '1381234567a'],
    ['+8613812345678', '+8613812345678'],
    ['', ''],
  ])('%s shows as %s', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown)
  })

  it('keeps five digits of an eleven-digit number', () => {
    expect(maskMobile('13812345678').replace(/\D/g, '')).toHaveLength(5)
  })
})

describe('exact amounts', () => {
  // Each row checks the number and its text, because a binary tail shows in the text: 3 * 19.9 is
  // 59.699999999999996 in plain arithmetic, while 199 units at scale 1 times 3 gives 597 at scale
  // 1, read back as 59.7. Empty text counts as 0 because Number('') is 0.
  it.each<[string, () => number, number, string]>([
    ['3 × 19.9', () => exactTimes(3, 19.9), 59.7, '59.7'],
    ['2 × 19.9 + 3 × 0.1', () => exactSum(exactTimes(2, 19.9), exactTimes(3, 0.1)), 40.1, '40.1'],
    ['0.125 × 3', () => exactTimes(0.125, 3), 0.375, '0.375'],
    ['1.005 × 1', () => exactTimes('1.005', 1), 1.005, '1.005'],
    ['3 × 19.9 + 20', () => exactSum(exactTimes(3, 19.9), 20), 79.7, '79.7'],
    ['100 × 0.8 × 1 ÷ 100', () => exactTimes(100, '0.8', 1, 0.01), 0.8, '0.8'],
    ['0.1 + 0.2', () => exactSum(0.1, 0.2), 0.3, '0.3'],
    ['19.9 − 15.5', () => exactMinus(19.9, '15.5'), 4.4, '4.4'],
    ['0.8 − 0.5', () => exactMinus(0.8, 0.5), 0.3, '0.3'],
    ['3 − 10 × 3 × 0.01', () => exactMinus(3, exactTimes(10, 3, 0.01)), 2.7, '2.7'],
    ['−1.1 × 3', () => exactTimes(-1.1, 3), -3.3, '-3.3'],
    ['1e-7 × 3', () => exactTimes(1e-7, 3), 3e-7, '3e-7'],
    ['1e21 + 1', () => exactSum(1e21, 1), 1e21 + 1, '1e+21'],
    ['no terms', () => exactSum(), 0, '0'],
    ['" 2.5 " × 2', () => exactTimes(' 2.5 ', 2), 5, '5'],
    ['"" × 4', () => exactTimes('', 4), 0, '0'],
  ])('%s', (_name, compute, value, text) => {
    expect(compute()).toBe(value)
    expect(String(compute())).toBe(text)
  })

  // One unreadable value spoils the whole result wherever it stands among the arguments; null is
  // not in this table because Number(null) is 0.
  it.each([['abc'], [undefined], [Number.NaN], [Infinity], [{}]])('an unreadable %s gives NaN', (bad) => {
    expect(exactTimes(bad, 2)).toBeNaN()
    expect(exactSum(1, bad)).toBeNaN()
    expect(exactMinus(bad, 1)).toBeNaN()
  })
})
