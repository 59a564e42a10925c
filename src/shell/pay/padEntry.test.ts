/*
 * Checks the pad's digit and reply rules as plain functions, with nothing mounted. Entries are fed
 * key by key through the real append function, each returned value becoming the input for the next
 * key, so the tests see both the text built up and the moment a send is asked for. The reply half
 * runs a table of policy and status pairs through the outcome rule.
 */
import { describe, expect, it } from 'vitest'
import { appendDigit, deleteDigit, padOutcome, type PadReplyPolicy } from './padEntry'

/** Types keys one after another and records which keys would send. */
function type(keys: string, start = '') {
  let value = start
  const sentAt: number[] = []
  const sent: string[] = []
  ;[...keys].forEach((key, index) => {
    const result = appendDigit(value, key)
    value = result.value
    if (result.send) {
      sentAt.push(index + 1)
      sent.push(value)
    }
  })
  return { value, sentAt, sent }
}

describe('digit entry', () => {
  it('sends once, on the sixth digit, and ignores a seventh', () => {
    expect(type('1234567')).toEqual({ value: '123456', sentAt: [6], sent: ['123456'] })
  })

  it('keeps a leading zero as part of the text', () => {
    expect(type('012345').sent).toEqual(['012345'])
    expect(type('000000').sent).toEqual(['000000'])
  })

  it('sends nothing below six digits', () => {
    expect(type('12345')).toEqual({ value: '12345', sentAt: [], sent: [] })
  })

  it('takes digits only', () => {
    expect(appendDigit('12', '')).toEqual({ value: '12', send: false })
    expect(appendDigit('12', '.')).toEqual({ value: '12', send: false })
    // Two digits in one key fail the single-character pattern, so they are dropped whole rather
    // than cut to fit.
    expect(appendDigit('12', '34')).toEqual({ value: '12', send: false })
  })

  it('deletes the last digit, and nothing from an empty entry', () => {
    expect(deleteDigit('')).toBe('')
    expect(deleteDigit('12345')).toBe('1234')
    // after a delete from five, the next two keys complete the entry again
    expect(type('56', deleteDigit('12345')).sent).toEqual(['123456'])
  })
})

describe('reply policies', () => {
  // Each row is policy, status, close, success. Only the number 1 succeeds: the text '1' is
  // compared strictly and counts as a refusal.
  const cases: [PadReplyPolicy, unknown, boolean, boolean][] = [
    ['close-always', 1, true, true],
    ['close-always', 0, true, false],
    ['close-always', undefined, true, false],
    ['close-always', '1', true, false],
    ['retry-on-refusal', 1, true, true],
    ['retry-on-refusal', 0, false, false],
    ['retry-on-refusal', 101, false, false],
    ['retry-on-refusal', undefined, false, false],
  ]
  it.each(cases)('%s with status %s: close %s, success %s', (policy, status, close, success) => {
    expect(padOutcome(policy, status)).toEqual({ close, success })
  })
})
