import { describe, expect, it } from 'vitest'
import { detailLines, paidLine } from './orderDetailText'

describe('order details', () => {
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    [2, true],
    ['4', true],
    [null, false],
    [undefined, false],
    ['', false],
  ])('state %j shows the payment line: %s', (state, shown) => {
    expect(paidLine(state)).toBe(shown)
  })

  it('draws only the lines that are records', () => {
    const line = { goods_name: '苹果', nums: 2 }
    expect(detailLines({ goods_list: [null, line, 'x'] as never })).toEqual([line])
    expect(detailLines({ goods_list: 'none' as never })).toEqual([])
  })
})
