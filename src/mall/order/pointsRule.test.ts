/*
 * Exercises the coupon-point rules on a payment sheet state that the functions change in place, so
 * most cases build a fresh state, call one or two rules and then read the fields back. Steps, the
 * tick box and method taps all lead to the question whether the points cover the amount, which
 * decides the chosen method and the two locks. The later groups cover the displayed amount, the
 * balance test with a deduction given in points, and the last check before paying. Many figures
 * sit exactly on a limit.
 */
import { describe, expect, it } from 'vitest'
import {
  amountText,
  balanceCovers,
  changeRadio,
  checkBeforePaying,
  pointsSent,
  stepPoints,
  toggleIntegral,
  type PointsState,
} from './pointsRule'

/**
 * By default 10 yuan are due, which is 1000 points, and the balance of 100 is ample. Points are
 * switched off, so a case must set `is_integral` before any number of points can cover the amount.
 */
function sheet(fields: Partial<PointsState> = {}): PointsState {
  return {
    total: 10,
    money: 100,
    ticket: 1000,
    integral_money: 0,
    max_integral: 1000,
    inputNum: 0,
    is_integral: false,
    radio: 0,
    payChecked: false,
    balanceChecked: false,
    fruitSelect: false,
    ...fields,
  }
}

describe('points stepper', () => {
  it('refuses a step beyond the points the user can use and keeps the value', () => {
    const state = sheet({ ticket: 120, max_integral: 300, inputNum: 100 })
    expect(stepPoints(state, 50)).toBe('点券不足')
    expect(state.inputNum).toBe(100)
  })

  // A result below one step of 50 is cleared to 0: 60 leaves 10 and 40 leaves -10, so both end at
  // 0, while 100 leaves exactly 50 and keeps it.
  it.each([
    [100, 50],
    [60, 0],
    [40, 0],
    [50, 0],
  ])('a step down from %s gives %s', (from, to) => {
    const state = sheet({ inputNum: from })
    stepPoints(state, -50)
    expect(state.inputNum).toBe(to)
  })

  // In the first case 50 + 50 is 100 points, worth 1 yuan and more than 0.8, so the count jumps to
  // the cap of 200. In the second, 300 points are worth 3 of 10 yuan but exceed the cap, so they
  // are cut to 280.
  it.each([
    ['above the amount', { total: 0.8, inputNum: 50, max_integral: 200 }, 200],
    ['above the cap', { total: 10, inputNum: 250, max_integral: 280 }, 280],
    ['within both', { total: 10, inputNum: 100, max_integral: 300 }, 150],
  ])('a step up %s', (_what, fields, expected) => {
    const state = sheet(fields)
    stepPoints(state, 50)
    expect(state.inputNum).toBe(expected)
  })

  it('does nothing while fruit is chosen', () => {
    const state = sheet({ radio: 'fruit', inputNum: 100 })
    expect(stepPoints(state, 50)).toBeNull()
    expect(state.inputNum).toBe(100)
    toggleIntegral(state)
    expect(state.is_integral).toBe(false)
  })
})

describe('cover rule', () => {
  it('points covering the amount force the balance and disable the channels', () => {
    const state = sheet({ total: 0.8, inputNum: 50, max_integral: 100, is_integral: true, radio: 'wechat' })
    stepPoints(state, 50)
    expect(state.inputNum).toBe(100)
    expect(state).toMatchObject({ radio: 'balance', payChecked: true, balanceChecked: true })
    // 100 points are worth 1 yuan against 0.8 due. The remainder of -0.2 is shown as 0, never as a
    // negative amount.
    expect(amountText(state, 0)).toBe('0')
    // A step down re-applies it: 50 points no longer cover 0.8.
    stepPoints(state, -50)
    expect(state).toMatchObject({ inputNum: 50, payChecked: false, balanceChecked: false })
    // The tick box applies it too.
    stepPoints(state, 50)
    expect(state.payChecked).toBe(true)
    toggleIntegral(state)
    expect(state).toMatchObject({ is_integral: false, payChecked: false, balanceChecked: false })
  })

  // These amounts need decimal arithmetic: in plain floating point 100 × 1.1 is slightly above
  // 110, so 110 points would seem not to cover it. For 0.07 the step to 50 is worth more than the
  // amount and falls to the cap of 7, which covers it exactly.
  it.each([
    [1.1, 60, 110, true],
    [1.1, 59, 109, false],
    [0.07, 0, 7, true],
  ])('%s yuan with points stepped from %s to %s: covered %s', (total, from, to, covered) => {
    const state = sheet({ total, inputNum: from, max_integral: to, is_integral: true, radio: 'wechat' })
    stepPoints(state, 50)
    expect(state.inputNum).toBe(to)
    expect(state.payChecked).toBe(covered)
    expect(state.radio).toBe(covered ? 'balance' : 'wechat')
  })

  it('the yuan deduction of the points counts exactly for the balance', () => {
    // 100 × 1.1 − 100 × 0.5 = 60 ≤ 100 × 0.6
    expect(balanceCovers(sheet({ total: 1.1, integral_money: 0.5, money: 0.6, is_integral: true }))).toBe(
      true,
    )
  })

  it('a step down to below 50 clears the points without re-applying the rule', () => {
    const state = sheet({
      total: 0.3,
      inputNum: 40,
      is_integral: true,
      payChecked: true,
      balanceChecked: true,
    })
    stepPoints(state, -50)
    expect(state).toMatchObject({ inputNum: 0, payChecked: true, balanceChecked: true })
  })

  // The tapped channel is set first and then overridden, because 100 × 0.5 − 50 is 0 and counts as
  // covered.
  it('a tap on a channel while the points cover chooses and locks the balance', () => {
    const state = sheet({ total: 0.5, inputNum: 50, is_integral: true })
    changeRadio(state, 'alipay')
    expect(state).toMatchObject({ radio: 'balance', payChecked: true, balanceChecked: true })
  })

  it('"fruit" turns points off and clears the locks', () => {
    const state = sheet({
      total: 0.5,
      inputNum: 50,
      is_integral: true,
      payChecked: true,
      balanceChecked: true,
    })
    // Choosing fruit switches the points off before the cover test runs. The 50 points would
    // otherwise still cover 0.5 yuan and keep the channels locked.
    changeRadio(state, 'fruit')
    expect(state).toMatchObject({ radio: 'fruit', fruitSelect: true, is_integral: false, payChecked: false })
    expect(amountText(state, 88)).toBe('88')
    expect(pointsSent(state)).toBe(0)
    changeRadio(state, 'wechat')
    expect(state.fruitSelect).toBe(false)
  })

  // The tap compares the bare amounts, 120 against 100, and returns before changing anything, so
  // the method stays 0. `balanceCovers` does count the deduction: 12000 − 5000 is 7000, within
  // 10000.
  it('refuses the balance while the amount exceeds it, even when points would cover the gap', () => {
    const state = sheet({ total: 120, money: 100, is_integral: true, inputNum: 5000, integral_money: 50 })
    changeRadio(state, 'balance')
    expect(state.radio).toBe(0)
    expect(balanceCovers(state)).toBe(true)
    expect(balanceCovers({ ...state, is_integral: false })).toBe(false)
  })
})

describe('amount and payment', () => {
  // With points in use the remainder is formatted to two decimals; without them the total is
  // printed as it stands, hence "10" rather than "10.00".
  it.each([
    [{ total: 0.8, inputNum: 50, is_integral: true }, '0.30'],
    [{ total: 10, inputNum: 150, is_integral: true }, '8.50'],
    [{ total: 10, inputNum: 150, is_integral: false }, '10'],
  ])('%j shows %s', (fields, text) => {
    expect(amountText(sheet(fields), 0)).toBe(text)
  })
})

describe('the order list: the cap and the deduction in points', () => {
  // The third argument replaces the default limit, the user's points, which are 0 here. Stepping
  // to 200 exceeds 150 and is undone, whereas stepping from 100 back to exactly 150 is allowed.
  it('a step up past the order cap is refused, whatever points the user holds', () => {
    const state = sheet({ ticket: 0, max_integral: 150, inputNum: 150, total: 10 })
    expect(stepPoints(state, 50, state.max_integral)).toBe('点券不足')
    expect(state.inputNum).toBe(150)
    expect(stepPoints(state, -50, state.max_integral)).toBeNull()
    expect(state.inputNum).toBe(100)
    expect(stepPoints(state, 50, state.max_integral)).toBeNull()
    expect(state.inputNum).toBe(150)
  })

  it.each([
    // 100 × 39.9 − 350 = 3640 ≤ 100 × 36.4
    [39.9, 350, 36.4, true],
    [39.9, 350, 36.39, false],
    // the deduction is points, not yuan: 35 points is 0.35 yuan
    [1, 35, 0.65, true],
    [1, 35, 0.64, false],
    // worked out as decimals: 100 × 1.1 is 110, not 110.00000000000001
    [1.1, 50, 0.6, true],
    [1.1, 50, 0.59, false],
  ])('total %s less %s points against a balance of %s: offered %s', (total, points, money, offered) => {
    const state = sheet({ total, money, is_integral: true })
    expect(balanceCovers(state, points)).toBe(offered)
  })
})

describe('the check before a payment', () => {
  // The columns after the state are the available points, whether payment goes on, and the toasts
  // shown. The shortage test runs first and for any method, even none. The last case also stops
  // the payment but shows no toast, since the method is merely moved to the balance.
  it.each([
    [
      'points beyond what is available',
      { is_integral: true, inputNum: 300, radio: 'balance' as const },
      200,
      false,
      ['点券不足'],
    ],
    [
      'points beyond what is available, before any method is chosen',
      { is_integral: true, inputNum: 200, ticket: 100 },
      100,
      false,
      ['点券不足'],
    ],
    [
      'points within what is available',
      { is_integral: true, inputNum: 200, radio: 'balance' as const },
      200,
      true,
      [],
    ],
    ['a channel the points do not cover', { radio: 'alipay' as const, payChecked: true }, 0, true, []],
    [
      'a channel the points cover',
      { radio: 'wechat' as const, total: 0.5, inputNum: 100, is_integral: true },
      100,
      false,
      [],
    ],
  ])('%s', (_what, fields, available, goesOn, toasts) => {
    const shown: string[] = []
    const state = sheet(fields)
    expect(checkBeforePaying(state, available, (text) => shown.push(text))).toBe(goesOn)
    expect(shown).toEqual(toasts)
  })

  // The first call stops the payment but leaves the sheet changed. With the balance now chosen, a
  // second call would skip the channel branch and let the payment go on.
  it('covering points move a channel payment to the locked balance', () => {
    const state = sheet({ radio: 'wechat', total: 0.5, inputNum: 100, is_integral: true })
    checkBeforePaying(state, 100, () => undefined)
    expect(state).toMatchObject({ radio: 'balance', payChecked: true, balanceChecked: true })
    // The points stay chosen for the balance payment the user confirms next.
    expect(pointsSent(state)).toBe(100)
  })
})
