import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getHost, NATIVE_READY_EVENT, type NativeHost, type NativeHostInjection } from '@/platform'
import { plusExtends } from './plusExtends'

function inject(ready: boolean): NativeHostInjection {
  const host: NativeHostInjection = { ready, app: { quit: vi.fn() } }
  window.qhNative = host
  return host
}

function signalReady(host: NativeHostInjection) {
  host.ready = true
  document.dispatchEvent(new Event(NATIVE_READY_EVENT))
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  delete window.qhNative
  vi.useRealTimers()
})

describe('plusExtends', () => {
  it.each([
    { runtime: 'an injected ready host', setUp: () => void inject(true) },
    { runtime: 'the browser stand-in', setUp: () => undefined },
  ])('with $runtime runs the step on a 0 ms timer, not at once', async ({ setUp }) => {
    setUp()
    const order: string[] = []
    plusExtends(() => order.push('step'))
    order.push('caller')
    expect(order).toEqual(['caller'])
    await vi.advanceTimersByTimeAsync(0)
    expect(order).toEqual(['caller', 'step'])
  })

  it('hands the step the host', async () => {
    inject(true)
    let seen: NativeHost | undefined
    plusExtends((native) => (seen = native))
    await vi.advanceTimersByTimeAsync(0)
    expect(seen).toBe(getHost())
    expect(seen?.app.quit).toBe(window.qhNative?.app?.quit)
  })

  it('waits for the ready signal, then runs each step once, in order', async () => {
    const host = inject(false)
    const order: number[] = []
    plusExtends(() => order.push(1))
    plusExtends(() => order.push(2))
    await vi.advanceTimersByTimeAsync(10_000)
    expect(order).toEqual([])

    signalReady(host)
    expect(order).toEqual([1, 2])
    document.dispatchEvent(new Event(NATIVE_READY_EVENT))
    await vi.advanceTimersByTimeAsync(0)
    expect(order).toEqual([1, 2])
  })

  it('keeps the order of steps scheduled while ready', async () => {
    inject(true)
    const order: number[] = []
    for (const n of [1, 2, 3]) plusExtends(() => order.push(n))
    await vi.advanceTimersByTimeAsync(0)
    expect(order).toEqual([1, 2, 3])
  })

  it('never runs a step when the runtime never becomes ready', async () => {
    inject(false)
    const step = vi.fn()
    plusExtends(step)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(step).not.toHaveBeenCalled()
  })
})
