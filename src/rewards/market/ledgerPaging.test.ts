import { describe, expect, it, vi } from 'vitest'
import { usePagedList } from '@/shell/lists/usePagedList'
import { ledgerPaging } from './ledgerPaging'

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ desc: '果园采摘', add_time: '2026-12-01', num: from + i }))

describe('ledger paging', () => {
  it('keeps asking after a short page and stops at an empty one', async () => {
    const pages = [rows(1, 20), rows(21, 5), []]
    const request = vi.fn((page: number) => Promise.resolve(pages[page - 1]))
    const list = usePagedList(ledgerPaging(request))
    await list.load()
    await list.load()
    expect(list.finished.value).toBe(false)
    await list.load()
    expect(list.finished.value).toBe(true)
    await list.load()
    expect(request.mock.calls.map(([page]) => page)).toEqual([1, 2, 3])
    expect(list.list.value).toHaveLength(25)
  })

  it('stops at a failed page with loading off', async () => {
    const request = vi
      .fn<(page: number) => Promise<unknown[] | null>>()
      .mockResolvedValueOnce([null, ...rows(1, 2)])
      .mockResolvedValueOnce(null)
    const list = usePagedList(ledgerPaging(request))
    await list.load()
    await list.load()
    expect(list.finished.value).toBe(true)
    expect(list.loading.value).toBe(false)
    expect(list.list.value).toHaveLength(2)
  })
})
