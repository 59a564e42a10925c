import { describe, expect, it } from 'vitest'
import { walletAmount, withdrawalAmount, withdrawalMark } from './recordLines'

describe('wallet record amounts', () => {
  it.each([
    ['收入', '+12.5元'],
    ['充值', '+12.5元'],
    ['提现', '-12.5元'],
    ['消费', '-12.5元'],
    [undefined, '-12.5元'],
  ])('kind %j reads %s', (is_type, amount) => {
    expect(walletAmount({ is_type, num: '12.5' })).toBe(amount)
  })

  it('shows an empty amount rather than "undefined"', () => {
    expect(walletAmount({ is_type: '收入' })).toBe('+元')
  })
})

describe('withdrawal records', () => {
  it.each([
    ['提现成功', 'success', '+100元'],
    ['已驳回', 'rejected', '100元'],
    ['申请已驳回：账号有误', 'rejected', '100元'],
    ['审核中', 'other', '100元'],
    [undefined, 'other', '100元'],
  ])('state %j is marked %s and reads %s', (state, mark, amount) => {
    expect(withdrawalMark({ state, money: 100 })).toBe(mark)
    expect(withdrawalAmount({ state, money: 100 })).toBe(amount)
  })
})
