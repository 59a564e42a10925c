// One timer for every countdown of the app. A countdown asks for beats at
// fixed distances from its end time; beats that fall due together (the rows of
// one list, started by one reply) run in the same task, so the screen is drawn
// once for all of them. With nothing to count no timer runs.

export interface Beat {
  /** Milliseconds since the epoch that every beat lies a whole number of periods from. */
  readonly anchor: number
  readonly period: number
  /** Runs on each beat with the time the beat was due; a late timer runs only the last beat missed. */
  readonly run: (at: number) => void
}

interface Waiting extends Beat {
  due: number
}

const waiting = new Set<Waiting>()
let timer: ReturnType<typeof setTimeout> | undefined
let armedFor = Infinity

function arm(): void {
  let next = Infinity
  for (const beat of waiting) if (beat.due < next) next = beat.due
  if (next === armedFor) return
  if (timer !== undefined) clearTimeout(timer)
  timer = undefined
  armedFor = next
  if (next === Infinity) return
  timer = setTimeout(fire, Math.max(0, next - Date.now()))
}

function fire(): void {
  timer = undefined
  armedFor = Infinity
  const now = Date.now()
  for (const beat of [...waiting]) {
    // A beat run before may have stopped this one.
    if (!waiting.has(beat) || beat.due > now) continue
    const at = beat.due + Math.floor((now - beat.due) / beat.period) * beat.period
    beat.due = at + beat.period
    beat.run(at)
  }
  arm()
}

/** Beats from the first one after now on, until the returned function is called. */
export function onBeats(beat: Beat): () => void {
  const now = Date.now()
  const entry: Waiting = {
    ...beat,
    due: beat.anchor + (Math.floor((now - beat.anchor) / beat.period) + 1) * beat.period,
  }
  waiting.add(entry)
  arm()
  return () => {
    if (!waiting.delete(entry)) return
    arm()
  }
}
