import { describe, expect, it } from 'vitest'
import { disposeStr, headlineBadge } from './mineFormat'

describe('badges', () => {
  it.each([
    [0, ''],
    [9, '9'],
    [10, '9+'],
    [57, '9+'],
    [1, '1'],
    [undefined, ''],
    ['3', '3'],
  ])('order count %s shows "%s"', (count, text) => {
    expect(disposeStr(count)).toBe(text)
  })

  it.each([
    [0, ''],
    [undefined, ''],
    [-1, ''],
    [3, '3'],
    [57, '57'],
  ])('announcement count %s shows "%s"', (count, text) => {
    expect(headlineBadge(count)).toBe(text)
  })
})
