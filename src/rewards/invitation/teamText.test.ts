import { describe, expect, it } from 'vitest'
import { fruitText, registerDate } from './teamText'

describe('team rows', () => {
  it.each([
    ['2026-11-08 14:22:05', '2026-11-08'],
    ['2026-11-08', '2026-11-08'],
    ['', ''],
    [null, ''],
    [1731046925, ''],
  ])('register time %j shows %j', (time, date) => {
    expect(registerDate(time)).toBe(date)
  })

  it.each([
    [12.5, '12.5个'],
    ['0', '0个'],
    [undefined, '个'],
  ])('fruit %j reads %j', (fruit, text) => {
    expect(fruitText(fruit)).toBe(text)
  })
})
