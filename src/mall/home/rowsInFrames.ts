/**
 * Draws a growing list a few new rows per frame. A whole page of rows laid out
 * and painted at once takes a slow phone's main thread longer than a frame
 * should; a few rows per frame keep scrolling smooth. Rows already drawn are
 * kept (they are only patched), and a shorter list is drawn at once.
 *
 * The returned `draw(list, done)` draws `list`; `done` runs once all of it is
 * drawn. A newer list takes over from one still being drawn, and every `done`
 * waiting runs when that newer list is drawn in full, so nobody waiting is
 * forgotten.
 */
export function rowsInFrames<T>(
  /** Writes the rows to draw. */
  show: (rows: T[]) => void,
  perFrame: number,
  schedule: (step: () => void) => void = (step) => requestAnimationFrame(() => step()),
): (list: T[], done?: () => void) => void {
  let drawing = 0
  let drawn = 0
  let waiting: (() => void)[] = []
  return (list, done) => {
    const token = ++drawing
    if (done) waiting.push(done)
    let count = Math.min(drawn, list.length)
    // Each frame lays out what its own step added: rows added now would be
    // laid out together with those of the first frame's step.
    const step = (now?: boolean) => {
      if (token !== drawing) return
      if (!now) count = Math.min(list.length, count + perFrame)
      drawn = count
      show(count < list.length ? list.slice(0, count) : list)
      if (count < list.length) return schedule(step)
      const finished = waiting
      waiting = []
      for (const callback of finished) callback()
    }
    step(true)
  }
}

/**
 * Cuts lists into blocks of `size` rows. A block whose rows are the same as
 * in the list cut before is that same array, so a screen can skip redrawing it.
 */
export function inBlocks<T>(size: number): (list: T[]) => T[][] {
  let before: T[][] = []
  return (list) => {
    const blocks: T[][] = []
    for (let at = 0; at < list.length; at += size) {
      const rows = list.slice(at, at + size)
      const old = before[blocks.length]
      const same = old?.length === rows.length && old.every((row, i) => row === rows[i])
      blocks.push(same ? old : rows)
    }
    before = blocks
    return blocks
  }
}
