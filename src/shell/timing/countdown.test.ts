/*
 * Drives `createCountdown` on a fake clock, so each expected count can be worked out to the
 * millisecond. Advancing the timers moves the clock and fires what falls due; `vi.setSystemTime`
 * moves the clock alone and leaves a pending timer its full wait, which is how a late timer is
 * staged. The countdowns share the module state of `ticks`, so the number of armed timers is
 * checked as well as the counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createCountdown, type Countdown, type CountdownOptions } from './countdown'

// Countdowns share one timer: each test stops its own, so none is left for the next.
const made: Countdown[] = []
/**
 * Records the countdown before handing it out, so `afterEach` stops it even when the test fails
 * halfway.
 */
function countdown(options: CountdownOptions = {}): Countdown {
  const made1 = createCountdown(options)
  made.push(made1)
  return made1
}

beforeEach(() => vi.useFakeTimers({ now: new Date('2027-01-01T09:00:00.000+08:00') }))
// Stopping comes first, while the fake clock is still installed: the last stop clears the shared
// timer with the same fake `clearTimeout` and sets `armedFor` back to Infinity for the next test.
afterEach(() => {
  for (const one of made.splice(0)) one.stop()
  vi.useRealTimers()
})

describe('createCountdown', () => {
  it('drives many countdowns started together from one timer, in one task', () => {
    const setTimeoutSpy = vi.spyOn(globalThis, 'setTimeout')
    // Row i counts from 10 + i % 5, so the end times lie whole seconds apart and the first beat of
    // all rows is 1000 ms away. The first start arms the timer; the others find it armed for their
    // own due time and leave it.
    const rows = Array.from({ length: 250 }, () => countdown()).map((row, i) => {
      row.start(10 + (i % 5))
      return row
    })
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(rows.slice(0, 5).map((row) => row.remaining.value)).toEqual([9, 10, 11, 12, 13])
    // One timer armed for the start and one after the tick, not one per row.
    expect(setTimeoutSpy).toHaveBeenCalledTimes(2)
    setTimeoutSpy.mockRestore()
  })

  it('keeps the phase of each countdown', () => {
    const first = countdown()
    const second = countdown()
    first.start(3)
    vi.advanceTimersByTime(300)
    second.start(3)
    const seen = () => [first.remaining.value, second.remaining.value]
    // The steps start 300 ms in and reach 999, 1000, 1299, 1300 and 2000 ms: just before and on a
    // beat of each countdown. The first beats on whole seconds, the second 300 ms after them.
    const steps: [number, number[]][] = [
      [699, [3, 3]],
      [1, [2, 3]],
      [299, [2, 3]],
      [1, [2, 2]],
      [700, [1, 2]],
    ]
    for (const [ms, expected] of steps) {
      vi.advanceTimersByTime(ms)
      expect(seen()).toEqual(expected)
    }
  })

  // With 4.5 s of delay the beat due at 2000 runs at 6500 ms. It counts from 6000, the last beat
  // passed, so 4 are left and the missed beats cause no ticks of their own. With 12 s it runs at
  // 14,000 ms, past the end, and -4 is clamped to 0.
  it.each([
    ['a late timer by 4.5 s', 4500, 4, false],
    ['a timer late past the end', 12_000, 0, true],
  ])('counts from the end time after %s', (_name, late, left, ended) => {
    const onEnd = vi.fn()
    const onTick = vi.fn()
    const one = countdown({ onEnd, onTick })
    one.start(10)
    vi.advanceTimersByTime(1000)
    // The page was busy or hidden: the clock moved on while no timer ran.
    vi.setSystemTime(Date.now() + late)
    vi.advanceTimersByTime(1000)
    expect(one.remaining.value).toBe(left)
    expect(onTick).toHaveBeenCalledTimes(2)
    expect(onEnd).toHaveBeenCalledTimes(ended ? 1 : 0)
    expect(one.running.value).toBe(!ended)
  })

  // The beat due at 1000 runs at 4500 ms and counts from 4000, two seconds past the end: -2. The
  // count jumps over 0, so the end is found by `left <= 0` and the `ended` flag keeps the tick at
  // -3 from reporting it again.
  it('ends once when a late timer passes 0 without stopAtZero, and counts on below it', () => {
    const onEnd = vi.fn()
    const one = countdown({ onEnd, stopAtZero: false })
    one.start(2)
    vi.setSystemTime(Date.now() + 3500)
    vi.advanceTimersByTime(1000)
    expect(one.remaining.value).toBe(-2)
    vi.advanceTimersByTime(1000)
    expect(one.remaining.value).toBe(-3)
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  // Starting never ends a count by itself: the first beat always lies after now, here a full 1000
  // ms away even though the end time is already reached. That tick finds -1 or -6 and clamps it to
  // 0.
  it.each([
    ['0', 0],
    ['a negative count', -5],
  ])('ends on the first tick when started from %s', (_name, count) => {
    const onEnd = vi.fn()
    const one = countdown({ onEnd })
    one.start(count)
    vi.advanceTimersByTime(999)
    expect(onEnd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect([one.remaining.value, one.running.value]).toEqual([0, false])
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ticks on the whole seconds before an end time', () => {
    const onTick = vi.fn()
    const one = countdown({ onTick })
    // 2.5 intervals round up to 3, and the beats are measured back from the end time, so they fall
    // at 500, 1500 and 2500 ms.
    one.startUntil(Date.now() + 2500)
    expect(one.remaining.value).toBe(3)
    vi.advanceTimersByTime(499)
    expect(onTick).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    vi.advanceTimersByTime(2000)
    expect(onTick.mock.calls).toEqual([[2], [1], [0]])
    expect(one.running.value).toBe(false)
  })

  it('holds the time left while paused and goes on from it', () => {
    const one = countdown()
    one.start(5)
    vi.advanceTimersByTime(1500)
    // 3500 ms are held here. The resumed count ends 3500 ms after the resume, so its next beat
    // comes after 500 ms, the rest of the interval that the pause cut short.
    one.pause()
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(60_000)
    expect(one.remaining.value).toBe(4)
    one.resume()
    vi.advanceTimersByTime(499)
    expect(one.remaining.value).toBe(4)
    vi.advanceTimersByTime(1)
    expect(one.remaining.value).toBe(3)
  })

  it('started while paused, begins counting only on resume', () => {
    const one = countdown()
    // Pausing before any start still marks the countdown as held, so `start` stores its 3000 ms
    // there instead of subscribing to beats.
    one.pause()
    one.start(3)
    vi.advanceTimersByTime(5000)
    expect([one.remaining.value, one.running.value]).toEqual([3, true])
    one.resume()
    vi.advanceTimersByTime(1000)
    expect(one.remaining.value).toBe(2)
  })

  it('lets a tick stop another countdown due at the same time', () => {
    const second = countdown()
    const first = countdown({ onTick: () => second.stop() })
    // Beats due together run in the order they were subscribed, so `first` must start first. Its
    // tick removes `second` from the waiting set, and the running pass skips it although its copy
    // of the set still holds it.
    first.start(5)
    second.start(5)
    vi.advanceTimersByTime(1000)
    expect([first.remaining.value, second.remaining.value, second.running.value]).toEqual([4, 5, false])
  })

  describe('sleeping through ticks that change nothing', () => {
    // Ticks above 5 show nothing new until 5 is reached.
    const nextChange = (left: number) => (left > 5 ? left - 5 : 1)

    it('runs no timer for the ticks slept through and wakes on the one named', () => {
      const onTick = vi.fn()
      const fired = vi.spyOn(globalThis, 'setTimeout')
      const one = countdown({ onTick, nextChange })
      one.start(10)
      // The tick at 9 asks for 9 - 5 = 4 ticks on, so the next beat is at 5000 ms, where 5 is left
      // and single steps begin again. The start and the six ticks from 9 to 1 arm a timer each;
      // the tick at 0 stops the count and arms none.
      const steps: [number, number[]][] = [
        [1000, [9]],
        [3999, [9]],
        [1, [9, 5]],
        [1000, [9, 5, 4]],
        [4000, [9, 5, 4, 3, 2, 1, 0]],
      ]
      for (const [ms, ticks] of steps) {
        vi.advanceTimersByTime(ms)
        expect(onTick.mock.calls.flat()).toEqual(ticks)
      }
      // One timer for the start and one per tick that ran, none for the four slept through.
      expect(fired).toHaveBeenCalledTimes(7)
      expect(one.running.value).toBe(false)
      fired.mockRestore()
    })

    // Late: the beat due at 5000 runs at 7000 ms, and the two whole ticks since then are counted
    // in, giving 3 and not 5. Paused: resuming goes back to single steps, so 8 is shown at 2000 ms
    // and the sleep of 3 ticks starts there.
    it.each([
      ['a late timer', () => vi.setSystemTime(Date.now() + 2000), [9, 3]],
      ['a pause and resume', (one: Countdown) => (one.pause(), one.resume()), [9, 8, 5]],
    ])('counts from the clock after %s', (_name, meanwhile, ticks) => {
      const onTick = vi.fn()
      const one = countdown({ onTick, nextChange })
      one.start(10)
      vi.advanceTimersByTime(1000)
      meanwhile(one)
      vi.advanceTimersByTime(4000)
      expect(onTick.mock.calls.flat()).toEqual(ticks)
    })

    it('leaves a count its own tick started again alone', () => {
      let restarted = false
      const onTick = vi.fn(() => {
        if (restarted) return
        restarted = true
        one.start(3)
      })
      // A stride of 100 would silence the new count if the old tick still applied it. The restart
      // raises `generation`, so the old tick leaves the new subscription alone and 2 is reached
      // one second later.
      const one = countdown({ onTick, nextChange: () => 100 })
      one.start(10)
      vi.advanceTimersByTime(1000)
      vi.advanceTimersByTime(1000)
      expect(onTick.mock.calls.flat()).toEqual([9, 2])
    })
  })
})
