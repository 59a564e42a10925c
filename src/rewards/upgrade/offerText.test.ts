/*
 * Lists the texts expected for prices: no trailing zeros, and 0 for a missing or unreadable price.
 */
import { describe, expect, it } from 'vitest'
import { plainNumber } from './offerText'

describe('plainNumber', () => {
  it.each([
    ['199.00', '199'],
    ['199.50', '199.5'],
    [99.9, '99.9'],
    [0, '0'],
    [undefined, '0'],
    ['', '0'],
    ['abc', '0'],
  ])('%j reads %s', (price, text) => {
    expect(plainNumber(price)).toBe(text)
  })
})
