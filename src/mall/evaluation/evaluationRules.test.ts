/*
 * Checks the rules for evaluation pictures, texts and stars, first one by one and then as the
 * readers apply them to a whole server record. Several rows pass broken values on purpose, since
 * the readers must give a usable field for each of them.
 */
import { describe, expect, it } from 'vitest'
import { canAddPicture, evaluationText, picturePaths, stars, withoutPicture } from './evaluationRules'
import { readEvaluation, readEvaluationGoods } from './requests'

describe('evaluation pictures', () => {
  it('removes every entry of a path and keeps the others in order', () => {
    expect(withoutPicture(['a.png', 'b.png', 'a.png', 'c.png'], 'a.png')).toEqual(['b.png', 'c.png'])
    expect(withoutPicture(['a.png'], 'x.png')).toEqual(['a.png'])
  })

  it.each([
    [
      ['a.png', null, 3, '', 'b.png'],
      ['a.png', 'b.png'],
    ],
    ['a.png', []],
    [null, []],
  ])('a server list %j shows the pictures %j', (value, shown) => {
    // The number, the null and the empty text are dropped from the list, and a bare path outside a
    // list gives no pictures.
    expect(picturePaths(value)).toEqual(shown)
  })

  it.each([
    [0, true],
    [3, true],
    [4, false],
    [7, false],
  ])('with %i pictures the add tile shows: %s', (count, shown) => {
    // The limit is four, so 3 is the last count that still shows the tile.
    expect(canAddPicture(Array.from({ length: count }, (_, n) => `${n}.png`))).toBe(shown)
  })
})

describe('evaluation texts and stars', () => {
  it.each([
    ['', true, '此用户没有填写评价内容'],
    ['', false, ''],
    ['很甜', true, '很甜'],
    [null, true, '此用户没有填写评价内容'],
    [undefined, false, ''],
    [5, false, '5'],
  ])('%j (goods list: %s) reads %j', (comment, goodsList, text) => {
    // Reading comes first: null and undefined become '' and 5 becomes '5', so evaluationText only
    // has to tell empty text from the rest.
    expect(evaluationText(readEvaluation({ comment }).comment, goodsList)).toBe(text)
  })

  it.each([
    [5, 5],
    ['3', 3],
    [7, 5],
    [-1, 0],
    ['x', 0],
    [4.6, 4],
    ['NaN', 0],
    [1e308, 0],
    ['Infinity', 0],
    [null, 0],
  ])('score %j gives %i stars', (score, count) => {
    // Fractions are cut, not rounded, so 4.6 gives 4. 1e308 gives 0 and not 5 because it is
    // refused as a number before the limits apply.
    expect(stars(score)).toBe(count)
  })
})

describe('evaluations as the lists read them', () => {
  it('reads an evaluation: stars whole, pictures paths only, goods lines with their price as sent', () => {
    expect(
      readEvaluation({
        com_id: '12',
        name: '阿梅',
        score: '4.6',
        img_url: ['a.png', null],
        item: [{ item_img: 'i.png', item_name: '苹果', item_price: 'NaN' }, null, { item_price: '9.90' }],
      }),
    ).toEqual({
      com_id: 12,
      head_img: '',
      name: '阿梅',
      lv_name: '',
      score: 4,
      comment: '',
      img_url: ['a.png'],
      item: [
        { item_img: 'i.png', item_name: '苹果', item_price: '' },
        { item_img: '', item_name: '', item_price: '9.90' },
      ],
    })
    // toMatchObject compares only the fields named here, so the defaults of the others are not
    // checked again.
    expect(readEvaluation({ com_id: 'abc', item: 'x' })).toMatchObject({ com_id: 0, item: [] })
    expect(readEvaluationGoods({ img_url: 3, goods_name: null })).toEqual({ img_url: '3', goods_name: '' })
  })
})
