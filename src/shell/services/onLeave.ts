import { onActivated, onBeforeUnmount } from 'vue'
import { useRouter } from 'vue-router'

/**
 * Runs `step` when the user leaves the screen that calls this in its setup,
 * by any way: as soon as the navigation away is confirmed, before the next
 * screen is built and sends its own events (an unmount hook would run after
 * them, and a screen that waits with its cached layout is not unmounted at
 * all). A screen destroyed while still on show runs it then. A kept-alive
 * screen is left again after each showing.
 */
export function onLeave(step: () => void): void {
  const router = useRouter()
  const own = router.currentRoute.value.matched.at(-1)
  let here = true
  const leave = () => {
    if (!here) return
    here = false
    step()
  }
  const stop = router.afterEach((to, _from, failure) => {
    if (!failure && to.matched.at(-1) !== own) leave()
  })
  onActivated(() => (here = true))
  onBeforeUnmount(() => {
    stop()
    leave()
  })
}
