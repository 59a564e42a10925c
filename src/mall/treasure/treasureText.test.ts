/*
 * Runs raw server values through the readers and then through the text functions, so a case covers
 * the way from a reply to the words on screen. The inputs mix numbers, numeric strings and
 * unreadable values such as "NaN" and 1e308, because the readers accept unknown. The second group
 * checks the readers' own results, including null for missing objects.
 */
import { describe, expect, it } from 'vitest'
import { readTreasureDetail, readTreasurePreview, readTreasureRecord, readTreasureSummary } from './requests'
import { exchangeTime, freightText, hasAddress, progressText } from './treasureText'

describe('treasure zone texts', () => {
  it.each([
    [0, '寻宝待激活', 0],
    ['0', '寻宝待激活', 0],
    [undefined, '寻宝待激活', 0],
    [35, '全民共享收益 全网好友累计给我赚钱', 35],
    ['120', '全民共享收益 全网好友累计给我赚钱', 100],
    ['NaN', '寻宝待激活', 0],
    ['abc', '寻宝待激活', 0],
    [1e308, '寻宝待激活', 0],
    [-5, '寻宝待激活', 0],
  ])('rate %j reads "%s" with the bar at %i %', (rate, text, percent) => {
    const summary = readTreasureSummary({ treasure_rate: rate })
    // The text is chosen from the clamped rate, not the raw one: -5 has already become 0 here and
    // so reads as not yet active.
    expect(progressText(summary?.treasure_rate ?? 0)).toBe(text)
    expect(summary?.treasure_rate).toBe(percent)
  })

  it.each([
    ['包邮', '包邮'],
    [8, '8元邮费'],
    ['12.5', '12.5元邮费'],
    ['NaN', '元邮费'],
    [1e308, '元邮费'],
  ])('freight %j reads %s', (freight, text) => {
    // The detail and the preview read freight through separate field tables, so both are checked
    // to keep the two screens in step.
    const good = readTreasureDetail({ good: { id: 1, freight } })?.good
    expect(freightText(good?.freight ?? '')).toBe(text)
    const goods = readTreasurePreview({ goods: { id: 1, goods_id: 2, freight } })?.goods
    expect(freightText(goods?.freight ?? '')).toBe(text)
  })

  it.each([
    ['2020-05-01 12:30:45', '2020-05-01 12:30'],
    ['2020-05-01', '2020-05-01'],
    [null, ''],
  ])('exchange time of %j is %j', (addTime, text) => {
    // The cut at 16 characters drops ":45" from the full time. A bare date has only 10 and passes
    // whole, and null has become "" before the cut.
    expect(exchangeTime(readTreasureRecord({ add_time: addTime }).add_time)).toBe(text)
  })

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    [-3, false],
    [1, true],
    ['12', true],
    ['NaN', false],
    ['abc', false],
    [1e308, false],
  ])('address id %j allows an order: %s', (addrId, allowed) => {
    // An unreadable id is read as 0, and hasAddress asks for at least 1, so a missing id and a
    // real 0 are refused alike.
    const preview = readTreasurePreview({ addr: { addr_id: addrId } })
    expect(hasAddress(preview?.addr?.addr_id)).toBe(allowed)
  })

  it('a preview without an address allows no order', () => {
    expect(hasAddress(readTreasurePreview({ addr: null })?.addr?.addr_id)).toBe(false)
  })
})

describe('treasure replies as the zone reads them', () => {
  it('reads the summary: only a 1 opens the zone, figures as sent, items without null rows', () => {
    expect(
      readTreasureSummary({
        is_open: '1',
        bonus_pool: '1234.50',
        goods_list: [{ id: 3, title: '礼包', price: 'NaN', salse_count: 1e308, goods_number: '8' }, null],
      }),
    ).toEqual({
      is_open: true,
      bonus_pool: '1234.50',
      treasure_rate: 0,
      goods_list: [{ id: 3, img_url: '', title: '礼包', price: '', salse_count: '', goods_number: '8' }],
    })
    // 2 is listed because the flag must equal 1; being truthy is not enough.
    for (const is_open of [0, 'abc', 'NaN', 2]) expect(readTreasureSummary({ is_open })?.is_open).toBe(false)
    expect(readTreasureSummary({ bonus_pool: 'NaN' })?.bonus_pool).toBe('')
    expect(readTreasureSummary(null)).toBeNull()
  })

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['NaN', false],
  ])('is_secret %j is a course: %s', (is_secret, course) => {
    const good = readTreasureDetail({ good: { id: 1, is_secret, secret: 'K-9' } })?.good
    expect([good?.is_secret, good?.secret]).toEqual([course, 'K-9'])
  })

  it('reads the evaluation count as 0 and the stars as whole stars from 0 to 5', () => {
    const detail = readTreasureDetail({ com_count: 'NaN', comments: { name: '阿梅', score: '4.7' } })
    expect(detail?.com_count).toBe(0)
    expect(detail?.comments?.score).toBe(4)
    // 9 is limited to 5, but 1e308 counts as unreadable and gives 0 instead of the upper limit.
    for (const [score, filled] of [
      [9, 5],
      ['NaN', 0],
      [1e308, 0],
      [-2, 0],
    ])
      expect(readTreasureDetail({ comments: { score } })?.comments?.score).toBe(filled)
    expect(readTreasureDetail({ comments: {} })?.comments).toBeNull()
    expect(readTreasureDetail({})?.good).toBeNull()
  })

  it('reads a record with its figures as sent', () => {
    expect(readTreasureRecord({ gift_price: 'NaN', num: '2', title: 7 })).toMatchObject({
      gift_price: '',
      num: '2',
      title: '7',
    })
  })
})
