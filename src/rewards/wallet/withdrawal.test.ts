import { describe, expect, it } from 'vitest'
import { readPurse } from './requests'
import {
  checkWithdrawal,
  FIRST_PRESETS,
  LATER_PRESETS,
  presetLabel,
  presetsFor,
  TEXTS,
  type WithdrawalInput,
} from './withdrawal'

const ready: WithdrawalInput = {
  account: 'qh@example.com',
  name: '张三',
  method: '1',
  inputNum: '',
  presets: FIRST_PRESETS,
  currentClassify: 0,
  balance: 250,
}

describe('presets', () => {
  it('offer the first-time amount until it is used', () => {
    const presets = (is_one: unknown) => presetsFor(readPurse({ is_one }).is_one)
    expect(presets(0).map(presetLabel)).toEqual(['1.1元(首次)', '20元', '50元', '100元', '200元', '500元'])
    expect(presets('1').map(presetLabel)).toEqual(['20元', '50元', '100元', '200元', '500元', '1000元'])
    expect(presets(1)).toBe(LATER_PRESETS)
    expect(presets('NaN')).toBe(FIRST_PRESETS)
    expect(presets(undefined)).toBe(FIRST_PRESETS)
  })
})

describe('the bound account flag', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['false', false],
    [' 0 ', false],
    ['true', true],
  ])('%j is %j', (flag, bound) => {
    expect(readPurse({ is_alipay: flag }).is_alipay).toBe(bound)
  })
})

describe('checkWithdrawal', () => {
  it.each<[string, Partial<WithdrawalInput>, ReturnType<typeof checkWithdrawal>]>([
    ['no account', { account: '' }, { ok: false, toast: TEXTS.noAccount, bind: true }],
    [
      'no name, before the method check',
      { name: '', method: 0 },
      { ok: false, toast: TEXTS.noAccount, bind: true },
    ],
    ['no method', { method: 0 }, { ok: false, toast: TEXTS.noMethod }],
    ['typed 150', { inputNum: '150', currentClassify: -1 }, { ok: false, toast: TEXTS.badAmount }],
    [
      'typed 300 over 250',
      { inputNum: '300', currentClassify: -1 },
      { ok: false, toast: TEXTS.typedOverBalance },
    ],
    ['typed 200', { inputNum: '200', currentClassify: -1 }, { ok: true, moneyType: 1, money: '200' }],
    ['typed 0', { inputNum: '0', currentClassify: -1 }, { ok: false, toast: TEXTS.badAmount }],
    ['typed -100', { inputNum: '-100', currentClassify: -1 }, { ok: false, toast: TEXTS.badAmount }],
    ['typed and cleared', { inputNum: '', currentClassify: -1 }, { ok: false, toast: TEXTS.badAmount }],
    ['1.1 over a balance of 1', { balance: 1 }, { ok: false, toast: TEXTS.presetOverBalance }],
    ['the 200 preset', { currentClassify: 4 }, { ok: true, moneyType: 0, money: 200 }],
  ])('%s', (_case, change, expected) => {
    expect(checkWithdrawal({ ...ready, ...change })).toEqual(expected)
  })

  // The balance as the wallet's reader leaves it: 0 when it is no number.
  const balance = (money: unknown) => readPurse({ money }).balance
  it.each<[string, unknown, ReturnType<typeof checkWithdrawal>]>([
    ['1.1 from a text balance', '1.10', { ok: true, moneyType: 0, money: 1.1 }],
    ['no balance known', undefined, { ok: false, toast: TEXTS.presetOverBalance }],
    ['a balance of "NaN"', 'NaN', { ok: false, toast: TEXTS.presetOverBalance }],
    ['a balance too large to count', 1e308, { ok: false, toast: TEXTS.presetOverBalance }],
  ])('%s', (_case, money, expected) => {
    expect(checkWithdrawal({ ...ready, balance: balance(money) })).toEqual(expected)
  })

  it('compares the balance as a number, not as text', () => {
    expect(
      checkWithdrawal({ ...ready, inputNum: '1000', currentClassify: -1, balance: balance('999.5') }),
    ).toEqual({
      ok: false,
      toast: TEXTS.typedOverBalance,
    })
    expect(
      checkWithdrawal({ ...ready, inputNum: '900', currentClassify: -1, balance: balance('1000') }).ok,
    ).toBe(true)
  })
})
