import { describe, expect, it } from 'vitest'
import { exchangeTime, freightText, hasAddress, progressPercent, progressText } from './treasureText'

describe('treasure zone texts', () => {
  it.each([
    [0, '寻宝待激活', 0],
    ['0', '寻宝待激活', 0],
    [undefined, '寻宝待激活', 0],
    [35, '全民共享收益 全网好友累计给我赚钱', 35],
    ['120', '全民共享收益 全网好友累计给我赚钱', 100],
  ])('rate %j reads "%s" with the bar at %i %', (rate, text, percent) => {
    expect(progressText(rate)).toBe(text)
    expect(progressPercent(rate)).toBe(percent)
  })

  it.each([
    ['包邮', '包邮'],
    [8, '8元邮费'],
    ['12.5', '12.5元邮费'],
  ])('freight %j reads %s', (freight, text) => {
    expect(freightText(freight)).toBe(text)
  })

  it.each([
    ['2020-05-01 12:30:45', '2020-05-01 12:30'],
    ['2020-05-01', '2020-05-01'],
    [null, ''],
  ])('exchange time of %j is %j', (addTime, text) => {
    expect(exchangeTime(addTime)).toBe(text)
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
  ])('address id %j allows an order: %s', (addrId, allowed) => {
    expect(hasAddress(addrId)).toBe(allowed)
  })
})
