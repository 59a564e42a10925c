/*
 * Checks how raw prize kinds, sent as numbers or text, are recognised, labelled and marked as
 * takeable at once.
 */
import { describe, expect, it } from 'vitest'
import { rewardKind, takesAtOnce, wheelLabel } from './rewardKinds'

describe('reward kinds', () => {
  // Unknown kinds share the label of kind 8 but cannot be taken at once.
  it.each([
    [1, '生产力', false],
    [2, '果子', false],
    [3, '点券', false],
    ['4', '随机红包', false],
    [5, '少量欢乐贝', true],
    [6, '果树', false],
    [7, '中量欢乐贝', true],
    [8, '大量欢乐贝', true],
    [0, '大量欢乐贝', false],
    [9, '大量欢乐贝', false],
    [null, '大量欢乐贝', false],
  ])('kind %s reads %s on the wheel; taken at once: %s', (kind, label, atOnce) => {
    expect(wheelLabel(kind)).toBe(label)
    expect(takesAtOnce(kind)).toBe(atOnce)
  })

  it('accepts only whole kinds from 1 to 8, as number or text', () => {
    expect(rewardKind('7')).toBe(7)
    expect(rewardKind(2.5)).toBeNull()
    expect(rewardKind('')).toBeNull()
    expect(rewardKind({})).toBeNull()
    // Number.isInteger accepts 1e308, so the upper bound of 8 is needed too.
    for (const odd of ['NaN', 'abc', 1e308, 'Infinity', true]) expect(rewardKind(odd)).toBeNull()
    expect(wheelLabel('NaN')).toBe('大量欢乐贝')
  })
})
