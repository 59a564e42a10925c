import { describe, expect, it } from 'vitest'
import { disposeStr, headlineBadge, showAmount, showPoints } from './mineFormat'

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
  ])('money or fruit %s shows %s', (value, text) => {
    expect(showAmount(value)).toBe(text)
  })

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
