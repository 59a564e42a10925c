/*
 * Checks the bus through its public calls: delivery happens inside `emit` in subscription order,
 * nothing is kept for later subscribers, and removal goes by event and function identity. Each
 * case builds its own bus, so handlers cannot leak from one case into the next; only the last one
 * touches the shared `$bus`, and only to emit on it.
 */
import { describe, expect, it, vi } from 'vitest'
import { $bus, createBus } from './bus'

describe('bus', () => {
  it('runs every handler of an event in subscription order, inside emit', () => {
    const bus = createBus()
    const seen: string[] = []
    bus.on('add', (v) => void seen.push(`a${v}`))
    bus.on('add', (v) => void seen.push(`b${v}`))
    bus.on('add1', (v) => void seen.push(`colour${v}`))
    bus.on('add', (v) => void seen.push(`c${v}`))
    bus.emit('add', 0)
    // already done when emit returns
    expect(seen).toEqual(['a0', 'b0', 'c0'])
    bus.emit('add1', 6)
    expect(seen).toEqual(['a0', 'b0', 'c0', 'colour6'])
  })

  it('does not store events: a late subscriber never sees an earlier emit', () => {
    const bus = createBus()
    bus.emit('add', 1)
    const late = vi.fn()
    bus.on('add', late)
    expect(late).not.toHaveBeenCalled()
    bus.emit('add', 0)
    expect(late.mock.calls).toEqual([[0]])
  })

  it('does not run a handler subscribed during the emit until the next one', () => {
    const bus = createBus()
    const inner = vi.fn()
    // The outer handler subscribes `inner` on every emit. The first emit leaves one copy in the
    // list; the second runs that copy and adds another, so the count is 1, not 2.
    bus.on('add2', () => bus.on('add2', inner))
    bus.emit('add2', 1)
    expect(inner).not.toHaveBeenCalled()
    bus.emit('add2', 1)
    expect(inner).toHaveBeenCalledTimes(1)
  })

  it('off removes only the given handler of the given event', () => {
    const bus = createBus()
    const kept = vi.fn()
    const gone = vi.fn()
    bus.on('add', gone)
    bus.on('add', kept)
    // One function under two events: the 3 it still receives shows that `off` looked only in the
    // list of `add`.
    bus.on('add1', gone)
    bus.off('add', gone)
    bus.emit('add', 1)
    bus.emit('add1', 3)
    expect(kept.mock.calls).toEqual([[1]])
    expect(gone.mock.calls).toEqual([[3]])
  })

  it('is harmless to emit with no handler, or to remove one never added', () => {
    const bus = createBus()
    expect(() => bus.emit('add', 1)).not.toThrow()
    expect(() => bus.off('add1', () => {})).not.toThrow()
  })

  it('keeps separate buses apart', () => {
    const handler = vi.fn()
    createBus().on('add', handler)
    $bus.emit('add', 1)
    createBus().emit('add', 1)
    expect(handler).not.toHaveBeenCalled()
  })
})
