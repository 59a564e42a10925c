/*
 * Pins the difference between null, for no record or an empty one, and "", for a record whose
 * content is missing or no text.
 */
import { describe, expect, it } from 'vitest'
import { readRulesText } from './requests'

describe('reading a farm text', () => {
  it.each<[unknown, string | null]>([
    [{ title: '玩法指南', content: '&lt;p&gt;一&lt;/p&gt;' }, '&lt;p&gt;一&lt;/p&gt;'],
    [{ content: 12 }, ''],
    [{ content: { html: 'x' } }, ''],
    [{ title: '玩法指南' }, ''],
    [{}, null],
    [null, null],
    [[], null],
    ['text', null],
  ])('%o reads %o', (data, text) => {
    expect(readRulesText(data)).toBe(text)
  })
})
