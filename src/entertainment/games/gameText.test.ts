/*
 * Pins down the display rules of the game lists and comments with fixed inputs. The functions take
 * plain values and return new ones, so the tests need no setup and can run in any order. Only the
 * comment ages depend on a clock, and there the current time is passed in.
 */
import { describe, expect, it } from 'vitest'
import {
  categoryBlocks,
  countTime,
  disposeArr,
  markedCategory,
  rankMark,
  sliceFun,
  splitCategories,
} from './gameText'
import type { GameCategoryBlock } from './requests'

describe('short names', () => {
  // Length is counted in code points: six "𠮷" are twelve UTF-16 units but six characters, so five
  // are shown whole before the dots. Exactly five characters stay uncut.
  it.each([
    ['消消乐', '消消乐'],
    ['水果大作战', '水果大作战'],
    ['水果大作战2', '水果大作战..'],
    ['𠮷𠮷𠮷𠮷𠮷𠮷', '𠮷𠮷𠮷𠮷𠮷..'],
    ['', ''],
    [null, ''],
    [12345678, '12345..'],
  ])('%s shows as %s', (name, shown) => {
    expect(sliceFun(name)).toBe(shown)
  })
})

describe('rows of two', () => {
  it.each([
    [0, []],
    [1, [[0]]],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [7, [[0, 1], [2, 3], [4, 5], [6]]],
  ])('%s games', (count, rows) => {
    expect(disposeArr([...Array(count).keys()])).toEqual(rows)
  })
})

describe('mini-game category and banners', () => {
  const cat = (cat_id: number, cat_name: string): GameCategoryBlock => ({ cat_id, cat_name, games: [] })

  it('takes the first category named as a mini-game contest out of the list, keeping the order', () => {
    // Categories 2 and 4 both hold the mark "小游戏比赛"; only the first is taken out, so 4 stays among
    // the ordinary ones.
    const clist = [cat(1, '休闲'), cat(2, '竞技小游戏比赛'), cat(3, '益智'), cat(4, '小游戏比赛二')]
    const { smallplay, categories } = splitCategories(clist)
    expect(smallplay?.cat_id).toBe(2)
    expect(categories.map((c) => c.cat_id)).toEqual([1, 3, 4])
  })

  it('keeps every category when none is a mini-game contest', () => {
    const clist = [cat(1, '休闲'), cat(3, '益智')]
    expect(splitCategories(clist)).toEqual({ smallplay: null, categories: clist })
  })

  it('puts banner k before block 2k and drops banners beyond the blocks', () => {
    const categories = [1, 2, 3, 4, 5].map((id) => cat(id, `分类${id}`))
    const two = [{ img_url: 'b0' }, { img_url: 'b1' }]
    // Blocks 0 and 2 take banners 0 and 1. Block 4 would take banner 2, which is not there, so it
    // gets null.
    expect(categoryBlocks(categories, two).map((b) => b.banner?.img_url ?? null)).toEqual([
      'b0',
      null,
      'b1',
      null,
      null,
    ])
    // Banner 3 would stand before block 6, but the blocks end at 4, so "b3" is left out.
    const four = [...two, { img_url: 'b2' }, { img_url: 'b3' }]
    expect(categoryBlocks(categories, four).map((b) => b.banner?.img_url ?? null)).toEqual([
      'b0',
      null,
      'b1',
      null,
      'b2',
    ])
  })
})

describe('the category a route asks for', () => {
  // The ids mix numbers and text because both are compared as numbers: 7 and "7" find the same
  // row. The "NaN" row must not be found by a route id of "NaN", since an unreadable id is refused
  // before the search.
  const clist = [
    { id: 4, name: '休闲' },
    { id: '7', name: '棋牌' },
    { id: 'NaN', name: '坏的' },
  ]
  it.each<[unknown, number]>([
    [4, 0],
    ['7', 1],
    [7, 1],
    [5, -1],
    [undefined, -1],
    ['', -1],
    [-4, -1],
    [1.5, -1],
    ['NaN', -1],
    ['abc', -1],
  ])('id %o marks position %o', (id, at) => {
    expect(markedCategory(clist, id)).toBe(at)
  })
})

describe('ranking marks', () => {
  it('gives medals to the first three and numbers 4 to 20 to the rest', () => {
    const marks = [...Array(20).keys()].map(rankMark)
    expect(marks.slice(0, 3)).toEqual([{ medal: 0 }, { medal: 1 }, { medal: 2 }])
    expect(marks.slice(3).map((m) => ('number' in m ? m.number : null))).toEqual(
      [...Array(17).keys()].map((n) => n + 4),
    )
  })
})

describe('comment ages', () => {
  const now = new Date(2027, 0, 1, 12, 0, 0).getTime()
  // Writes the local time `ms` before `now` in the form "2027-01-01 11:58:59". `countTime` reads
  // such text as local time too, so the result does not depend on the machine's time zone.
  const before = (ms: number) => {
    const d = new Date(now - ms)
    const pad = (n: number) => String(n).padStart(2, '0')
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  }
  // Ages are rounded down in the largest unit that fits: 25 hours is one day, and 65 days is two
  // months of 30 days.
  it.each([
    [59_000, ''],
    [61_000, '1分钟前'],
    [59 * 60_000, '59分钟前'],
    [3 * 3_600_000, '3小时前'],
    [25 * 3_600_000, '1天前'],
    [29 * 86_400_000, '29天前'],
    [65 * 86_400_000, '2月前'],
  ])('%s ms ago reads "%s"', (ms, text) => {
    expect(countTime(before(ms), now)).toBe(text)
  })

  // The number 20270101 is refused for its type before any parsing; the two texts fail as invalid
  // dates.
  it.each([[undefined], [''], ['不是日期'], [20270101]])('shows nothing for %s', (date) => {
    expect(countTime(date, now)).toBe('')
  })
})
