/*
 * Checks the number texts and the picture address in homeFormat. Values go in raw, as numbers,
 * texts, null or undefined, so the functions themselves must turn a missing value into "" and a
 * numeric text such as '2500' into a number.
 */
import { describe, expect, it } from 'vitest'
import { bigK, goodsPicture, smallK, thousands, twoDecimals } from './homeFormat'

describe('mall home number formats', () => {
  it.each([
    [1500, '1.5k'],
    [1000, '1000'],
    [1001, '1.001k'],
    [1234, '1.234k'],
    ['2500', '2.5k'],
    [0, '0'],
    [null, ''],
  ])('"k" form of %j is %j', (value, expected) => {
    // Only a value above 1000 is shortened; 0 is a real count and shows as '0', unlike null.
    expect(smallK(value)).toBe(expected)
  })

  it.each([
    [1000, '1K'],
    [999, '999'],
    [2500, '2.5K'],
  ])('"K" form of %j is %j', (value, expected) => {
    // The limit is 999, so 1000 already gives 1K.
    expect(bigK(value)).toBe(expected)
  })

  it.each([
    [3, '3.00'],
    ['12.5', '12.50'],
    [0, '0.00'],
    [undefined, ''],
  ])('share %j shows %j', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected)
  })
})

describe('shortened amounts of the mall lists', () => {
  it.each([
    [1000, 9999, 'K', '1000'],
    [10000, 9999, 'K', '10K'],
    [1001, 1000, 'K', '1.001K'],
    [1000, 1000, 'K', '1000'],
    ['2500', 1000, 'k', '2.5k'],
    [null, 1000, 'k', ''],
  ] as const)('%j over %i → %s', (value, limit, unit, text) => {
    // The limit passed in decides: 1000 stays whole under 9999, and 10000 becomes 10K.
    expect(thousands(value, limit, unit)).toBe(text)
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
    expect(goodsPicture('http://s/', paths)).toBe(shown)
  })
})
