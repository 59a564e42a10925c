/*
 * Covers paged loading at two levels. The first groups call the composable directly with a
 * scripted request and compare the pages it asked for, the rows it holds and its state after each
 * step. The last group mounts the list component around it and lets the kit's list ask by itself,
 * with scroll, touch and wheel events as the user's part. Throughout, the order of page numbers
 * asked is the main evidence: it shows when a list goes on, rests until woken, or has ended for
 * good.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { usePagedList, type PagedListOptions } from './usePagedList'
import { LIST_RULES, type ListName } from './listRules'
import PagedList from './PagedList.vue'

type Row = { id: number }
/**
 * Builds records with consecutive ids: rows(11, 2) holds ids 11 and 12.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }))
const ids = (list: Row[]) => list.map((row) => row.id)

/** A request that answers each page from the table, and records the pages asked. */
function pages(replies: Record<number, unknown>) {
  // The table is read at the time of each call, so a test may change a page's reply between two
  // loads. A page missing from the table answers undefined, which the list treats as a reply
  // without rows, and an Error in the table becomes a rejected request.
  return vi.fn(async (page: number) => {
    const reply = replies[page]
    if (reply instanceof Error) throw reply
    return reply as unknown[] | null | undefined
  })
}
const asked = (request: ReturnType<typeof pages>) => request.mock.calls.map(([page]) => page)

/**
 * Loads one after another, because a load made while a page is on its way asks nothing. Loads
 * after the list has ended are harmless and ask nothing either.
 */
async function loadTimes(name: ListName, options: PagedListOptions<Row>, times: number) {
  const paged = usePagedList<Row>(name, options)
  for (let i = 0; i < times; i += 1) await paged.load()
  return paged
}

describe('every list stops by its own rule', () => {
  // Five arrivals at the end of each list, on two servers: one whose second
  // page is empty, and one whose first page is empty.
  const laterEmpty = { 1: rows(1, 10), 2: [], 3: rows(11, 2), 4: [], 5: rows(13, 1) }
  // An empty page 1 separates the rules: 'emptyPage' ends there, 'emptyLaterPage' goes on and ends
  // at the empty page 2, and 'none' asks all five.
  const firstEmpty = { 1: [], 2: [], 3: rows(1, 2), 4: rows(3, 2), 5: rows(5, 2) }
  // The columns are the list, the pages it should ask when page 2 is empty, and the pages it
  // should ask when page 1 already is.
  const table: [ListName, number[], number[]][] = [
    ['addFriends', [1, 2], [1]],
    ['fruitLedger', [1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['walletRecords', [1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['withdrawRecords', [1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['couponRecords', [1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['team', [1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['cart', [1, 2], [1]],
    ['mallHome', [1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['category', [1, 2], [1, 2]],
    ['search', [1, 2], [1, 2]],
    ['myEvaluations', [1, 2], [1, 2]],
    ['goodsEvaluations', [1, 2], [1, 2]],
    ['favourites', [1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['afterSales', [1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['gameList', [1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['gameComments', [1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['guides', [1, 2], [1, 2]],
    ['headlines', [1, 2], [1, 2]],
  ]

  // Comparing sorted names fails when a list is added to the rules without a row here, or when a
  // row is doubled.
  it('names every list once', () => {
    expect(table.map(([name]) => name).sort()).toEqual(Object.keys(LIST_RULES).sort())
  })

  it.each(table)('%s', async (name, afterLaterEmpty, afterFirstEmpty) => {
    for (const [replies, expected] of [
      [laterEmpty, afterLaterEmpty],
      [firstEmpty, afterFirstEmpty],
    ] as const) {
      const request = pages(replies)
      const paged = await loadTimes(name, { request }, 5)
      expect(asked(request)).toEqual(expected)
      // Fewer than five pages asked means that the list ended by its rule, so the expected length
      // also gives the expected flag.
      expect(paged.finished.value).toBe(expected.length < 5)
      expect(paged.loading.value).toBe(false)
    }
  })
})

describe('usePagedList', () => {
  // The search list would end on an empty page 2, so asking page 3 shows that none of these
  // replies counts as empty, not even a page whose entries are all unusable. The page number still
  // moves on: page 2 is not asked again, and rows 11 to 20 from page 3 join directly after the
  // first ten.
  it.each<[string, unknown]>([
    ['a refused page', null],
    ['a reply without a list', undefined],
    ['a failed request', new Error('HTTP 500')],
    ['a record instead of a list', { id: 1 }],
    ['a page without one record', [null, 3, 'x']],
  ])('%s leaves the list as it was and the next arrival asks the following page', async (_case, bad) => {
    const request = pages({ 1: rows(1, 10), 2: bad, 3: rows(11, 10) })
    const paged = usePagedList<Row>('search', { request })
    await paged.load()
    await paged.load()
    expect([paged.state.value, paged.resting.value, paged.page.value]).toEqual(['error', true, 2])
    expect(ids(paged.list.value)).toEqual(ids(rows(1, 10)))
    await paged.load()
    expect(asked(request)).toEqual([1, 2, 3])
    expect(ids(paged.list.value)).toEqual(ids(rows(1, 20)))
    expect([paged.state.value, paged.resting.value]).toEqual(['idle', false])
  })

  // The unanswered page 1 neither ends the list nor is repeated; the next load goes to page 2.
  it('a refused first page leaves an empty list open', async () => {
    const request = pages({ 1: null, 2: rows(1, 3) })
    const paged = await loadTimes('category', { request }, 2)
    expect(asked(request)).toEqual([1, 2])
    expect(ids(paged.list.value)).toEqual([1, 2, 3])
  })

  // An array inside the page is dropped too, although typeof calls it an object.
  it('drops rows that are not records', async () => {
    const request = pages({ 1: [{ id: 1 }, null, 'x', 3, [], { id: 2 }] })
    const paged = await loadTimes('favourites', { request }, 1)
    expect(paged.list.value).toEqual([{ id: 1 }, { id: 2 }])
  })

  // This list never ends by rule, so an empty page makes it rest instead. Resting is lifted by
  // wake, which clears the flag without asking a page itself.
  it.each<[string, unknown[], boolean]>([
    ['a page of rows', rows(11, 2), false],
    ['an empty page', [], true],
  ])('rests at the end after %s', async (_case, second, rests) => {
    const paged = await loadTimes('favourites', { request: pages({ 1: rows(1, 10), 2: second }) }, 2)
    expect(paged.resting.value).toBe(rests)
    paged.wake()
    expect(paged.resting.value).toBe(false)
  })

  // The reply is held back by hand. The second load has to return without waiting for the first,
  // or its await would hang here, since the answer is given further down.
  it('is loading while a page is on its way, and asks once', async () => {
    let answer!: (rows: unknown[]) => void
    const request = vi.fn(() => new Promise<unknown[]>((resolve) => (answer = resolve)))
    const paged = usePagedList<Row>('search', { request })
    const first = paged.load()
    await paged.load()
    expect(paged.state.value).toBe('loading')
    expect(paged.loading.value).toBe(true)
    answer(rows(1, 10))
    await first
    expect(request).toHaveBeenCalledTimes(1)
    expect([paged.state.value, paged.list.value.length]).toEqual(['idle', 10])
  })

  // The caller's shown hook gets the rows and may return a promise; loading stays true until that
  // settles, so no further page is asked before the new rows take up their space.
  it('stays loading until the new rows are shown', async () => {
    let drawn!: () => void
    const shown = vi.fn(() => new Promise<void>((resolve) => (drawn = resolve)))
    const paged = usePagedList<Row>('mallHome', { request: pages({ 1: rows(1, 10) }), shown })
    const loading = paged.load()
    await flushPromises()
    expect(shown).toHaveBeenCalledWith(rows(1, 10))
    expect(paged.loading.value).toBe(true)
    drawn()
    await loading
    expect(paged.loading.value).toBe(false)
  })

  // The requests are answered out of order. answers[0] is page 1 of the old search, answers[1] its
  // page 2 and answers[2] page 1 after the reset. The old page 2 comes in last and must not add
  // ids 11 to 20 to the new rows 100 and 101, nor move the page number.
  it('resets for a new search: page 1 again, and a late reply of the old search is dropped', async () => {
    const answers: ((rows: unknown[]) => void)[] = []
    const request = vi.fn((_page: number) => new Promise<unknown[]>((resolve) => answers.push(resolve)))
    const paged = usePagedList<Row>('search', { request })
    const first = paged.load()
    answers[0](rows(1, 10))
    await first
    const old = paged.load()
    const fresh = paged.reset()
    // The old rows are gone as soon as reset is called, before its page 1 has been answered.
    expect(paged.list.value).toEqual([])
    answers[2](rows(100, 2))
    await fresh
    answers[1](rows(11, 10))
    await old
    expect(request.mock.calls.map(([page]) => page)).toEqual([1, 2, 1])
    expect(ids(paged.list.value)).toEqual([100, 101])
    expect([paged.state.value, paged.page.value]).toEqual(['idle', 1])
  })

  // With keepRows the list is not emptied up front. A page 1 that fails leaves all twenty rows
  // standing with the state 'error'; the next one that succeeds replaces them with 50 to 52
  // instead of adding to them.
  it.each([
    ['refused', null],
    ['failed', new Error('offline')],
  ])(
    'a reset that keeps its rows leaves them when page 1 is %s, and page 1 replaces them when it comes',
    async (_kind, failure) => {
      const replies: Record<number, unknown> = { 1: rows(1, 10), 2: rows(11, 10) }
      const request = pages(replies)
      const paged = await loadTimes('guides', { request }, 2)
      replies[1] = failure
      await paged.reset({ keepRows: true })
      expect(ids(paged.list.value)).toEqual(ids(rows(1, 20)))
      expect(paged.state.value).toBe('error')
      replies[1] = rows(50, 3)
      await paged.reset({ keepRows: true })
      expect(ids(paged.list.value)).toEqual([50, 51, 52])
      expect(paged.state.value).toBe('idle')
      expect(paged.resting.value).toBe(false)
    },
  )

  // Page 2 ends the list, so the third load asks nothing; the reset clears the end and asks page 1
  // by itself.
  it('starts again after a finished list is reset', async () => {
    const request = pages({ 1: rows(1, 3), 2: [] })
    const paged = await loadTimes('search', { request }, 3)
    expect(paged.finished.value).toBe(true)
    await paged.reset()
    expect(asked(request)).toEqual([1, 2, 1])
    expect(paged.list.value).toHaveLength(3)
    expect(paged.finished.value).toBe(false)
  })

  // The combine function takes the place of appending: each reply becomes the whole list. The
  // third reply holds twenty rows but the list does not grow, so resting cannot be judged by the
  // size of the reply.
  it('joins by its own rule: a list whose every reply is the whole list', async () => {
    const request = pages({ 1: rows(1, 10), 2: rows(1, 20), 3: rows(1, 20) })
    const paged = await loadTimes('gameList', { request, combine: (_list, rows) => rows }, 3)
    expect(ids(paged.list.value)).toEqual(ids(rows(1, 20)))
    // The third reply brought no new row: the list waits for the user.
    expect(paged.resting.value).toBe(true)
  })

  it('asks the current page again and joins it by the given rule', async () => {
    const request = pages({ 1: rows(1, 2), 2: rows(3, 2) })
    const paged = await loadTimes('addFriends', { request }, 2)
    // Overrides the table for the next call alone, so the repeated page 2 answers with a changed
    // row 3.
    request.mockResolvedValueOnce([{ id: 3, fresh: true }])
    // The join function gets the current list and the fresh rows. Row 3 is swapped for its fresh
    // copy, row 4 stays although the reply lacks it, and the page number remains 2, so a later
    // load would go on from there.
    await paged.refresh(undefined, (list, fresh) =>
      list.map((row) => fresh.find((f) => f.id === row.id) ?? row),
    )
    expect(asked(request)).toEqual([1, 2, 2])
    expect(paged.list.value).toEqual([{ id: 1 }, { id: 2 }, { id: 3, fresh: true }, { id: 4 }])
    expect(paged.page.value).toBe(2)
  })

  it('asks nothing while its screen waits in the keep-alive cache', async () => {
    const request = pages({ 1: rows(1, 10), 2: rows(11, 10) })
    // Carries the composable's result out of setup, where it has to be created so that it belongs
    // to the screen's life cycle.
    const paged = shallowRef<ReturnType<typeof usePagedList<Row>>>()
    const Screen = defineComponent({
      setup() {
        paged.value = usePagedList<Row>('mallHome', { request })
        return () => h('p', 'screen')
      },
    })
    const Other = defineComponent({ render: () => h('p', 'other') })
    // Swapping the shown component inside keep-alive deactivates the screen instead of unmounting
    // it, which is the condition under test.
    const Host = defineComponent({
      props: { showing: { type: Object as () => Component, required: true } },
      setup: (props) => () => h(KeepAlive, null, [h(props.showing)]),
    })
    const host = mount(Host, { props: { showing: Screen } })
    await paged.value!.load()
    await host.setProps({ showing: Other })
    // This load is refused without using up a page number: after the return the next one asks page
    // 2, not 3.
    await paged.value!.load()
    expect(asked(request)).toEqual([1])
    await host.setProps({ showing: Screen })
    await paged.value!.load()
    expect(asked(request)).toEqual([1, 2])
  })
})

describe('PagedList', () => {
  // jsdom lays nothing out; give the list a size so that van-list asks as on a screen.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body)
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 375, 100))
  })
  // The spies sit on shared prototypes, so they would change layout for later tests if left in
  // place.
  afterEach(() => vi.restoreAllMocks())

  // Draws each row as plain text such as "#24 ", so the tests can look for a row in the wrapper's
  // text.
  function mountList(name: ListName, replies: Record<number, unknown>) {
    const request = pages(replies)
    const Screen = defineComponent({
      setup() {
        const paged = usePagedList<Row>(name, { request })
        return () =>
          h(
            PagedList<Row>,
            { paged },
            { default: ({ rows }: { rows: Row[] }) => rows.map((row) => `#${row.id} `) },
          )
      },
    })
    return { request, wrapper: mount(Screen, { attachTo: document.body }) }
  }
  // One page takes a reply, a render and a new look by the kit's list at whether its end is in
  // view, and that can lead to the next page. Several rounds let such a chain run out.
  const settle = async () => {
    for (let i = 0; i < 6; i += 1) {
      await flushPromises()
      await nextTick()
    }
  }

  // The faked sizes keep the list's end in view, so it asks on as long as rows arrive. Pages 1 and
  // 2 add rows, the empty page 3 makes it rest, and a scrollend is needed before page 4 is asked.
  it('fills the screen page after page and rests at its end until the user scrolls', async () => {
    const { request, wrapper } = mountList('fruitLedger', {
      1: rows(1, 20),
      2: rows(21, 4),
      3: [],
      4: rows(25, 1),
    })
    await settle()
    expect(asked(request)).toEqual([1, 2, 3])
    expect(wrapper.text()).toContain('#24')
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(false)
    expect(wrapper.find('.van-loading').exists()).toBe(false)
    window.dispatchEvent(new Event('scrollend'))
    await settle()
    // Page 4 added a row, so the list asked page 5 by itself, which no server page answers.
    expect(asked(request)).toEqual([1, 2, 3, 4, 5])
    expect(wrapper.text()).toContain('#25')
    wrapper.unmount()
  })

  // The refused first page leaves the list resting. The event on the neighbour does not bubble,
  // yet a capturing listener on the window would still see it, so the target of the scroll has to
  // be taken into account. A scroll of the document itself does wake the list.
  it('a scroll of a box beside the list does not wake it', async () => {
    const { request, wrapper } = mountList('favourites', { 1: null, 2: rows(1, 2) })
    await settle()
    expect(asked(request)).toEqual([1])
    const beside = document.createElement('nav')
    document.body.append(beside)
    beside.dispatchEvent(new Event('scrollend'))
    await settle()
    expect(asked(request)).toEqual([1])
    document.dispatchEvent(new Event('scrollend'))
    await settle()
    // Page 2 added rows, so the list asked on by itself and rests after page 3.
    expect(asked(request)).toEqual([1, 2, 3])
    expect(wrapper.text()).toContain('#2')
    beside.remove()
    wrapper.unmount()
  })

  // A touchend without a touchmove before it is a tap and asks nothing; with one it is a swipe and
  // wakes the list even though nothing scrolled.
  it('a swipe wakes a list that has nothing left to scroll; a tap does not', async () => {
    const { request, wrapper } = mountList('favourites', { 1: [], 2: rows(1, 1) })
    await settle()
    window.dispatchEvent(new Event('touchend'))
    await settle()
    expect(asked(request)).toEqual([1])
    window.dispatchEvent(new Event('touchmove'))
    window.dispatchEvent(new Event('touchend'))
    await settle()
    // Page 2 added a row, so the list asked page 3 by itself, which no server page answers.
    expect(asked(request)).toEqual([1, 2, 3])
    wrapper.unmount()
  })

  // One turn of the wheel can give both a stop of the wheel and an end of the scroll. Running all
  // timers after the scrollend shows that the two together wake the list once: a second wake would
  // have asked page 3, which the table holds ready.
  it('a turn of the wheel that scrolled wakes it once, when the scroll has ended', async () => {
    // Switched on before mounting, so that timers set by the list are under the test's control
    // from the start.
    vi.useFakeTimers()
    try {
      const { request, wrapper } = mountList('favourites', { 1: [], 2: [], 3: [] })
      await vi.runAllTimersAsync()
      window.dispatchEvent(new Event('wheel'))
      document.dispatchEvent(new Event('scroll'))
      await vi.advanceTimersByTimeAsync(100)
      expect(asked(request)).toEqual([1])
      document.dispatchEvent(new Event('scrollend'))
      await vi.runAllTimersAsync()
      expect(asked(request)).toEqual([1, 2])
      wrapper.unmount()
    } finally {
      // Restored even when an expectation fails, or the following tests would wait on timers that
      // never run.
      vi.useRealTimers()
    }
  })

  // Here no scroll follows the wheel. Five quick turns count as one movement: after 100 ms the
  // list is still asleep, and once the timers have run it has asked a single further page.
  it('a turn of the wheel wakes it once it has come to a stop', async () => {
    vi.useFakeTimers()
    try {
      const { request, wrapper } = mountList('favourites', { 1: [], 2: [] })
      await vi.runAllTimersAsync()
      for (let turn = 0; turn < 5; turn += 1) window.dispatchEvent(new Event('wheel'))
      await vi.advanceTimersByTimeAsync(100)
      expect(asked(request)).toEqual([1])
      await vi.runAllTimersAsync()
      expect(asked(request)).toEqual([1, 2])
      wrapper.unmount()
    } finally {
      vi.useRealTimers()
    }
  })

  // The empty page 2 ends this list by its rule, so unlike a resting list it does not answer to a
  // scrollend. The text is compared whole, so an end message would show up as a difference.
  it('stops for good under its stop rule, with no end text', async () => {
    const { request, wrapper } = mountList('search', { 1: rows(1, 3), 2: [] })
    await settle()
    window.dispatchEvent(new Event('scrollend'))
    await settle()
    expect(asked(request)).toEqual([1, 2])
    expect(wrapper.text().trim()).toBe('#1 #2 #3')
    wrapper.unmount()
  })
})
