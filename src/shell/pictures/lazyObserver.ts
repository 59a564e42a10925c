// One observer for every lazy picture of the mall.
type Show = () => void
const waiting = new WeakMap<Element, Show>()
let observer: IntersectionObserver | null = null

function shared(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) if (entry.isIntersecting) waiting.get(entry.target)?.()
  })
  return observer
}

/** Calls `show` once, when the element first enters the view. Returns the way to stop watching. */
export function whenVisible(element: Element, show: Show): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    show()
    return () => undefined
  }
  const stop = () => {
    waiting.delete(element)
    observer?.unobserve(element)
  }
  waiting.set(element, () => {
    stop()
    show()
  })
  shared().observe(element)
  return stop
}

// Pictures put on screen per frame. A slow phone draws each new picture on the
// main thread (an SVG is laid out and painted there in full), so a screenful
// arriving together would make one long frame.
const PICTURES_PER_FRAME = 1
const turns: Show[] = []
let frameAsked = false

function nextTurns(): void {
  frameAsked = false
  for (const show of turns.splice(0, PICTURES_PER_FRAME)) show()
  if (turns.length) askFrame()
}

function askFrame(): void {
  if (frameAsked) return
  frameAsked = true
  requestAnimationFrame(nextTurns)
}

/** Calls `show` in a coming frame, a few pictures per frame. Returns the way to give up the turn. */
export function inTurn(show: Show): () => void {
  turns.push(show)
  askFrame()
  return () => {
    const at = turns.indexOf(show)
    if (at >= 0) turns.splice(at, 1)
  }
}
