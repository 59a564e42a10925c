/*
 * Checks how the category page's two lists fill page by page: the main list grows, while the push
 * list is replaced. The request function is passed in, so each test scripts the replies by page
 * number and then reads the pages asked, the rows shown and the `finished` and `loading` flags.
 * The last test holds one reply back to let a search overtake it.
 */
import { describe, expect, it, vi } from 'vitest'
import { useCategoryList } from './useCategoryList'

const goods = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ goods_id: from + at, title: `商品${from + at}` }))
const ids = (rows: { goods_id: number }[]) => rows.map((row) => row.goods_id)

/** Answers each page from the table and records what was asked. */
function server(pages: Record<number, unknown>) {
  // Being async, the mock turns an Error thrown from the table into a rejected promise, as a
  // failed request would be.
  return vi.fn(async (_keyword: string, page: number) => {
    const reply = pages[page]
    if (reply instanceof Error) throw reply
    return reply
  })
}

describe('the category lists', () => {
  it('adds pages past a short one, replaces the push list each time and stops on an empty page', async () => {
    const ask = server({
      1: { rlist: goods(1, 2), nlist: goods(10, 10) },
      2: { rlist: goods(3, 1), nlist: goods(20, 4) },
      3: { rlist: goods(5, 2), nlist: [] },
    })
    const lists = useCategoryList(ask)
    // Five loads but three requests: the empty third page sets `finished`, and the loads after it
    // ask nothing.
    for (let at = 0; at < 5; at += 1) await lists.load()
    expect(ask.mock.calls).toEqual([
      ['', 1],
      ['', 2],
      ['', 3],
    ])
    expect(ids(lists.list.value)).toEqual([...ids(goods(10, 10)), ...ids(goods(20, 4))])
    // The page that ends the main list still delivers its push list, so 5 and 6 replace the
    // earlier rows.
    expect(ids(lists.rlist.value)).toEqual([5, 6])
    expect(lists.finished.value).toBe(true)
    expect(lists.loading.value).toBe(false)
  })

  // None of these replies holds a readable main list. They must not count as an empty page, which
  // would end the list for good.
  it.each<[string, unknown]>([
    ['data null', null],
    ['data of the wrong type', [goods(1, 2)]],
    ['no main list', { rlist: goods(1, 2) }],
    ['a failed request', new Error('HTTP 500')],
  ])('%s leaves what is shown and the next arrival asks the following page', async (_case, reply) => {
    const ask = server({
      1: { rlist: goods(1, 2), nlist: goods(10, 10) },
      2: reply,
      3: { nlist: goods(30, 2) },
    })
    const lists = useCategoryList(ask)
    await lists.load()
    await lists.load()
    expect(ask).toHaveBeenCalledTimes(2)
    expect(ids(lists.list.value)).toEqual(ids(goods(10, 10)))
    // In the "no main list" case the reply's push list has the same two rows as page 1, so the
    // length is 2 in all four cases.
    expect(lists.rlist.value).toHaveLength(2)
    expect([lists.finished.value, lists.loading.value]).toEqual([false, false])
    await lists.load()
    // The page number moves on even after a bad reply: page 2 is not asked again.
    expect(ask.mock.calls.at(-1)).toEqual(['', 3])
    expect(ids(lists.list.value)).toEqual([...ids(goods(10, 10)), 30, 31])
  })

  // An empty main list ends the loading only on a later page; on page 1 it leaves the list open,
  // just as a refused reply does.
  it.each<[string, unknown]>([
    ['an empty', { rlist: [], nlist: [] }],
    ['a refused', null],
  ])('%s first page leaves the list open; an empty later page ends it', async (_case, first) => {
    const ask = server({ 1: first, 2: { nlist: goods(1, 2) }, 3: { nlist: [] } })
    const lists = useCategoryList(ask)
    for (let at = 0; at < 5; at += 1) await lists.load()
    // Page 3 is the empty later page, so the fourth and fifth loads send nothing.
    expect(ask.mock.calls.map(([, page]) => page)).toEqual([1, 2, 3])
    expect(ids(lists.list.value)).toEqual([1, 2])
    expect(lists.finished.value).toBe(true)
  })

  it('skips rows that are not records', async () => {
    const lists = useCategoryList(
      server({ 1: { rlist: [null, goods(1, 1)[0], 'x'], nlist: [goods(10, 1)[0], null, 3] } }),
    )
    await lists.load()
    expect(ids(lists.rlist.value)).toEqual([1])
    expect(ids(lists.list.value)).toEqual([10])
  })

  it('a search asks page 1 of an emptied list with the keyword; an older reply is dropped', async () => {
    // Replaced by the held request's own `resolve`, so the test decides when that reply arrives.
    let answer: (data: unknown) => void = () => undefined
    const ask = vi.fn(
      (keyword: string, page: number) =>
        new Promise<unknown>((resolve) => {
          // Only page 2 without a keyword is held back; the other requests are answered at once,
          // with ids from 50 and 90 for a search and from 10 and 1 otherwise.
          if (keyword === '' && page === 2) answer = resolve
          else resolve({ rlist: goods(keyword ? 90 : 1, 1), nlist: goods(keyword ? 50 : 10, 10) })
        }),
    )
    const lists = useCategoryList(ask)
    await lists.load()
    // Not awaited, so this request is still open when the search starts.
    const late = lists.load()
    await lists.onSearch('苹果')
    // The old page 2 arrives after the search has filled the lists; neither its ids from 80 nor
    // its push row 70 may appear.
    answer({ rlist: goods(70, 1), nlist: goods(80, 10) })
    await late
    expect(ask.mock.calls.at(-1)).toEqual(['苹果', 1])
    expect(ids(lists.list.value)).toEqual(ids(goods(50, 10)))
    expect(ids(lists.rlist.value)).toEqual([90])
    // Paging goes on from the search's page 1 and keeps its keyword, unaffected by the dropped
    // reply.
    await lists.load()
    expect(ask.mock.calls.at(-1)).toEqual(['苹果', 2])
  })
})
