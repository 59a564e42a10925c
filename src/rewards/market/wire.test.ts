import { describe, expect, it } from 'vitest'
import {
  readBuyBackPrice,
  readConsignment,
  readConsignmentTerms,
  readGiftConfirmation,
  readGiftRecord,
  readGiftTerms,
  readHoldings,
  readLedgerEntry,
  readListing,
  readListingRow,
  readStatistics,
} from './wire'

// Values that are no number, as a backend may send them.
const HOSTILE: unknown[] = ['NaN', 'abc', 1e308, 'Infinity', '', null, undefined, {}]

describe('the market readers', () => {
  it.each<[string, unknown, unknown]>([
    // the list knows a whole listing by the text "整卖" alone
    ['list kind', { sell: '整卖' }, { kind: '整售' }],
    ['list kind', { sell: '零卖' }, { kind: '零售' }],
    ['list kind', { sell: 2 }, { kind: '零售' }],
    ['list kind', {}, { kind: '零售' }],
    // the detail by the number 2
    ['detail kind', { sell: 2 }, { whole: true, kind: '整售' }],
    ['detail kind', { sell: '2' }, { whole: true, kind: '整售' }],
    ['detail kind', { sell: 1 }, { whole: false, kind: '零售' }],
    ['detail kind', { sell: '整卖' }, { whole: false, kind: '零售' }],
    ['detail kind', { sell: 'NaN' }, { whole: false, kind: '零售' }],
    // figures shown as sent
    ['list', { price: '1.20', num: 20 }, { price: '1.20', num: '20' }],
    ['detail', { price: '1.20', num: '5', money: '256.50' }, { price: '1.20', num: 5, money: 256.5 }],
    [
      'statistics',
      { transactionDaySum: '3260', transactionSum: 12 },
      { transactionDaySum: '3260', transactionSum: '12' },
    ],
    ['holdings', { fruit: '95.5', content: '&lt;p&gt;' }, { fruit: '95.5', content: '&lt;p&gt;' }],
    ['buy-back', { price: '0.850' }, '0.850'],
    // the count held is read as a whole number
    ['consignment terms', { fruit: 128.35 }, { fruit: 128 }],
    ['consignment terms', { fruit: '128.99' }, { fruit: 128 }],
    ['consignment terms', { fruit: '-3.5' }, { fruit: -3 }],
    [
      'consignment terms',
      { fruit_today_price: '1.2', consignment: 5 },
      { fruit_today_price: '1.2', consignment: '5' },
    ],
    // 0 waits for a buyer, 1 is sold, anything else withdrawn
    ['consignment', { state: 0 }, { state: '待收购' }],
    ['consignment', { state: '0' }, { state: '待收购' }],
    ['consignment', { state: 1 }, { state: '成功' }],
    ['consignment', { state: 2 }, { state: '撤单' }],
    ['consignment', { state: null }, { state: '撤单' }],
    ['consignment', { state: '' }, { state: '撤单' }],
    ['consignment', { state: 'NaN' }, { state: '撤单' }],
    ['ledger', { num: '+12' }, { num: '+12' }],
    ['ledger', { num: -20 }, { num: '-20' }],
    // the fee is the charge without its percent sign
    [
      'gift terms',
      { charge: '10%', number: '10', fruit: '95' },
      { charge: '10%', fee: 10, number: 10, fruit: 95 },
    ],
    ['gift terms', { charge: '0%' }, { charge: '0%', fee: 0 }],
    ['gift terms', { charge: '' }, { charge: '', fee: 0 }],
    ['gift terms', { charge: 'abc%' }, { charge: 'abc%', fee: 0 }],
    ['gift terms', {}, { charge: '', fee: 0, number: 0, fruit: null }],
    ['gift confirmation', { member_id: 10002, num: '90' }, { member_id: 10002, num: '90' }],
    ['gift confirmation', { member_id: '10002' }, { member_id: '10002' }],
    // 1 is a gift received, anything else one given
    ['gift record', { is_type: 1 }, { received: true }],
    ['gift record', { is_type: '1' }, { received: true }],
    ['gift record', { is_type: 2 }, { received: false }],
    ['gift record', { is_type: 0 }, { received: false }],
    ['gift record', {}, { received: false }],
    ['gift record', { uid: 10002, num: 50 }, { uid: '10002', num: '50' }],
  ])('%s: %j reads %j', (reader, sent, read) => {
    const readers: Record<string, (row: Record<string, unknown>) => unknown> = {
      'list kind': readListingRow,
      list: readListingRow,
      'detail kind': readListing,
      detail: readListing,
      statistics: readStatistics,
      holdings: readHoldings,
      'buy-back': readBuyBackPrice,
      'consignment terms': readConsignmentTerms,
      consignment: readConsignment,
      ledger: readLedgerEntry,
      'gift terms': readGiftTerms,
      'gift confirmation': readGiftConfirmation,
      'gift record': readGiftRecord,
    }
    const result = readers[reader](sent as Record<string, unknown>)
    if (typeof read === 'object' && read !== null) expect(result).toMatchObject(read)
    else expect(result).toBe(read)
  })

  it.each(HOSTILE)('a figure of %j is shown as nothing and counted as none', (value) => {
    expect(readListingRow({ price: value, num: value })).toMatchObject({ price: '', num: '' })
    expect(readListing({ price: value, num: value, money: value })).toMatchObject({
      price: '',
      num: 0,
      money: null,
    })
    const statistics = readStatistics({
      transactionDaySum: value,
      transactionToDaySum: value,
      transactionSum: value,
      list: [{ time: '2026-12-31 08:00:00', price: value, num: value }],
    })
    expect(statistics).toEqual({
      transactionDaySum: '',
      transactionToDaySum: '',
      transactionSum: '',
      list: [{ time: '2026-12-31 08:00:00', price: '', num: '' }],
    })
    expect(readHoldings({ fruit: value }).fruit).toBe('')
    expect(readBuyBackPrice({ price: value })).toBe('')
    expect(readConsignmentTerms({ fruit: value, fruit_today_price: value, consignment: value })).toEqual({
      fruit: null,
      fruit_today_price: '',
      consignment: '',
    })
    expect(readConsignment({ price: value, num: value, goods_num: value })).toMatchObject({
      state: '撤单',
      price: '',
      num: '',
      goods_num: '',
    })
    expect(readLedgerEntry({ num: value }).num).toBe('')
    expect(readGiftTerms({ fruit: value, number: value })).toMatchObject({ fruit: null, number: 0 })
    expect(readGiftConfirmation({ num: value }).num).toBe('')
    expect(readGiftRecord({ num: value, is_type: value })).toMatchObject({ num: '', received: false })
  })

  it('drops trade rows that are no object and reads texts only as texts', () => {
    const statistics = readStatistics({ list: [null, 'x', { time: 5 }] })
    expect(statistics.list).toEqual([{ time: '5', price: '', num: '' }])
    expect(readStatistics({ list: 'none' }).list).toEqual([])
    expect(readListingRow({ title: { x: 1 }, img_url: null })).toMatchObject({ title: '', img_url: '' })
  })
})
