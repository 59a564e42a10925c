import { describe, expect, it } from 'vitest'
import { disposeDate, isNew, monthGroups } from './article'

describe('disposeDate', () => {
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
    const reply = JSON.parse(
      '{"2026-11":[{"article_id":3,"title":"c","read":0}],"2026-12":[],"2025-03":[{"article_id":1,"title":"a","read":1},{"article_id":2,"title":"b","read":0}]}',
    ) as unknown
    const groups = monthGroups(reply)
    expect(groups.map((g) => g.key)).toEqual(['2026-11', '2026-12', '2025-03'])
    expect(groups[1].entries).toEqual([])
    expect(groups[2].entries.map((e) => e.article_id)).toEqual([1, 2])
  })

  it.each([[{}], [[]], [null], [undefined], ['']])('%j gives no groups', (data) => {
    expect(monthGroups(data)).toEqual([])
  })

  it('treats a group that is not a list as empty', () => {
    expect(monthGroups({ '2026-01': {} })).toEqual([{ key: '2026-01', entries: [] }])
  })

  it('leaves out rows that are not records', () => {
    const row = { article_id: 4, title: 'd', read: 0 }
    expect(monthGroups({ '2026-02': [null, 'x', 3, row] })).toEqual([{ key: '2026-02', entries: [row] }])
  })
})

describe('isNew', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [2, false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('read %s → %s', (read, expected) => {
    expect(isNew({ read: read as number })).toBe(expected)
  })
})
