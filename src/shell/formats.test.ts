import { describe, expect, it } from 'vitest'
import { maskMobile, showAmount, showPoints } from './formats'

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

describe('maskMobile', () => {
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
