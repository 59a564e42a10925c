/*
 * Runs the sign-in amount formatter over numerals, a number, null and a plain text that must come
 * back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { calendarAmount } from './calendarAmount'

describe('calendar amounts', () => {
  it.each([
    ['1.00', '1'],
    ['0.50', '0.5'],
    [2, '2'],
    ['10', '10'],
    ['0.125', '0.125'],
    [null, ''],
    ['少量', '少量'],
  ])('%s reads %s', (value, text) => {
    expect(calendarAmount(value)).toBe(text)
  })
})
