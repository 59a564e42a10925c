/*
 * Checks sizes against the 37.5 px root: 16 / 37.5 = 0.42666…, rounded to 0.4267.
 */
import { describe, expect, it } from 'vitest'
import { rem } from './rem'

describe('rem', () => {
  it.each([
    [37.5, '1rem'],
    [16, '0.4267rem'],
    [14, '0.3733rem'],
    [20, '0.5333rem'],
    [0, '0rem'],
  ])('%d px of the design → %s', (px, expected) => {
    expect(rem(px)).toBe(expected)
  })
})
