/*
 * Runs whole reply records through the two earnings readers and compares what the page would show.
 * Good figures keep their sent form, and bad ones become empty text.
 */
import { describe, expect, it } from 'vitest'
import { readAdIncome, readMouseFigures } from './requests'

/**
 * 1e308 is a finite number in JavaScript, so a plain finiteness check would let it through.
 */
const HOSTILE: unknown[] = ['NaN', 'abc', 1e308, '1e308', Number.NaN, null, {}, [1]]

describe('reading the earnings figures', () => {
  it('shows the figures as sent and fills the bar by the rate read as a number', () => {
    // `rate` yields two fields: the text '35.5' for the line and the number 35.5 for the bar.
    expect(
      readMouseFigures({
        today_mousenum: 3,
        mousenum: '128',
        smousenum: '12',
        income: { income: '71.00', aim: 200, rate: '35.5' },
      }),
    ).toEqual({
      today_mousenum: '3',
      mousenum: '128',
      smousenum: '12',
      income: { income: '71.00', aim: '200', rate: '35.5', percent: 35.5 },
    })
    expect(readAdIncome({ cashOutMoney: '16.48', withdraw_status: '0' })).toMatchObject({
      cashOutMoney: '16.48',
      totalIncome: '',
      greyed: true,
    })
    expect(readAdIncome({ withdraw_status: 1 }).greyed).toBe(false)
  })

  it.each(HOSTILE)('%o shows nothing, fills no bar and greys no button', (sent) => {
    // For 1e308 the percent is 0, not 100: the value is refused before the clamp to 100 could
    // apply.
    expect(
      readMouseFigures({
        today_mousenum: sent,
        mousenum: sent,
        smousenum: sent,
        income: { income: sent, aim: sent, rate: sent },
      }),
    ).toEqual({
      today_mousenum: '',
      mousenum: '',
      smousenum: '',
      income: { income: '', aim: '', rate: '', percent: 0 },
    })
    const income = readAdIncome({ toDayAdvertisingIncome: sent, cashOutMoney: sent, withdraw_status: sent })
    expect([income.toDayAdvertisingIncome, income.cashOutMoney, income.greyed]).toEqual(['', '', false])
  })

  // Null and 'x' are swapped for an empty record before the fields are read.
  it('reads a figures record that is none as empty', () => {
    expect(readMouseFigures(null).income).toEqual({ income: '', aim: '', rate: '', percent: 0 })
    expect(readAdIncome('x').greyed).toBe(false)
  })
})
