/*
 * Checks the browsing history, a list of days with the newest in front, each holding the goods
 * viewed on it. Most cases pass the list in directly; the last goes through localStorage, where
 * the record is kept as JSON under 'history'.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  addView,
  dayText,
  mirrorCollection,
  readHistory,
  recordCollection,
  recordView,
  type HistoryDay,
  type HistoryEntry,
} from './browsingHistory'

/**
 * The overrides are spread last, so a case can replace any default, such as the price.
 */
const entry = (goods_id: number, time: string, fields: Partial<HistoryEntry> = {}): HistoryEntry => ({
  goods_id,
  price: 10,
  img_url: `g${goods_id}.svg`,
  collection: 0,
  time,
  ...fields,
})

// Storage is shared by the cases, so a record left behind would reach the next one.
afterEach(() => localStorage.clear())

describe('browsing history', () => {
  it.each([
    [new Date(2020, 2, 7), '2020-3-7'],
    [new Date(2027, 0, 1, 0, 0, 1), '2027-1-1'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
  ])('day text of %s is %s', (date, text) => {
    // Date counts months from 0, so month 2 reads as 3, and neither month nor day is padded with a
    // zero.
    expect(dayText(date)).toBe(text)
  })

  it('starts a one-day history', () => {
    expect(addView(null, entry(1, '2027-1-1'))).toEqual([{ time: '2027-1-1', goods: [entry(1, '2027-1-1')] }])
  })

  it('keeps the first view of a goods on a day, newest goods first', () => {
    let history = addView(null, entry(1, '2027-1-1', { price: 10 }))
    history = addView(history, entry(2, '2027-1-1'))
    history = addView(history, entry(1, '2027-1-1', { price: 99, img_url: 'new.svg' }))
    expect(history).toHaveLength(1)
    // The second view of goods 1, at 99, changes neither its stored price of 10 nor its place
    // behind goods 2.
    expect(history[0].goods.map((g) => [g.goods_id, g.price, g.img_url])).toEqual([
      [2, 10, 'g2.svg'],
      [1, 10, 'g1.svg'],
    ])
  })

  it('puts a new day in front, so a goods may stand in several days', () => {
    let history = addView(null, entry(1, '2027-1-1'))
    history = addView(history, entry(1, '2027-1-2'))
    expect(history.map((day) => [day.time, day.goods.map((g) => g.goods_id)])).toEqual([
      ['2027-1-2', [1]],
      ['2027-1-1', [1]],
    ])
  })

  it('looks only at the first group of the day', () => {
    const history: HistoryDay[] = [
      { time: '2027-1-2', goods: [entry(2, '2027-1-2')] },
      { time: '2027-1-2', goods: [entry(1, '2027-1-2')] },
    ]
    addView(history, entry(1, '2027-1-2'))
    // The result of addView is not used here, so this also relies on the passed list being changed
    // in place. Goods 1 is added although the second group of the same day already holds it.
    expect(history[0].goods.map((g) => g.goods_id)).toEqual([1, 2])
  })

  it('mirrors a favourite toggle into every day that holds the goods', () => {
    const history: HistoryDay[] = [
      { time: '2027-1-2', goods: [entry(1, '2027-1-2'), entry(2, '2027-1-2')] },
      { time: '2027-1-1', goods: [entry(3, '2027-1-1')] },
      { time: '2026-12-31', goods: [entry(1, '2026-12-31')] },
    ]
    // The marks are changed inside the given list; goods 1 gets its mark in both days, while goods
    // 2 and 3 keep 0.
    mirrorCollection(history, 1, 1)
    expect(history.flatMap((day) => day.goods.map((g) => [g.goods_id, g.collection]))).toEqual([
      [1, 1],
      [2, 0],
      [3, 0],
      [1, 1],
    ])
  })

  it('reads a damaged record as what is readable and writes through storage', () => {
    localStorage.setItem(
      'history',
      JSON.stringify([null, { time: '2027-1-1', goods: [null, entry(5, '2027-1-1')] }]),
    )
    // The null day and the null entry are left out, and the readable entry beside them survives.
    expect(readHistory()).toEqual([{ time: '2027-1-1', goods: [entry(5, '2027-1-1')] }])
    localStorage.setItem('history', '{not json')
    // The stored text is not valid JSON, so the view starts a new history, and recordCollection
    // then has to find that entry in storage to mark it.
    recordView(entry(6, '2027-1-1'))
    recordCollection(6, 1)
    expect(JSON.parse(localStorage.getItem('history') ?? '')).toEqual([
      { time: '2027-1-1', goods: [entry(6, '2027-1-1', { collection: 1 })] },
    ])
  })
})
