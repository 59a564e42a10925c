/*
 * Passes raw record rows through the wallet readers and then the line helpers, checking the sign,
 * the mark and the amount text that come out.
 */
import { describe, expect, it } from 'vitest'
import { walletAmount, withdrawalAmount, withdrawalMark } from './recordLines'
import { readCouponRecord, readWalletRecord, readWithdrawalRecord } from './requests'

describe('wallet record amounts', () => {
  // Income and top-ups get a plus; the other kinds, a missing one included, get a minus.
  it.each([
    ['收入', '+12.5元'],
    ['充值', '+12.5元'],
    ['提现', '-12.5元'],
    ['消费', '-12.5元'],
    [undefined, '-12.5元'],
  ])('kind %j reads %s', (is_type, amount) => {
    expect(walletAmount(readWalletRecord({ is_type, num: '12.5' }))).toBe(amount)
  })

  it('shows an empty amount rather than "undefined"', () => {
    expect(walletAmount(readWalletRecord({ is_type: '收入' }))).toBe('+元')
  })
})

describe('withdrawal records', () => {
  // The rejected mark must also be found inside a longer state text that carries a reason. Only a
  // successful withdrawal gets the plus sign.
  it.each([
    ['提现成功', 'success', '+100元'],
    ['已驳回', 'rejected', '100元'],
    ['申请已驳回：账号有误', 'rejected', '100元'],
    ['审核中', 'other', '100元'],
    [undefined, 'other', '100元'],
  ])('state %j is marked %s and reads %s', (state, mark, amount) => {
    const record = readWithdrawalRecord({ state, money: 100 })
    expect(withdrawalMark(record)).toBe(mark)
    expect(withdrawalAmount(record)).toBe(amount)
  })
})

describe('record amounts that are no number', () => {
  // The sign and the unit remain when the figure is dropped, and the record's other fields are
  // still read.
  it.each<unknown>(['NaN', 'abc', 1e308, 'Infinity', null, {}])('%j shows nothing', (value) => {
    expect(walletAmount(readWalletRecord({ is_type: '收入', num: value }))).toBe('+元')
    expect(withdrawalAmount(readWithdrawalRecord({ state: '提现成功', money: value }))).toBe('+元')
    expect(readCouponRecord({ desc: '签到奖励', num: value })).toEqual({
      desc: '签到奖励',
      created_at: '',
      num: '',
    })
  })

  it('keeps the amounts as sent', () => {
    // '12.50' keeps its last zero, which a conversion to a number would lose; the missing kind
    // reads as an empty text.
    expect(
      readWalletRecord({ num: '12.50', content: '集市佣金', created_at: '2026-12-28 08:15:00' }),
    ).toEqual({
      content: '集市佣金',
      created_at: '2026-12-28 08:15:00',
      is_type: '',
      num: '12.50',
    })
    // The plus sign survives because the numeral is kept as text, while the number -150 becomes a
    // string.
    expect(readCouponRecord({ num: '+40' }).num).toBe('+40')
    expect(readCouponRecord({ num: -150 }).num).toBe('-150')
  })
})
