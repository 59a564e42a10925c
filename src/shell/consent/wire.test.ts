/*
 * Pins that only a flag of 1, as number or text, counts as consent.
 */
import { describe, expect, it } from 'vitest'
import { readAgreeFlags } from './wire'

describe('consent flags', () => {
  // Values such as 2 and true are truthy but still read as 0, because the parsed number must equal
  // exactly 1.
  it.each<[unknown, 0 | 1]>([
    [1, 1],
    ['1', 1],
    [0, 0],
    ['0', 0],
    [2, 0],
    [true, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['NaN', 0],
    ['abc', 0],
    [1e308, 0],
  ])('a flag of %o is read as %o', (flag, read) => {
    expect(readAgreeFlags({ is_market_agree: flag, is_treasure_agree: flag })).toEqual({
      is_market_agree: read,
      is_treasure_agree: read,
    })
  })

  // The row [[1]] passes the array [1], which carries no flags.
  it.each([[null], ['x'], [[1]], [undefined]])('data of %o has nothing on record', (data) => {
    expect(readAgreeFlags(data)).toEqual({ is_market_agree: 0, is_treasure_agree: 0 })
  })
})
