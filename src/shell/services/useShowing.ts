import { getCurrentInstance, onActivated, onBeforeUnmount, onDeactivated } from 'vue'
import { useRouter } from 'vue-router'

/**
 * Whether the screen that calls this (in its setup) is still the one on
 * show. A reply that comes after the user has left (back key, tab bar) may
 * still write its data, but only a screen still showing may navigate or open
 * a dialog: otherwise a late "back one step" would take the user one step
 * further than they meant.
 */
export function useShowing(): () => boolean {
  const router = useRouter()
  // The screen is made for the route that is current while it is set up.
  const own = router.currentRoute.value.name
  let here = true
  if (getCurrentInstance()) {
    onBeforeUnmount(() => (here = false))
    onDeactivated(() => (here = false))
    onActivated(() => (here = true))
  }
  return () => here && router.currentRoute.value.name === own
}
