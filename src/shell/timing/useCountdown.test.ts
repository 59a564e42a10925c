/*
 * Checks that countdowns follow the life of what created them: a bare effect scope in the first
 * tests, a component under `KeepAlive` in the later ones. The scope tests cover starting, ending
 * and disposal; the component tests swap the shown view, wait with `nextTick` for the activation
 * hooks to run, and then move the fake clock. Timer counts of 0 prove that a paused, ended or
 * abandoned count leaves nothing armed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, effectScope, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { useCountdown, useCountdowns, type CountdownOptions } from './useCountdown'

// Countdowns share one timer: each test ends its own, so none is left for the next.
const scopes: ReturnType<typeof effectScope>[] = []

/**
 * There is no component instance here, so just the scope's disposal is wired up, not the
 * keep-alive hooks. `run` returns undefined for a scope that has ended, which a new one has not,
 * hence the `!`.
 */
function inScope(options: CountdownOptions = {}) {
  const scope = effectScope()
  scopes.push(scope)
  const countdown = scope.run(() => useCountdown(options))!
  return { scope, ...countdown }
}

beforeEach(() => vi.useFakeTimers())
// Scopes end before the real timers return, so the shared timer is cleared on the fake clock that
// armed it. Stopping a scope that a test has already stopped does nothing.
afterEach(() => {
  for (const scope of scopes.splice(0)) scope.stop()
  vi.useRealTimers()
})

describe('useCountdown', () => {
  it('ticks once per interval, ends once at 0 and leaves no timer', () => {
    const onTick = vi.fn()
    const onEnd = vi.fn()
    const { start, remaining, running } = inScope({ onTick, onEnd })
    start(3)
    expect([remaining.value, running.value]).toEqual([3, true])
    vi.advanceTimersByTime(999)
    expect(onTick).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(remaining.value).toBe(2)
    vi.advanceTimersByTime(2000)
    expect(onTick.mock.calls).toEqual([[2], [1], [0]])
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(running.value).toBe(false)
    // Time past the end must change nothing: the count stopped itself at 0 and gave up its beats.
    vi.advanceTimersByTime(5000)
    expect(remaining.value).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('goes on below 0 without stopAtZero, ending once at 0', () => {
    const onEnd = vi.fn()
    const { start, stop, remaining } = inScope({ onEnd, stopAtZero: false, interval: 500 })
    start(1)
    // Three beats of 500 ms find 0, -1 and -2; the end is reported on the first. Without
    // `stopAtZero` the timer runs until `stop()`.
    vi.advanceTimersByTime(1500)
    expect(remaining.value).toBe(-2)
    expect(onEnd).toHaveBeenCalledTimes(1)
    stop()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps one interval when started again and counts from the new start', () => {
    const { start, remaining } = inScope()
    start(10)
    vi.advanceTimersByTime(3000)
    // The second start drops the first subscription before adding its own, so the 7 ticks still
    // left of the old count play no part.
    start(5)
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(remaining.value).toBe(4)
  })

  it('stops when its scope ends', () => {
    const onTick = vi.fn()
    const { scope, start, running } = inScope({ onTick })
    start(60)
    scope.stop()
    expect(running.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(5000)
    expect(onTick).not.toHaveBeenCalled()
  })

  // The wrapped `start` checks `gone` before it reaches the countdown, so `running` stays false
  // too and a view reading it shows no count.
  it('never starts once its scope has ended', () => {
    const onTick = vi.fn()
    const { scope, start, running } = inScope({ onTick })
    scope.stop()
    start(60)
    expect(running.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(5000)
    expect(onTick).not.toHaveBeenCalled()
  })

  it('pauses while its view is away under keep-alive and goes on from the same count', async () => {
    let countdown!: ReturnType<typeof useCountdown>
    const Counting = defineComponent({
      name: 'counting',
      setup() {
        countdown = useCountdown()
        countdown.start(10)
        return () => h('p', countdown.remaining.value)
      },
    })
    const Other = defineComponent({ render: () => h('div') })
    const shown = shallowRef<Component>(Counting)
    // `KeepAlive` brings back the same instance, so `setup` and its `start(10)` run once. A view
    // built anew would show 10 and not the held 8.
    const wrapper = mount(defineComponent({ render: () => h(KeepAlive, null, [h(shown.value)]) }))
    vi.advanceTimersByTime(2000)
    expect(countdown.remaining.value).toBe(8)

    shown.value = Other
    await nextTick()
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(5000)
    expect(countdown.remaining.value).toBe(8)
    expect(countdown.running.value).toBe(true)

    // Activation resumes with the 8000 ms held at the swap, so one second later 7 are left,
    // whatever time passed in between.
    shown.value = Counting
    await nextTick()
    vi.advanceTimersByTime(1000)
    expect(countdown.remaining.value).toBe(7)

    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('does not restart a count that ended while shown, when its view comes back', async () => {
    let countdown!: ReturnType<typeof useCountdown>
    const Counting = defineComponent({
      name: 'counting',
      setup() {
        countdown = useCountdown()
        // The count ends while the view is shown. Leaving still pauses it, so on return `resume`
        // has to look at `running`, which is false, or the finished count would beat again.
        countdown.start(1)
        return () => h('p', countdown.remaining.value)
      },
    })
    const Other = defineComponent({ render: () => h('div') })
    const shown = shallowRef<Component>(Counting)
    mount(defineComponent({ render: () => h(KeepAlive, null, [h(shown.value)]) }))
    vi.advanceTimersByTime(1000)
    shown.value = Other
    await nextTick()
    shown.value = Counting
    await nextTick()
    expect(vi.getTimerCount()).toBe(0)
    expect(countdown.remaining.value).toBe(0)
  })

  it('pauses and resumes every countdown of a view together, and starts none after it unmounted', async () => {
    let group!: ReturnType<typeof useCountdowns>
    const made: ReturnType<typeof useCountdown>[] = []
    const Counting = defineComponent({
      name: 'counting',
      setup() {
        group = useCountdowns()
        // The hooks are registered once by `useCountdowns`, so the countdowns created from it, now
        // or later, are paused and resumed as one group.
        for (const count of [3, 5, 8]) {
          const one = group.create()
          one.start(count)
          made.push(one)
        }
        return () => h('p')
      },
    })
    const Other = defineComponent({ render: () => h('div') })
    const shown = shallowRef<Component>(Counting)
    const wrapper = mount(defineComponent({ render: () => h(KeepAlive, null, [h(shown.value)]) }))
    const left = () => made.map((one) => one.remaining.value)
    vi.advanceTimersByTime(1000)
    shown.value = Other
    await nextTick()
    // A reply that comes while the view is away starts paused.
    const late = group.create()
    // Created outside `setup` and while the view is away: `create` pauses it at once, so this
    // start holds its 4 ticks until the view returns.
    late.start(4)
    made.push(late)
    vi.advanceTimersByTime(10_000)
    expect(left()).toEqual([2, 4, 7, 4])
    expect(vi.getTimerCount()).toBe(0)

    shown.value = Counting
    await nextTick()
    vi.advanceTimersByTime(2000)
    // Two seconds after the return, 2, 4, 7 and 4 have each lost 2; the time away counts for none
    // of them.
    expect(left()).toEqual([0, 2, 5, 2])

    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
    // Creating still works after the unmount and returns a countdown, but its `start` does
    // nothing, so a late reply needs no check of its own.
    const after = group.create()
    after.start(5)
    expect(after.running.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })
})
