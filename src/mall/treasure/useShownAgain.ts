import { onActivated, onDeactivated } from 'vue'

/**
 * For a screen of the "shop" layout that waits in the cache with the layout
 * while a top-level screen is on show: `away` runs when it starts waiting,
 * `again` each time it is shown again. Whether the first showing counts as an
 * activation depends on how the screen was reached (with the layout or
 * inside it), so only a showing after a wait counts.
 */
export function useShownAgain(again: () => void, away?: () => void): void {
  let waiting = false
  onDeactivated(() => {
    waiting = true
    away?.()
  })
  onActivated(() => {
    if (!waiting) return
    waiting = false
    again()
  })
}
