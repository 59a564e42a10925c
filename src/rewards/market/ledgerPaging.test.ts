import { describe, expect, it, vi } from 'vitest'
import { ledgerPaging } from './ledgerPaging'

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ desc: '果园采摘', add_time: '2026-12-01', num: from + i }))

describe('ledger paging', () => {
  it('keeps asking after a short page and after an empty one', async () => {
    const pages = [rows(1, 20), rows(21, 5), [], rows(26, 1)]
    const request = vi.fn((page: number) => Promise.resolve(pages[page - 1]))
    const list = ledgerPaging(request)
    await list.load()
    await list.load()
    expect(list.finished.value).toBe(false)
    await list.load()
    expect(list.finished.value).toBe(false)
    await list.load()
    expect(request.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 4])
    expect(list.list.value).toHaveLength(26)
  })

  it('goes on after a failed page with loading off', async () => {
    const request = vi
      .fn<(page: number) => Promise<unknown[] | null>>()
      .mockResolvedValueOnce([null, ...rows(1, 2)])
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(rows(3, 1))
    const list = ledgerPaging(request)
    await list.load()
    await list.load()
    expect(list.finished.value).toBe(false)
    expect(list.loading.value).toBe(false)
    expect(list.list.value).toHaveLength(2)
    await list.load()
    expect(request.mock.calls.map(([page]) => page)).toEqual([1, 2, 3])
    expect(list.list.value).toHaveLength(3)
  })
})
