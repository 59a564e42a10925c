import { describe, expect, it } from 'vitest'
import {
  checkWithdrawal,
  FIRST_PRESETS,
  isBound,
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
    expect(presetsFor(0).map(presetLabel)).toEqual(['1.1元(首次)', '20元', '50元', '100元', '200元', '500元'])
    expect(presetsFor('1').map(presetLabel)).toEqual(['20元', '50元', '100元', '200元', '500元', '1000元'])
    expect(presetsFor(1)).toBe(LATER_PRESETS)
  })
})

describe('isBound', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is %j', (flag, bound) => {
    expect(isBound(flag)).toBe(bound)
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
    ['1.1 from a text balance', { balance: '1.10' }, { ok: true, moneyType: 0, money: 1.1 }],
    ['the 200 preset', { currentClassify: 4 }, { ok: true, moneyType: 0, money: 200 }],
    ['no balance known', { balance: undefined }, { ok: false, toast: TEXTS.presetOverBalance }],
  ])('%s', (_case, change, expected) => {
    expect(checkWithdrawal({ ...ready, ...change })).toEqual(expected)
  })

  it('compares the balance as a number, not as text', () => {
    expect(checkWithdrawal({ ...ready, inputNum: '1000', currentClassify: -1, balance: '999.5' })).toEqual({
      ok: false,
      toast: TEXTS.typedOverBalance,
    })
    expect(checkWithdrawal({ ...ready, inputNum: '900', currentClassify: -1, balance: '1000' }).ok).toBe(true)
  })
})
