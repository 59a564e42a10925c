/*
 * Pins down the picking button's rules: the countdown text, how many ticks may be skipped between
 * text changes, what each picking-state answer does to the button, and the two lines it shows. The
 * functions under test take plain values and return new ones, so no timer or component is needed.
 * The tick checks lean on the text function, since a skipped tick is only harmless when it would
 * have shown the same text.
 */
import { describe, expect, it } from 'vitest'
import {
  pickAnswer,
  pickButtonLines,
  pickCountdownText,
  RELOAD_AT,
  ticksToChange,
  wholeNumber,
  type PickButton,
} from './harvest'

// A minute's text holds from its 59th second down to its first: 1799 and 1740 both give
// floor(29.x) + 1 = 30, and 1739 gives 28 + 1 = 29. Below zero the text stays at 0:1.
describe('picking countdown text', () => {
  it.each([
    [1799, '0:30'],
    [1740, '0:30'],
    [1739, '0:29'],
    [60, '0:2'],
    [59, '0:1'],
    [0, '0:1'],
    [-1, '0:1'],
    [-59, '0:1'],
  ])('%i seconds left read %s', (remaining, text) => {
    expect(pickCountdownText(remaining)).toBe(text)
  })
})

describe('ticks the picking countdown may sleep through', () => {
  it('wakes on the very tick that changes the text or reloads, never before or after', () => {
    // Starts at the full cycle and stops at -59, the last value before the reload, so each
    // possible starting second is tried.
    for (let remaining = 1800; remaining > RELOAD_AT; remaining--) {
      const ticks = ticksToChange(remaining)
      const woken = remaining - ticks
      // Walks the seconds slept through, leaving out the waking one; each must lie before the
      // reload and show the same text as the start.
      for (let skipped = remaining - 1; skipped > woken; skipped--) {
        expect(skipped).toBeGreaterThan(RELOAD_AT)
        expect(pickCountdownText(skipped)).toBe(pickCountdownText(remaining))
      }
      // Waking must have a cause, otherwise the sleep was too short. From 59 the text no longer
      // changes, so only the reload at -60 can be that cause.
      expect(woken === RELOAD_AT || pickCountdownText(woken) !== pickCountdownText(remaining)).toBe(true)
    }
  })

  // 1799 sleeps to 1739, the first second of the next text, hence 60 ticks. 59 sleeps straight to
  // -60, hence 119.
  it.each([
    [1799, 60],
    [60, 1],
    [59, 119],
    [0, 60],
    [-59, 1],
  ])('from %i seconds: %i ticks', (remaining, ticks) => {
    expect(ticksToChange(remaining)).toBe(ticks)
  })
})

describe('picking-state answers', () => {
  // Two differing starting buttons make it visible whether an answer keeps the old state and text
  // or replaces them.
  const counting: PickButton = { isapple: -1, appletext: '0:12' }
  const fresh: PickButton = { isapple: 0, appletext: '' }

  // Columns are the button before, the answer, its text, the tree health and the expected result.
  // The countdown is 1800 minus the answer, so 1 gives 1799 and 1800 gives 0. A null countdown
  // means the answer starts none, even where isapple stays -1.
  it.each([
    ['0: ready, text kept', counting, 0, 'x', 50, { isapple: 1, appletext: '0:12', countdown: null }],
    [
      '1: counting from 1799',
      fresh,
      1,
      '29分钟后成熟',
      50,
      { isapple: -1, appletext: '29分钟后成熟', countdown: 1799 },
    ],
    [
      '1800: counting from 0',
      fresh,
      1800,
      '马上成熟',
      50,
      { isapple: -1, appletext: '马上成熟', countdown: 0 },
    ],
    ['numeric text counts', fresh, '900', 't', 50, { isapple: -1, appletext: 't', countdown: 900 }],
    ['-1: limit reached', counting, -1, 'x', 50, { isapple: 0, appletext: '已达今日上限', countdown: null }],
    ['-2: no tree bears', counting, -2, 'x', 50, { isapple: 0, appletext: '无果树产果', countdown: null }],
    [
      '-3: server text, state kept',
      counting,
      -3,
      '果园维护中',
      50,
      { isapple: -1, appletext: '果园维护中', countdown: null },
    ],
    [
      'above 1800, health 60',
      fresh,
      1801,
      'x',
      60,
      { isapple: 0, appletext: '一分钟内产果', countdown: null },
    ],
    ['above 1800, health 59', fresh, 1801, 'x', 59, { isapple: 0, appletext: '', countdown: null }],
    ['another negative', counting, -7, 'x', 90, { ...counting, countdown: null }],
    ['a fraction', counting, 12.5, 'x', 90, { ...counting, countdown: null }],
    ['null', counting, null, 'x', 90, { ...counting, countdown: null }],
    ['a list', counting, [0], 'x', 90, { ...counting, countdown: null }],
    ['no number', counting, 'NaN', 'x', 90, { ...counting, countdown: null }],
    ['Infinity', counting, Number.POSITIVE_INFINITY, 'x', 90, { ...counting, countdown: null }],
    // huge whole numbers are still above the cycle
    ['1e308, health 60', fresh, 1e308, 'x', 60, { ...fresh, appletext: '一分钟内产果', countdown: null }],
    ['1e308, health 59', fresh, 1e308, 'x', 59, { ...fresh, countdown: null }],
    [
      'twenty digits, health 90',
      fresh,
      '99999999999999999999',
      'x',
      90,
      { ...fresh, appletext: '一分钟内产果', countdown: null },
    ],
  ] as const)('%s', (_name, button, data, txt, health, expected) => {
    expect(pickAnswer(button, data, txt, health)).toEqual(expected)
  })

  it('takes no text from a missing txt', () => {
    // 5 lies in the counting range, where the text comes from txt; undefined must not turn into
    // the word "undefined".
    expect(pickAnswer(fresh, 5, undefined, 0).appletext).toBe('')
  })

  it('reads only whole numbers', () => {
    // Surrounding spaces are allowed, but an exponent, an empty text and a boolean are not whole
    // numbers.
    expect([wholeNumber(' 12 '), wholeNumber('1e3'), wholeNumber(''), wholeNumber(true)]).toEqual([
      12,
      null,
      null,
      null,
    ])
  })
})

describe('picking button lines', () => {
  // The ready state ignores the stored text and shows the fruit figure instead; with no figure
  // only the unit remains.
  it.each([
    [{ isapple: 1, appletext: 'old' }, 12.5, ['一键采摘', '12.5果子']],
    [{ isapple: -1, appletext: '0:3' }, 1, ['摘果倒计时', '0:3']],
    [{ isapple: 0, appletext: '已达今日上限' }, 1, ['', '已达今日上限']],
    [{ isapple: 0, appletext: '' }, 1, ['', '']],
    [{ isapple: 1, appletext: '' }, undefined, ['一键采摘', '果子']],
  ] as const)('%o', (button, picking, lines) => {
    expect(pickButtonLines(button, picking)).toEqual(lines)
  })
})
