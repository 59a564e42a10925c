import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, reactive } from 'vue'
import { createOrchardState } from './orchardState'
import { useShop } from './useShop'

vi.mock('./requests', () => ({
  // The timed prop ends at 12:00:10 local time, ten seconds after the test's start.
  fetchShop: vi.fn(async () => ({ endTime: '2027-01-02 12:00:10', data: [] })),
  postBuy: vi.fn(),
}))

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2027, 0, 2, 12, 0, 0))
})
afterEach(() => vi.useRealTimers())

describe('the shop countdown', () => {
  it('ticks only while the shop panel is open, and shows the time left at once when it opens', async () => {
    const state = reactive(createOrchardState())
    const scope = effectScope()
    const shop = scope.run(() => useShop({ state, alive: () => true, gain: async () => undefined }))!
    await shop.store()
    // Read once when the list comes; no timer while the panel is closed.
    expect(state.mynewsTime).toBe('00:0:10')
    expect(vi.getTimerCount()).toBe(0)

    vi.advanceTimersByTime(3000)
    state.first = true
    state.onenav[3] = true
    await nextTick()
    expect(state.mynewsTime).toBe('00:0:7')
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(state.mynewsTime).toBe('00:0:6')

    // Another panel, or none: the count rests.
    state.onenav[3] = false
    await nextTick()
    expect(vi.getTimerCount()).toBe(0)
    state.onenav[3] = true
    vi.advanceTimersByTime(2000)
    await nextTick()
    expect(state.mynewsTime).toBe('00:0:4')
    vi.advanceTimersByTime(4000)
    expect(state.mynewsTime).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
    scope.stop()
  })
})
