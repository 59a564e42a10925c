/*
 * Checks the shop's texts together with the readers that feed them, since the text functions rely
 * on values already normalised: amounts as text with "" for none, yields as a number or null,
 * seedling counts as numbers. A raw reply field is wrapped in a minimal row, read, and its field
 * passed to the text function. Bad input must therefore disappear from the text instead of showing
 * as "NaN".
 */
import { describe, expect, it } from 'vitest'
import { readHoldings, readOffer } from './requests'
import { disposeArr, heldSeedlings, priceText, roundedFruit, wholeFruit } from './treeTexts'

// Each case goes from the reply's row through its reader to the text shown.
const offer = (fields: Record<string, unknown>) => readOffer({ propid: 1, ...fields })
/**
 * Wraps one yield in a holdings reply and takes the single planted tree back out.
 */
const live = (total_fruit: unknown) => readHoldings({ tree_live: [{ total_fruit }] }).tree_live[0]

describe('price text', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ prop_price: 100, integral: 20, joy_fruit: 0 }, '100果子+20点券'],
    [{ prop_price: 100, integral: '', joy_fruit: 5 }, '100果子+5欢乐贝'],
    [{ prop_price: 0, integral: 20, joy_fruit: null }, '20点券'],
    [{ prop_price: 100, integral: 20, joy_fruit: 5 }, '100果子+20点券+5欢乐贝'],
    [{ prop_price: '0.00', integral: '20', joy_fruit: '0' }, '20点券'],
    [{ prop_price: '100', integral: undefined, joy_fruit: undefined }, '100果子'],
    [{ prop_price: 0, integral: 0, joy_fruit: 0 }, ''],
    // a part that is no number is not given
    [{ prop_price: 'NaN', integral: 'NaN', joy_fruit: 5 }, '5欢乐贝'],
    [{ prop_price: '一百', integral: 1e308, joy_fruit: 'Infinity' }, ''],
    [{ prop_price: '12.50', integral: 'abc', joy_fruit: null }, '12.50果子'],
  ])('%o gives %s', (fields, text) => {
    // Zero is judged by value but shown by text: '0.00' drops out, while '12.50' keeps its
    // trailing zero. With no part left the join gives "".
    expect(priceText(offer(fields))).toBe(text)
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
    [[{ num: 'NaN', name: '点券' }], '额外赠送: 点券'],
  ])('%o gives %s', (reward, line) => {
    // A null row is dropped by the list reader, but a row with a bad amount stays with `num` "",
    // so only its name is printed.
    expect(disposeArr(offer({ reward }).reward)).toBe(line)
  })
})

describe('yields', () => {
  it('a kind shows the whole-number part, a planted tree the rounded total', () => {
    expect(wholeFruit(offer({ fruit_result: 1234.9 }).fruit_result)).toBe('1234')
    expect(wholeFruit(offer({ fruit_result: '800' }).fruit_result)).toBe('800')
    // Adding 0.5 and flooring gives 1235 for 1234.5, while 1234.49 becomes 1234.99 and ends at
    // 1234.
    expect(roundedFruit(live(1234.5).total_fruit)).toBe('1235')
    expect(roundedFruit(live(1234.49).total_fruit)).toBe('1234')
    expect(roundedFruit(live('99.5').total_fruit)).toBe('100')
    expect(wholeFruit(offer({}).fruit_result)).toBe('')
  })

  it.each([['NaN'], ['abc'], [1e308], ['1e999']])('a yield of %o shows nothing', (value) => {
    // An unusable yield is read as null, which both functions turn into "", so it can't be
    // mistaken for a yield of 0.
    expect(wholeFruit(offer({ fruit_result: value }).fruit_result)).toBe('')
    expect(roundedFruit(live(value).total_fruit)).toBe('')
  })

  it('leaves out seedling kinds with none held, or with a count that is no number', () => {
    const { user_tree } = readHoldings({
      user_tree: [
        { prop_name: '苹果树', prop_num: 2 },
        { prop_name: '梨树', prop_num: 0 },
        { prop_name: '桃树', prop_num: '0' },
        { prop_name: '橙树', prop_num: '1' },
        { prop_name: '核桃树', prop_num: 'NaN' },
      ],
    })
    // The text '1' is read as 1 and kept; 'NaN' is read as 0 and falls out with the empty kinds.
    // The order sent is kept.
    expect(heldSeedlings(user_tree).map((row) => row.prop_name)).toEqual(['苹果树', '橙树'])
  })
})
