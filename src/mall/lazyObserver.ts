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
