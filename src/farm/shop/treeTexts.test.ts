import { describe, expect, it } from 'vitest'
import { disposeArr, heldSeedlings, priceText, roundedFruit, wholeFruit } from './treeTexts'

describe('price text', () => {
  it.each([
    [{ prop_price: 100, integral: 20, joy_fruit: 0 }, '100果子+20点券'],
    [{ prop_price: 100, integral: '', joy_fruit: 5 }, '100果子+5欢乐贝'],
    [{ prop_price: 0, integral: 20, joy_fruit: null }, '20点券'],
    [{ prop_price: 100, integral: 20, joy_fruit: 5 }, '100果子+20点券+5欢乐贝'],
    [{ prop_price: '0.00', integral: '20', joy_fruit: '0' }, '20点券'],
    [{ prop_price: '100', integral: undefined, joy_fruit: undefined }, '100果子'],
    [{ prop_price: 0, integral: 0, joy_fruit: 0 }, ''],
  ])('%o gives %s', (offer, text) => {
    expect(priceText(offer)).toBe(text)
  })
})

describe('extra-rewards line', () => {
  it.each<[unknown, string]>([
    [
      [
        { num: 10, name: '欢乐贝' },
        { num: 1, name: '点券' },
      ],
      '额外赠送: 10欢乐贝,1点券',
    ],
    [[{ num: '3', name: '生产力' }], '额外赠送: 3生产力'],
    [[], ''],
    [undefined, ''],
    [null, ''],
    [[null, { num: 2, name: '果子' }], '额外赠送: 2果子'],
  ])('%o gives %s', (reward, line) => {
    expect(disposeArr(reward)).toBe(line)
  })
})

describe('yields', () => {
  it('a kind shows the whole-number part, a planted tree the rounded total', () => {
    expect(wholeFruit(1234.9)).toBe('1234')
    expect(wholeFruit('800')).toBe('800')
    expect(roundedFruit(1234.5)).toBe('1235')
    expect(roundedFruit(1234.49)).toBe('1234')
    expect(roundedFruit('99.5')).toBe('100')
    expect(wholeFruit(undefined)).toBe('')
  })

  it('leaves out seedling kinds with none held', () => {
    const rows = [
      { prop_name: '苹果树', prop_num: 2 },
      { prop_name: '梨树', prop_num: 0 },
      { prop_name: '桃树', prop_num: '0' },
      { prop_name: '橙树', prop_num: '1' },
    ]
    expect(heldSeedlings(rows).map((row) => row.prop_name)).toEqual(['苹果树', '橙树'])
  })
})
