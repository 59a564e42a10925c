/*
 * Drives the drawing queue by hand: the stub collects frame callbacks, and frame() runs the oldest
 * one, so a test decides when a frame comes. The queue is module state that outlives a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { inTurn } from './lazyObserver'

describe('pictures drawn in turn', () => {
  const frames: FrameRequestCallback[] = []
  const frame = () => frames.shift()?.(0)
  beforeEach(() => {
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => frames.push(step))
  })
  afterEach(() => {
    // Running what is left empties the queue and clears frameAsked; otherwise the next test's
    // inTurn would ask for no frame.
    while (frames.length) frame()
    vi.unstubAllGlobals()
  })

  it('shows one picture per frame, in the order they came', () => {
    const shown: number[] = []
    for (let at = 1; at <= 3; at++) inTurn(() => shown.push(at))
    expect(shown).toEqual([])
    frame()
    expect(shown).toEqual([1])
    frame()
    expect(shown).toEqual([1, 2])
    frame()
    expect(shown).toEqual([1, 2, 3])
    // Nothing waits: no frame is asked for.
    expect(frames).toHaveLength(0)
  })

  it('skips a picture that gave up its turn', () => {
    const shown: string[] = []
    inTurn(() => shown.push('a'))
    const leave = inTurn(() => shown.push('gone'))
    inTurn(() => shown.push('b'))
    leave()
    frame()
    frame()
    expect(shown).toEqual(['a', 'b'])
  })
})
