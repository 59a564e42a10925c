import { describe, expect, it } from 'vitest'
import { canAddPicture, evaluationText, picturePaths, stars, withoutPicture } from './evaluationRules'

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
    expect(picturePaths(value)).toEqual(shown)
  })

  it.each([
    [0, true],
    [3, true],
    [4, false],
    [7, false],
  ])('with %i pictures the add tile shows: %s', (count, shown) => {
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
  ])('%j (goods list: %s) reads %j', (comment, goodsList, text) => {
    expect(evaluationText(comment, goodsList)).toBe(text)
  })

  it.each([
    [5, 5],
    ['3', 3],
    [7, 5],
    [-1, 0],
    ['x', 0],
    [4.6, 4],
  ])('score %j gives %i stars', (score, count) => {
    expect(stars(score)).toBe(count)
  })
})
