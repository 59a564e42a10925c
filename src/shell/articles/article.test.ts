/*
 * Pins how article replies of uncertain shape become screen values: month keys become headings,
 * grouped replies become ordered lists, and loosely typed fields become safe texts, numbers or
 * null. The cases feed raw values straight into the readers, with no server or mock between. Most
 * rows hold odd input, because a reader has to give a fallback there instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { disposeDate, isNew, monthGroups, readArticle, readArticleDetail } from './article'

describe('disposeDate', () => {
  // The key is split at each dash and rejoined, with no date parsing. So "2026--3" splits into
  // "2026", "" and "3" and gives two 年 in a row, and a key without a dash only gains the closing
  // 月.
  it.each([
    ['2020-05', '2020年05月'],
    ['2026-12', '2026年12月'],
    ['2026-01-15', '2026年01年15月'],
    ['2026--3', '2026年年3月'],
    ['2026', '2026月'],
  ])('%s becomes %s', (key, heading) => {
    expect(disposeDate(key)).toBe(heading)
  })
})

describe('monthGroups', () => {
  it('keeps the order of the reply, not a sorted one', () => {
    // Parsed from text so the key order is that of a real reply. Keys such as "2026-11" are not
    // array indexes, so Object.entries lists them in the order they were written.
    const reply = JSON.parse(
      '{"2026-11":[{"article_id":3,"title":"c","read":0}],"2026-12":[],"2025-03":[{"article_id":1,"title":"a","read":1},{"article_id":2,"title":"b","read":0}]}',
    ) as unknown
    const groups = monthGroups(reply)
    expect(groups.map((g) => g.key)).toEqual(['2026-11', '2026-12', '2025-03'])
    expect(groups[1].entries).toEqual([])
    expect(groups[2].entries.map((e) => e.article_id)).toEqual([1, 2])
  })

  // Each row is an argument list, so [[]] passes one empty array and [{}] one empty object.
  it.each([[{}], [[]], [null], [undefined], ['']])('%j gives no groups', (data) => {
    expect(monthGroups(data)).toEqual([])
  })

  it('treats a group that is not a list as empty', () => {
    expect(monthGroups({ '2026-01': {} })).toEqual([{ key: '2026-01', entries: [] }])
  })

  it('leaves out rows that are not records', () => {
    const row = { article_id: 4, title: 'd', read: 0 }
    const groups = monthGroups({ '2026-02': [null, 'x', 3, row] })
    expect(groups.map((g) => [g.key, g.entries.map((e) => [e.article_id, e.title, e.isNew])])).toEqual([
      ['2026-02', [[4, 'd', true]]],
    ])
  })
})

describe('isNew', () => {
  // The empty text matters here: plain Number('') is 0 and would mark the entry as new. The text
  // '0.0' does count, since the parsed number is compared and not the text.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [2, false],
    [undefined, false],
    [null, false],
    ['', false],
    ['NaN', false],
    ['abc', false],
    [1e308, false],
    ['0.0', true],
  ])('read %s → %s', (read, expected) => {
    expect(isNew({ read })).toBe(expected)
  })
})

describe('article readers', () => {
  // Views stay text: 1286 becomes '1286', while 0 is a real count and must not fall into the empty
  // fallback. 1e308 is finite in JavaScript, yet it is expected to read as no number.
  it.each<[unknown, string]>([
    [0, '0'],
    [1286, '1286'],
    ['356', '356'],
    ['NaN', ''],
    ['abc', ''],
    [1e308, ''],
    [null, ''],
    [undefined, ''],
  ])('views %o show as %o', (clicks, shown) => {
    expect(readArticleDetail({ clicks })?.clicks).toBe(shown)
  })

  it.each<[unknown, number | null]>([
    [88, 88],
    ['88', 88],
    ['NaN', null],
    [1e308, null],
    [undefined, null],
  ])('a detail id %o reads %o', (id, read) => {
    expect(readArticleDetail({ id })?.id).toBe(read)
  })

  it('reads texts as texts and an unreadable detail as none', () => {
    expect(readArticleDetail({ title: 5, content: null, add_time: '2026-12-28 10:00:00' })).toEqual({
      id: null,
      title: '5',
      add_time: '2026-12-28 10:00:00',
      clicks: '',
      content: '',
    })
    expect([readArticleDetail(null), readArticleDetail('x'), readArticleDetail([1])]).toEqual([
      null,
      null,
      null,
    ])
    // A list entry keeps its id as sent, here the text '7', whereas a detail id of '88' becomes
    // the number 88.
    expect(readArticle({ article_id: '7', img_url: null, read: 'x' })).toEqual({
      article_id: '7',
      title: '',
      img_url: '',
      add_time: '',
      isNew: false,
      brief: '',
    })
  })
})
