import { describe, expect, it, vi } from 'vitest'
import { usePagedList } from '@/shell/lists/usePagedList'
import { recordPaging } from './paging'

describe('record list paging', () => {
  it('asks the next page after a short page and stops only at an empty one', async () => {
    const pages: unknown[][] = [[{ id: 1 }, { id: 2 }], [{ id: 3 }], []]
    const request = vi.fn((page: number) => Promise.resolve(pages[page - 1]))
    const list = usePagedList(recordPaging(request, 20))
    await list.load()
    expect(list.finished.value).toBe(false)
    await list.load()
    expect(list.finished.value).toBe(false)
    await list.load()
    expect(list.finished.value).toBe(true)
    await list.load()
    expect(request.mock.calls.map(([page]) => page)).toEqual([1, 2, 3])
    expect(list.list.value).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }])
  })

  it('stops at a refused page and drops rows that are not records', async () => {
    const request = vi
      .fn<(page: number) => Promise<unknown[] | null>>()
      .mockResolvedValueOnce([null, { id: 1 }, 'x', 7])
      .mockResolvedValueOnce(null)
    const list = usePagedList(recordPaging(request))
    await list.load()
    await list.load()
    expect(list.finished.value).toBe(true)
    expect(list.loading.value).toBe(false)
    expect(list.list.value).toEqual([{ id: 1 }])
  })
})
