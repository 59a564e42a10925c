/*
 * Checks the number texts and the picture address used by the mall lists. Figures go through
 * readGoodsItem first, because the formats expect what that reader returns: the figure as text, or
 * "" when it is no number. An unusable value such as 'NaN' therefore ends as no text.
 */
import { describe, expect, it } from 'vitest'
import { bigK, goodsPicture, readGoodsItem, smallK, thousands, twoDecimals } from './goodsItem'

/** A figure as the lists' reader gives it to the formats. */
const sent = (value: unknown) => readGoodsItem({ fruit: value }).fruit

describe('mall home number formats', () => {
  it.each([
    [1500, '1.5k'],
    [1000, '1000'],
    [1001, '1.001k'],
    [1234, '1.234k'],
    ['2500', '2.5k'],
    // a decimal keeps its digits, with no binary tail
    [1001.3, '1.0013k'],
    ['1002.7', '1.0027k'],
    [123456.05, '123.45605k'],
    [0, '0'],
    [null, ''],
    ['NaN', ''],
    ['abc', ''],
    [1e308, ''],
  ])('"k" form of %j is %j', (value, expected) => {
    // The limit itself is not shortened: 1000 stays '1000' and 1001 becomes '1.001k'.
    expect(smallK(sent(value))).toBe(expected)
  })

  it.each([
    [1000, '1K'],
    [999, '999'],
    [2500, '2.5K'],
    ['Infinity', ''],
  ])('"K" form of %j is %j', (value, expected) => {
    // The limit is 999 here, so 1000 is already shortened, unlike in the small form.
    expect(bigK(sent(value))).toBe(expected)
  })

  it.each([
    [3, '3.00'],
    ['12.5', '12.50'],
    [0, '0.00'],
    [undefined, ''],
    ['NaN', ''],
    [1e308, ''],
  ])('share %j shows %j', (value, expected) => {
    expect(twoDecimals(sent(value))).toBe(expected)
  })
})

describe('shortened amounts of the mall lists', () => {
  it.each([
    [1000, 9999, 'K', '1000'],
    [10000, 9999, 'K', '10K'],
    [1001, 1000, 'K', '1.001K'],
    [1000, 1000, 'K', '1000'],
    ['2500', 1000, 'k', '2.5k'],
    [999.5, 999, 'K', '0.9995K'],
    [20000.75, 9999, 'K', '20.00075K'],
    [null, 1000, 'k', ''],
    ['NaN', 1000, 'k', ''],
  ] as const)('%j over %i → %s', (value, limit, unit, text) => {
    // The limit, not the unit, decides: 999.5 is over 999 and gives 0.9995K, while 1000 stays
    // whole under a limit of 9999.
    expect(thousands(sent(value), limit, unit)).toBe(text)
  })
})

describe('the goods picture of a list', () => {
  it.each<[unknown, string]>([
    ['uploads/goods/tea.svg', 'http://s/uploads/goods/tea.svg'],
    [['uploads/goods/apple.svg', 'uploads/goods/pear.svg'], 'http://s/uploads/goods/apple.svg'],
    [[], ''],
    ['', ''],
    [[null, 'uploads/goods/pear.svg'], ''],
    [{ url: 'x' }, ''],
    [undefined, ''],
  ])('%j shows %j', (paths, shown) => {
    // Only the first entry counts: a null there gives "" even though a usable path follows.
    expect(goodsPicture('http://s/', paths)).toBe(shown)
  })
})
