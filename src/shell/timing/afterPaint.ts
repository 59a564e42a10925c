// Long enough for a slow phone to put its next frame on screen.
const LONGEST_WAIT_MS = 1000

/**
 * Runs `step` once what the page is drawing now has reached the screen: when
 * the browser reports the next largest paint. A browser that reports none
 * runs it in the task after the next frame; a paint it never reports (a
 * hidden page, nothing large enough) is waited for at most a second.
 */
export function afterPaint(step: () => void): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    observer?.disconnect()
    clearTimeout(timer)
    step()
  }
  const reported = PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint') ?? false
  const observer = reported ? new PerformanceObserver(() => setTimeout(run, 0)) : undefined
  observer?.observe({ type: 'largest-contentful-paint' })
  const timer = setTimeout(run, LONGEST_WAIT_MS)
  if (!reported) requestAnimationFrame(() => setTimeout(run, 0))
}
