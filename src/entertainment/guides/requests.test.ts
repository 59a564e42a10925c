/*
 * Checks how guide and headline replies become pages, above all that an unreadable page (null)
 * stays distinct from an empty one.
 */
import { describe, expect, it } from 'vitest'
import { readGuidePage, readHeadlinePage } from './requests'

const entry = { article_id: 7, title: '种树指南', add_time: '2026-12-28 10:00:00', read: 0 }

describe('guide and headline pages', () => {
  it.each<[unknown, string[] | null]>([
    [[entry, null], ['种树指南']],
    [[], []],
    [undefined, []],
    // a page of nothing but broken rows is unreadable: it must not end the list as an empty page would
    [[null], null],
    [[null, 'x', 3], null],
  ])('a list of %o reads as %o', (list, titles) => {
    // Passes null and undefined through instead of turning them into [], so a rejected page can't
    // pass for an empty one.
    const read = (rows: { title: string }[] | null | undefined) => (rows ? rows.map((r) => r.title) : rows)
    expect(read(readGuidePage({ clist: [], list })?.list)).toEqual(titles)
    expect(read(readHeadlinePage({ list }))).toEqual(titles)
  })

  it('takes the tabs only from a list of categories, and reads no page from a reply that is none', () => {
    expect(readGuidePage({ clist: [{ id: 2, name: '新手' }, null], list: [] })?.clist).toEqual([
      { id: 2, name: '新手' },
    ])
    // A `clist` that is no array leaves the key out, while an empty array would replace the tabs.
    expect(readGuidePage({ clist: 'x', list: [] })).toEqual({ list: [] })
    // A bare array of entries counts as no reply either: the rows must sit under `list`.
    expect([readGuidePage(null), readHeadlinePage('x'), readHeadlinePage([entry])]).toEqual([
      null,
      null,
      null,
    ])
  })
})
