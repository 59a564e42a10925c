// The news line's path: from the box's right edge to the left until the line
// has passed, 60 px a second. While the box shows no part of the line (the
// blank runs before, between and after the messages) the line stands still and
// then leaps to where it would be: nothing on screen changes, so no frame is
// drawn for it.

export type MarqueeFrame = { transform: string; offset: number }

/** Pixels kept around what a line draws: glyphs and shadows reach a little past their boxes. */
const MARGIN = 4

/**
 * Keyframes for a line moving from `from` to `to` (px, `from` > `to`) under a
 * box `view` px wide, given the spans `[left, right]` of the line (px from its
 * left edge) where it draws something.
 */
export function marqueeFrames(
  from: number,
  to: number,
  view: number,
  spans: [number, number][],
): MarqueeFrame[] {
  const at = (x: number, offset: number): MarqueeFrame => ({ transform: `translateX(${x}px)`, offset })
  if (!(from > to)) return [at(from, 0), at(to, 1)]
  const offsetOf = (x: number) => (from - x) / (from - to)
  // A span shows while the line's place x lies in (-right, view - left).
  const shown = spans
    .map(([left, right]): [number, number] => [
      Math.max(to, -right - MARGIN),
      Math.min(from, view - left + MARGIN),
    ])
    .filter(([low, high]) => high > low)
    .sort((a, b) => b[1] - a[1])
  const frames = [at(from, 0)]
  let x = from
  for (let i = 0; i < shown.length; i++) {
    let low = shown[i][0]
    const high = shown[i][1]
    // Parts that show at overlapping times make one run.
    while (i + 1 < shown.length && shown[i + 1][1] >= low) low = Math.min(low, shown[++i][0])
    if (low >= x) continue
    if (high < x) frames.push(at(x, offsetOf(high)), at(high, offsetOf(high)))
    x = low
    frames.push(at(x, offsetOf(x)))
  }
  if (x > to) frames.push(at(x, 1), at(to, 1))
  return frames
}
