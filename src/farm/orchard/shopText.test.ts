/*
 * Covers the shop's countdown, purchase quantity, totals and item kinds. Times are built from
 * local date parts on both sides, so the results do not depend on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest'
import { itemKind, parseLocalTime, purchaseTotal, shopCountdownText, stepQuantity, unitOf } from './shopText'

describe('shop countdown text', () => {
  const now = new Date(2027, 0, 1, 10, 0, 0).getTime()
  const ahead = (ms: number) => {
    const end = new Date(now + ms)
    const pad = (n: number) => String(n).padStart(2, '0')
    // Whole seconds only in the text form: the fraction stays in `now`.
    return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} ${pad(end.getHours())}:${pad(end.getMinutes())}:${pad(end.getSeconds())}`
  }

  // First row: the end lies 93785 s ahead and the clock has moved on 600 ms, leaving 93784.4 s.
  // Dropping a whole day leaves 7384.4 s, which is 2 h, 3 min and 4.4 s, rounded to 4.
  it.each([
    ['1 d 2 h 3 min 4.4 s', (86400 + 2 * 3600 + 3 * 60 + 5) * 1000, 600, '02:3:4'],
    ['1 h 2 min 5 s', (3600 + 125) * 1000, 0, '01:2:5'],
    ['12 h exactly', 12 * 3600 * 1000, 0, '12:0:0'],
    ['0.6 s', 1000, 400, '00:0:1'],
  ])('%s ahead reads %s', (_name, endIn, later, text) => {
    expect(shopCountdownText(ahead(endIn), now + later)).toBe(text)
  })

  // The result is the number 0, not the text 00:0:0; an end equal to now already counts as passed.
  it.each([
    ['passed', ahead(-1000)],
    ['now', ahead(0)],
    ['empty', ''],
    ['null', null],
    ['not a time', '明天'],
  ])('%s gives 0', (_name, endTime) => {
    expect(shopCountdownText(endTime, now)).toBe(0)
  })

  it('reads the end as local time', () => {
    expect(parseLocalTime('2027-01-02 03:04:05')?.getTime()).toBe(new Date(2027, 0, 2, 3, 4, 5).getTime())
  })
})

describe('purchase quantity and totals', () => {
  // Nine steps take the quantity from 1 to 10 and the last two change nothing; 2.5 × 10 is then
  // 25.
  it('caps hours at 10 after eleven "+" from 1, and the total follows', () => {
    const unit = unitOf(10)
    let quantity = 1
    for (let i = 0; i < 11; i++) quantity = stepQuantity(quantity, 1, unit)
    expect([unit, quantity, purchaseTotal('2.5', quantity)]).toEqual(['小时', 10, 25])
  })

  it.each([
    ['"-" at 1 stays 1', 1, 0, '个', 1],
    ['"-" from 3', 3, 0, '个', 2],
    ['"+" on pieces has no cap', 10, 1, '个', 11],
    ['"+" to 10 hours', 9, 1, '小时', 10],
  ] as const)('%s', (_name, quantity, step, unit, next) => {
    expect(stepQuantity(quantity, step, unit)).toBe(next)
  })

  // toBe compares exactly, so plain floating-point multiplication would fail on 0.1 × 3, which
  // gives 0.30000000000000004. A price that is no number totals 0.
  it.each([
    [8, 1, 8],
    ['0.1', 3, 0.3],
    [19.99, 3, 59.97],
    ['免费', 2, 0],
  ])('%o × %i = %o', (price, quantity, total) => {
    expect(purchaseTotal(price, quantity)).toBe(total)
  })

  it('sells pieces of every prop but 10', () => {
    expect([unitOf('10'), unitOf(5), unitOf(undefined)]).toEqual(['小时', '个', '个'])
  })
})

describe('shop item kinds', () => {
  // The third name contains both 果树 and 时间, so it fixes the order of the checks: the tree test has
  // to come first.
  it.each([
    ['初级果树', 'tree'],
    ['加速时间卡', 'timed'],
    ['果树时间卡', 'tree'],
    ['化肥', 'plain'],
    [undefined, 'plain'],
  ])('%s is %s', (prop_name, kind) => {
    expect(itemKind({ prop_name })).toBe(kind)
  })
})
