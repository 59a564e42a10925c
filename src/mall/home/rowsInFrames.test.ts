/*
 * Checks two helpers for long lists: one that adds a few rows per frame, and one that cuts rows
 * into blocks and reuses the unchanged ones. The frame tests hand in a queue instead of real
 * animation frames, so a step runs only when the test takes it out, and then look at the last list
 * shown. The block tests compare with `toBe`, since a kept block must be the very same array and
 * not just an equal one.
 */
import { describe, expect, it } from 'vitest'
import { inBlocks, rowsInFrames } from './rowsInFrames'

/** A drawer whose frames the test runs one by one. */
function setup(perFrame = 3) {
  const shown: number[][] = []
  const frames: (() => void)[] = []
  const draw = rowsInFrames<number>(
    (list) => shown.push(list),
    perFrame,
    (step) => frames.push(step),
  )
  // Runs the oldest queued step. A step with rows left queues its successor, so looping until the
  // queue is empty plays a drawing to its end.
  const frame = () => frames.shift()?.()
  const last = () => shown[shown.length - 1]
  return { draw, shown, frames, frame, last }
}
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => from + at)

describe('rows drawn over frames', () => {
  it('adds a few new rows per frame and says when all are drawn', () => {
    const { draw, frames, frame, last } = setup()
    let done = 0
    draw(range(1, 7), () => done++)
    // Nothing new is added in the task that brought the rows: that frame lays
    // out only what its own step adds.
    expect(last()).toEqual([])
    const lengths: number[] = []
    while (frames.length) {
      frame()
      lengths.push(last().length)
    }
    // Three rows per frame over seven: min(7, 0 + 3), min(7, 3 + 3), min(7, 6 + 3).
    expect(lengths).toEqual([3, 6, 7])
    expect(last()).toEqual(range(1, 7))
    expect(done).toBe(1)
  })

  it('keeps the rows drawn and adds only the new ones', () => {
    const { draw, frames, frame, last } = setup()
    draw(range(1, 3))
    frame()
    draw(range(1, 8))
    // The three rows drawn earlier are shown again at once; the two frames then add 4 to 6, and 7
    // and 8.
    expect(last()).toEqual(range(1, 3))
    frame()
    expect(last()).toEqual(range(1, 6))
    frame()
    expect(last()).toEqual(range(1, 8))
    expect(frames).toHaveLength(0)
  })

  it.each([
    ['a shorter list', range(1, 2), range(1, 2)],
    ['the same rows once more', range(1, 6), range(1, 6)],
  ])('draws %s at once', (_, next, expected) => {
    const { draw, frames, frame, last } = setup()
    draw(range(1, 6))
    while (frames.length) frame()
    let done = false
    draw(next, () => (done = true))
    // With six rows drawn, the count starts at min(6, 2) = 2, already the whole shorter list, so
    // `done` runs inside `draw` and no frame is queued.
    expect(last()).toEqual(expected)
    expect(done).toBe(true)
    expect(frames).toHaveLength(0)
  })

  it('lets a newer list take over and still answers everyone waiting, once', () => {
    const { draw, frames, frame, last } = setup(2)
    const calls: string[] = []
    draw(range(1, 6), () => calls.push('first'))
    frame()
    // Two of six rows are drawn here. The newer list goes on from those two, to 4 and then 5 rows,
    // and its end answers both callbacks in the order they came.
    draw(range(1, 5), () => calls.push('second'))
    // The first list's pending step does nothing any more.
    while (frames.length) frame()
    expect(last()).toEqual(range(1, 5))
    expect(calls).toEqual(['first', 'second'])
    // The waiting callbacks were cleared when they ran, so this draw calls only its own.
    draw(range(1, 5), () => calls.push('third'))
    expect(calls).toEqual(['first', 'second', 'third'])
  })
})

describe('rows cut into blocks', () => {
  it('keeps a block whose rows are unchanged and cuts the rest anew', () => {
    const cut = inBlocks<{ id: number }>(2)
    const rows = range(1, 5).map((id) => ({ id }))
    const first = cut(rows.slice(0, 3))
    expect(first.map((block) => block.map((row) => row.id))).toEqual([[1, 2], [3]])
    const grown = cut(rows)
    expect(grown.map((block) => block.map((row) => row.id))).toEqual([[1, 2], [3, 4], [5]])
    expect(grown[0]).toBe(first[0])
    // The second block held one row and now holds two, so the lengths differ and a new array takes
    // its place.
    expect(grown[1]).not.toBe(first[1])
    // A row replaced by an equal-looking record is a change: its block is new.
    const replaced = cut([rows[0], { id: 2 }, ...rows.slice(2)])
    expect(replaced[0]).not.toBe(grown[0])
    // Blocks are compared by position and row identity; rows 3 and 4 are the same objects as
    // before, so their block survives the change in the first one.
    expect(replaced[1]).toBe(grown[1])
    expect(cut([])).toEqual([])
  })
})
