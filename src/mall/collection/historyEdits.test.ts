/*
 * Checks two pure helpers, one that takes a goods out of the day-grouped history and one that
 * toggles a favourite mark, each against a table of inputs and results.
 */
import { describe, expect, it } from 'vitest'
import type { HistoryDay, HistoryEntry } from '@/mall/goods/browsingHistory'
import { flipped, removeFirstEntry } from './historyEdits'

const entry = (goods_id: number, time: string): HistoryEntry => ({
  goods_id,
  price: '9.90',
  img_url: `uploads/goods/${goods_id}.svg`,
  collection: 0,
  time,
})
const day = (time: string, ...ids: number[]): HistoryDay => ({
  time,
  goods: ids.map((id) => entry(id, time)),
})

describe('removeFirstEntry', () => {
  // Goods 5 stands in both days of the first row, but the function returns at the first day that
  // holds it, so the older day keeps its entry.
  it.each<[string, HistoryDay[], number, HistoryDay[]]>([
    [
      'a goods seen on two days goes only from the newer day',
      [day('2027-1-1', 3, 5), day('2026-12-31', 5, 7)],
      5,
      [day('2027-1-1', 3), day('2026-12-31', 5, 7)],
    ],
    [
      'a day left empty goes too',
      [day('2027-1-1', 5), day('2026-12-31', 5, 7)],
      5,
      [day('2026-12-31', 5, 7)],
    ],
    ['a goods not in the history changes nothing', [day('2027-1-1', 3)], 9, [day('2027-1-1', 3)]],
    ['an empty history stays empty', [], 3, []],
  ])('%s', (_case, history, goodsId, expected) => {
    expect(removeFirstEntry(history, goodsId)).toEqual(expected)
  })
})

describe('flipped', () => {
  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
    ['0', 0],
    [undefined, 0],
  ])('%j → %i', (collection, next) => {
    // The comparison with 0 is strict, so the text '0' and a missing mark both give 0.
    expect(flipped(collection)).toBe(next)
  })
})
