/*
 * Runs the same paging checks for each of the three record lists, calling `load` by hand in place
 * of scrolling.
 */
import { describe, expect, it, vi } from 'vitest'
import { recordPaging } from './paging'

describe.each(['walletRecords', 'withdrawRecords', 'couponRecords'] as const)('%s paging', (name) => {
  it('asks the next page after a short page and after an empty one', async () => {
    const pages: unknown[][] = [[{ id: 1 }, { id: 2 }], [{ id: 3 }], [], [{ id: 4 }]]
    // Pages count from 1, so page 1 takes the first array.
    const request = vi.fn((page: number) => Promise.resolve(pages[page - 1]))
    const list = recordPaging(name, request)
    await list.load()
    expect(list.finished.value).toBe(false)
    await list.load()
    expect(list.finished.value).toBe(false)
    await list.load()
    // Even the empty third page must not finish the list, or the row with id 4 would never be
    // asked for.
    expect(list.finished.value).toBe(false)
    await list.load()
    expect(request.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 4])
    expect(list.list.value).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }])
  })

  it('goes on after a refused page and drops rows that are not records', async () => {
    const request = vi
      .fn<(page: number) => Promise<unknown[] | null>>()
      .mockResolvedValueOnce([null, { id: 1 }, 'x', 7])
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce([{ id: 2 }])
    // The three answers are a page with one usable row among four, a refusal (null), and a good
    // page.
    const list = recordPaging(name, request)
    await list.load()
    await list.load()
    expect(list.finished.value).toBe(false)
    // A refusal must also clear `loading`, and the rows already gathered stay.
    expect(list.loading.value).toBe(false)
    expect(list.list.value).toEqual([{ id: 1 }])
    await list.load()
    expect(list.list.value).toEqual([{ id: 1 }, { id: 2 }])
  })
})
