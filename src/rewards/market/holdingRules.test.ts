import { describe, expect, it } from 'vitest'
import {
  buyBackDown,
  buyBackUp,
  consignmentOk,
  giftDirection,
  giftProblem,
  realNumAfterFee,
} from './holdingRules'
import { readConsignment, readConsignmentTerms, readGiftRecord, readGiftTerms } from './wire'

// Reply values reach these rules as the readers leave them.

describe('consignment quantity', () => {
  it.each([
    ['4', 10, true],
    ['10', 10, true],
    [' 6 ', '10', true],
    ['0', 10, false],
    ['3', 10, false],
    ['12', 10, false],
    ['2.5', 10, false],
    ['-2', 10, false],
    ['', 10, false],
    ['abc', 10, false],
    ['2', undefined, false],
  ])('%s with %s held is accepted: %s', (typed, held, ok) =>
    expect(consignmentOk(typed, readConsignmentTerms({ fruit: held }).fruit)).toBe(ok),
  )
})

it('the buy-back "-" stops at 1 and "+" has no limit', () => {
  expect(buyBackDown(1)).toBe(1)
  expect(buyBackDown('3')).toBe(2)
  expect(buyBackUp(1)).toBe(2)
  expect(buyBackUp(99999)).toBe(100000)
  expect(buyBackUp('')).toBe(1)
})

it.each([
  [0, '待收购'],
  ['0', '待收购'],
  [1, '成功'],
  [2, '撤单'],
  [null, '撤单'],
  ['', '撤单'],
])('consignment state %s reads %s', (state, label) => expect(readConsignment({ state }).state).toBe(label))

describe('gift checks', () => {
  it.each([
    ['', '90', 10, 95, '请输入接收人ID'],
    ['   ', '90', 10, 95, '请输入接收人ID'],
    ['10002', '5', 10, 95, '请输入正确的数量'],
    ['10002', '15', 10, 95, '请输入正确的数量'],
    ['10002', '', 10, 95, '请输入正确的数量'],
    ['10002', '20', 0, 95, '请输入正确的数量'],
    ['10002', '100', 10, 95, '果子数量不足'],
    ['10002', '90', '10', '95', null],
  ])('receiver %j, quantity %j, step %j, held %j: %j', (receiver, quantity, number, fruit, problem) => {
    const terms = readGiftTerms({ number, fruit })
    expect(giftProblem(receiver, quantity, terms.number, terms.fruit)).toBe(problem)
  })

  it.each([
    ['100', '10%', 0, 90],
    ['3', '10%', 0, 2.7],
    ['100', '0%', 0, 0],
    ['100', '0%', 81, 81],
    ['100', '', 0, 0],
  ])('%s with a fee of %s (before: %s) arrives as %s', (quantity, charge, before, real) =>
    expect(realNumAfterFee(quantity, readGiftTerms({ charge }).fee, before)).toBe(real),
  )
})

it.each([
  [1, '接收', '+'],
  ['1', '接收', '+'],
  [2, '赠送', '-'],
  [0, '赠送', '-'],
  [undefined, '赠送', '-'],
])('a record with is_type %s reads %s %s', (isType, label, sign) =>
  expect(giftDirection(readGiftRecord({ is_type: isType }).received)).toEqual({ label, sign }),
)
