import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { usePagedList, type PagedListOptions } from './usePagedList'
import PagedList from './PagedList.vue'

type Row = { id: number }
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }))

/** A request that answers each page from the table, and records the pages asked. */
function pages(replies: Record<number, unknown>) {
  return vi.fn(async (page: number) => {
    const reply = replies[page]
    if (reply instanceof Error) throw reply
    return reply as unknown[] | null | undefined
  })
}

async function loadAll(options: PagedListOptions<Row>, times = 5) {
  const paged = usePagedList<Row>(options)
  for (let i = 0; i < times; i += 1) await paged.load()
  return paged
}

describe('usePagedList', () => {
  it.each([
    ['a short page ends the list', { 1: rows(1, 10), 2: rows(11, 3) }, {}, [1, 2], 13, 3],
    ['an empty page ends the list', { 1: rows(1, 10), 2: [] }, {}, [1, 2], 10, 3],
    ['a failed request ends the list', { 1: rows(1, 10), 2: new Error('timeout') }, {}, [1, 2], 10, 2],
    ['a reply without a list ends it', { 1: rows(1, 10), 2: undefined }, {}, [1, 2], 10, 2],
    ['null data ends it', { 1: null }, {}, [1], 0, 1],
    ['a record instead of a list ends it', { 1: { id: 1 } }, {}, [1], 0, 1],
    [
      'limit sets the full page',
      { 1: rows(1, 5), 2: rows(6, 5), 3: rows(11, 4) },
      { limit: 5 },
      [1, 2, 3],
      14,
      4,
    ],
    [
      'the stop rule ends it on its page',
      { 1: rows(1, 10), 2: rows(11, 10), 3: rows(21, 10) },
      { stop: (_rows: Row[], page: number) => page === 2 },
      [1, 2],
      20,
      3,
    ],
    [
      'the stop rule keeps a short page going',
      { 1: rows(1, 2), 2: rows(3, 2), 3: [] },
      { stop: () => false },
      [1, 2, 3],
      4,
      4,
    ],
    [
      'a full page without a record ends it',
      { 1: rows(1, 10), 2: Array(10).fill(null), 3: rows(11, 10) },
      {},
      [1, 2],
      10,
      3,
    ],
    [
      'a page without a record ends it under a stop rule too',
      { 1: rows(1, 2), 2: [null, 3, 'x'], 3: rows(3, 2) },
      { stop: () => false },
      [1, 2],
      2,
      3,
    ],
  ])('%s', async (_case, replies, extra, asked, count, nextPage) => {
    const request = pages(replies)
    const paged = await loadAll({ request, ...extra })
    expect(request.mock.calls.map(([page]) => page)).toEqual(asked)
    expect(paged.list.value).toHaveLength(count)
    expect(paged.finished.value).toBe(true)
    expect(paged.loading.value).toBe(false)
    expect(paged.page.value).toBe(nextPage)
  })

  it('drops rows that are not records and counts the page by what was sent', async () => {
    const request = pages({ 1: [{ id: 1 }, null, 'x', 3, [], { id: 2 }, null, null, null, null], 2: [] })
    const paged = await loadAll({ request })
    expect(paged.list.value).toEqual([{ id: 1 }, { id: 2 }])
    expect(request).toHaveBeenCalledTimes(2)
  })

  it('sets loading while asking and back to false after each reply', async () => {
    let answer!: (rows: unknown[]) => void
    const paged = usePagedList<Row>({ request: () => new Promise((resolve) => (answer = resolve)) })
    const done = paged.load()
    expect(paged.loading.value).toBe(true)
    answer(rows(1, 10))
    await done
    expect(paged.loading.value).toBe(false)
    expect(paged.finished.value).toBe(false)
  })

  it('asks once while a page is on its way', async () => {
    let answer!: (rows: unknown[]) => void
    const request = vi.fn(() => new Promise<unknown[]>((resolve) => (answer = resolve)))
    const paged = usePagedList<Row>({ request })
    const first = paged.load()
    await paged.load()
    expect(paged.loading.value).toBe(true)
    answer(rows(1, 10))
    await first
    expect(request).toHaveBeenCalledTimes(1)
    expect(paged.list.value).toHaveLength(10)
  })

  it('resets for a new search: page 1 again, and a late reply of the old search is dropped', async () => {
    const answers: ((rows: unknown[]) => void)[] = []
    const request = vi.fn((_page: number) => new Promise<unknown[]>((resolve) => answers.push(resolve)))
    const paged = usePagedList<Row>({ request })
    const first = paged.load()
    answers[0](rows(1, 10))
    await first
    const old = paged.load()
    const fresh = paged.reset()
    expect(paged.list.value).toEqual([])
    answers[2](rows(100, 2))
    await fresh
    answers[1](rows(11, 10))
    await old
    expect(request.mock.calls.map(([page]) => page)).toEqual([1, 2, 1])
    expect(paged.list.value.map((row) => row.id)).toEqual([100, 101])
    expect(paged.finished.value).toBe(true)
    expect(paged.loading.value).toBe(false)
    expect(paged.page.value).toBe(2)
  })

  it('starts again after a finished list is reset', async () => {
    const request = pages({ 1: rows(1, 3) })
    const paged = await loadAll({ request })
    expect(paged.finished.value).toBe(true)
    await paged.reset()
    expect(request).toHaveBeenCalledTimes(2)
    expect(paged.list.value).toHaveLength(3)
  })
})

describe('PagedList', () => {
  // jsdom lays nothing out; give the list a size so that van-list asks as on a screen.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body)
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 375, 100))
  })
  afterEach(() => vi.restoreAllMocks())

  it('draws a row per record and stops asking after a bad reply', async () => {
    const request = pages({ 1: [{ id: 1, name: '苹果' }, null, { id: 2, name: '梨' }] })
    const wrapper = mount(PagedList<{ id: number; name: string }>, {
      props: { request, finishedText: '没有更多了' },
      slots: { default: ({ row }: { row: { name: string } }) => row.name },
    })
    await flushPromises()
    expect(wrapper.text()).toContain('苹果')
    expect(wrapper.text()).toContain('梨')
    expect(wrapper.text()).toContain('没有更多了')
    expect(request).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.van-loading').exists()).toBe(false)
  })

  it('asks for the next page while the screen is not full, and stops on a short page', async () => {
    const request = pages({ 1: rows(1, 10), 2: rows(11, 10), 3: rows(21, 4) })
    const wrapper = mount(PagedList<Row>, {
      props: { request },
      slots: { default: ({ row }: { row: Row }) => `#${row.id}` },
    })
    await flushPromises()
    await flushPromises()
    expect(request.mock.calls.map(([page]) => page)).toEqual([1, 2, 3])
    expect(wrapper.text()).toContain('#24')
  })
})
