/**
 * Runs `step` once the frame being drawn now has reached the screen: in the
 * task after the next animation frame. A hidden page draws no frames, so
 * there it runs after the current task.
 */
export function afterPaint(step: () => void): void {
  if (document.visibilityState === 'hidden') setTimeout(step, 0)
  else requestAnimationFrame(() => setTimeout(step, 0))
}
