/*
 * Pins the order and filtering of the news rows, the exact blank padding of the joined line, and
 * the wait before the next refresh.
 */
import { describe, expect, it } from 'vitest'
import { newsContents, newsLine, refreshDelay } from './newsLine'

describe('news marquee', () => {
  it('shows the messages newest first and skips rows that are not records', () => {
    expect(newsContents([{ content: 'a' }, null, { content: 'b' }, 'c', { content: 3 }])).toEqual([
      '3',
      'b',
      'a',
    ])
    expect(newsContents(null)).toEqual([])
  })

  it('pads the line with one space and 85, then 86 no-break spaces per message', () => {
    const line = newsLine(['甲', '乙'])
    // Two messages give 1 + 85 + 1 + 86 + 1 + 86 = 260 characters; with none, the 86 leading
    // blanks remain.
    expect(line).toBe(` ${'\u00a0'.repeat(85)}甲${'\u00a0'.repeat(86)}乙${'\u00a0'.repeat(86)}`)
    expect(newsLine([])).toHaveLength(86)
  })

  it.each([
    [0, 20000],
    [1, 14000],
    [3, 42000],
  ])('%i messages: next refresh after %i ms', (count, delay) => {
    expect(refreshDelay(count)).toBe(delay)
  })
})
