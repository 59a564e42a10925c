/*
 * Pins the texts and limits of the earnings page with raw values of mixed types.
 */
import { describe, expect, it } from 'vitest'
import { barPercent, unlockLine, withdrawGreyed } from './earningsText'

describe('stage progress', () => {
  // The fill is clamped while the text is not: 130 fills 100 percent, and -4 fills 0.
  it.each<[unknown, number]>([
    [35.5, 35.5],
    ['35.5', 35.5],
    [0, 0],
    [100, 100],
    [130, 100],
    [-4, 0],
    ['abc', 0],
    [undefined, 0],
  ])('rate %o fills %s percent', (rate, percent) => {
    expect(barPercent(rate)).toBe(percent)
  })

  it('writes the line with the rate and the aim as sent', () => {
    expect(unlockLine(35.5, 200)).toBe('已解锁35.5%，当前目标全部解锁后，200元现金奖自动存入钱包')
    expect(unlockLine('12', '50.00')).toBe('已解锁12%，当前目标全部解锁后，50.00元现金奖自动存入钱包')
  })
})

describe('withdrawal button', () => {
  // A missing status must stay apart from 0, or the button would grey before any status came.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [1, false],
    [2, false],
    [undefined, false],
  ])('withdraw_status %o greyed: %s', (status, greyed) => {
    expect(withdrawGreyed(status)).toBe(greyed)
  })
})
