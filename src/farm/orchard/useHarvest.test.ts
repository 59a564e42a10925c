/*
 * Checks how `useHarvest` runs its picking countdown on fake timers with the request functions
 * mocked. `harvestPage` mounts a bare component so the composable gets a real setup and unmount,
 * and the tests then queue picking answers, call `doappletime` and move the clock on. The results
 * are read from `state.appletext` and from how often the orchard is asked for again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import type { ResponseEnvelope } from '@/shell/services/http'
import { createOrchardState } from './orchardState'
import { useHarvest } from './useHarvest'
import { fetchOrchard, fetchPickTime } from './requests'

vi.mock('./requests', () => ({
  fetchOrchard: vi.fn(),
  fetchPickTime: vi.fn(),
  postPicking: vi.fn(),
}))

const orchard = vi.mocked(fetchOrchard)
const pickTime = vi.mocked(fetchPickTime)

function harvestPage() {
  const state = createOrchardState()
  let harvest!: ReturnType<typeof useHarvest>
  // `mount` runs `setup` synchronously, so `harvest` is set before the return. The composable
  // registers `onBeforeUnmount`, which needs a component instance.
  const wrapper = mount(
    defineComponent({
      setup() {
        harvest = useHarvest({ state, alive: () => true })
        return () => h('div')
      },
    }),
  )
  return { state, harvest, wrapper }
}

const answer = (data: unknown, status = 1): ResponseEnvelope<number> => ({
  status,
  message: '',
  data: data as number,
})

describe('the picking countdown and the answers that follow it', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // With no record, `gain` skips `take` and goes straight on to `doappletime`.
    orchard.mockResolvedValue(null)
  })
  afterEach(() => {
    vi.useRealTimers()
    // Drops queued and standing answers such as the -2 below, so the next case starts without
    // them.
    vi.resetAllMocks()
  })

  // Only an answer ends the running countdown: a lost one leaves it, and a
  // minute after zero the orchard is asked again.
  it.each([
    ['a lost answer', undefined, '0:1', 1],
    ['a refusal', answer(0, 0), '0:1', 0],
    ['an answer of 0', answer(0), '0:1', 0],
  ] as const)('%s while counting', async (_kind, second, text, reloads) => {
    const { state, harvest, wrapper } = harvestPage()
    pickTime.mockResolvedValueOnce({ ...answer(1800), txt: '马上成熟' })
    await harvest.doappletime()
    await vi.advanceTimersByTimeAsync(1000)
    expect(state.appletext).toBe('0:1')

    pickTime.mockResolvedValueOnce(second)
    await harvest.doappletime()
    pickTime.mockResolvedValue(answer(-2))
    // The first tick came at second 1, already at zero, so the reload is due at second 61; this
    // stops at second 60.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(state.appletext).toBe(text)
    expect(orchard).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(orchard).toHaveBeenCalledTimes(reloads)
    wrapper.unmount()
  })

  it('runs a timer only for the seconds that change the minute it shows', async () => {
    const { state, harvest, wrapper } = harvestPage()
    pickTime.mockResolvedValueOnce({ ...answer(600), txt: '产果中' })
    await harvest.doappletime()
    // Spied on after the start, so the timer armed there is not counted.
    const timers = vi.spyOn(globalThis, 'setTimeout')
    const shown: string[] = []
    for (let second = 1; second <= 120; second++) {
      await vi.advanceTimersByTimeAsync(1000)
      shown.push(state.appletext)
    }
    expect(shown).toEqual([
      '0:21',
      ...Array.from({ length: 60 }, () => '0:20'),
      ...Array.from({ length: 59 }, () => '0:19'),
    ])
    // Woken on the 1st, 2nd and 62nd second only.
    expect(timers).toHaveBeenCalledTimes(3)
    wrapper.unmount()
  })
})
