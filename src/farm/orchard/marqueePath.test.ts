/*
 * Checks the keyframes that move a news line through its box: at steady speed while something
 * drawn can show, at a standstill over blank stretches, with a jump to catch up. One set of cases
 * compares exact frames for small layouts. The other samples a longer line and uses placeAt to
 * compare the keyframed position with that of an unbroken steady run.
 */
import { describe, expect, it } from 'vitest'
import { marqueeFrames, type MarqueeFrame } from './marqueePath'

/** Where the keyframes put the line at progress `p` (0 to 1), as the browser interpolates them. */
function placeAt(frames: MarqueeFrame[], p: number): number {
  // Accepts exponent notation too, since very small or large numbers print that way in a template
  // string.
  const x = (frame: MarqueeFrame) => Number(/translateX\((-?[\d.e+-]+)px\)/.exec(frame.transform)![1])
  let last = frames[0]
  for (const frame of frames.slice(1)) {
    // The strict comparison lets the later of two frames with the same offset win, which is how a
    // jump takes effect at that instant. Frames must come in ascending offset order.
    if (p < frame.offset) {
      const span = frame.offset - last.offset
      return span > 0 ? x(last) + ((x(frame) - x(last)) * (p - last.offset)) / span : x(last)
    }
    last = frame
  }
  return x(last)
}

describe('the news line’s path', () => {
  const translate = (x: number, offset: number) => ({ transform: `translateX(${x}px)`, offset })

  // The part from 300 to 500 touches the box from x = -150 to x = -500. The frames allow 4 px more
  // on either side, so the line moves from -146 to -504, which is 296 and 654 px into the 1150 px
  // run.
  it.each([
    // A box 150 wide; the line runs from 150 to -1000 (1150 px in all).
    [
      'one message after a blank run: still until it reaches the box, on after it has passed',
      [[300, 500]] as [number, number][],
      [
        translate(150, 0),
        translate(150, 296 / 1150),
        translate(-146, 296 / 1150),
        translate(-504, 654 / 1150),
        translate(-504, 1),
        translate(-1000, 1),
      ],
    ],
    [
      'two messages closer than the box is wide: one run',
      [
        [300, 400],
        [480, 600],
      ] as [number, number][],
      [
        translate(150, 0),
        translate(150, 296 / 1150),
        translate(-146, 296 / 1150),
        translate(-604, 754 / 1150),
        translate(-604, 1),
        translate(-1000, 1),
      ],
    ],
    [
      'a line drawn from its first pixel to its last: it moves all the way',
      [[0, 1000]] as [number, number][],
      [translate(150, 0), translate(-1000, 1)],
    ],
    [
      'nothing drawn: it stands still and is put at its end',
      [] as [number, number][],
      [translate(150, 0), translate(150, 1), translate(-1000, 1)],
    ],
  ])('%s', (_, spans, frames) => {
    const got = marqueeFrames(150, -1000, 150, spans)
    expect(got.map((f) => f.transform)).toEqual(frames.map((f) => f.transform))
    // Offsets are fractions and may differ in the last digits, so they are compared loosely, after
    // the transforms have matched exactly.
    got.forEach((frame, i) => expect(frame.offset).toBeCloseTo(frames[i].offset, 9))
  })

  it('puts every drawn part where the steady line would be whenever it shows in the box', () => {
    // A gap between parts gives a standstill only beyond the 180 px view and two 4 px margins: 700
    // - 420 - 188 = 92. The 5 px gap at 1400 gives none.
    const spans: [number, number][] = [
      [290, 420],
      [700, 760],
      [1100, 1400],
      [1405, 1500],
      [1800, 2000],
    ]
    const view = 180
    const [from, to] = [view, -2300]
    const frames = marqueeFrames(from, to, view, spans)
    for (let p = 0; p <= 1; p += 1 / 4000) {
      const steady = from + (to - from) * p
      const shows = spans.some(([left, right]) => steady + right > 0 && steady + left < view)
      if (shows) expect(placeAt(frames, p)).toBeCloseTo(steady, 6)
      // Wherever the keyframes put it, nothing drawn shows unless the steady line shows it.
      const x = placeAt(frames, p)
      const showsThere = spans.some(([left, right]) => x + right > 0 && x + left < view)
      if (!shows) expect(showsThere).toBe(false)
    }
    // Still over the blank runs: 286 px before the first part, 92, 152 and 112 between, 296 after the last.
    const still = frames.reduce(
      (sum, frame, i) =>
        i > 0 && frame.transform === frames[i - 1].transform
          ? sum + frame.offset - frames[i - 1].offset
          : sum,
      0,
    )
    expect(still).toBeCloseTo((286 + 92 + 152 + 112 + 296) / 2480, 9)
    // The line must finish at its true end even though it stood still over the last blank stretch.
    expect(frames.at(-1)).toEqual({ transform: `translateX(${to}px)`, offset: 1 })
  })
})
