import type { RouteLocationRaw, Router } from 'vue-router'

// Route parameters that are not part of the path live in memory only, keyed
// by the history entry, so they are gone after a reload and come back with
// the entry on back/forward.
export type RouteParams = Record<string, string | number>

const byEntry = new Map<number, RouteParams>()
/**
 * Parameters of pushes still under way, by the address they lead to. Two quick
 * taps give two pushes to one address, and the router cancels the first: the
 * parameters wait for the push that arrives.
 */
const pending = new Map<string, RouteParams>()
/** Addresses of pushes and replaces under way: every other arrival is back or forward. */
const arriving = new Set<string>()
let installed = false

function entry(): number {
  const state = window.history.state as { position?: number } | null
  return typeof state?.position === 'number' ? state.position : -1
}

export function installRouteParams(router: Router): void {
  if (installed) return
  installed = true
  // The router says nothing of how a navigation began, and it may finish going
  // back before the browser's popstate arrives: so pushes and replaces are
  // marked where they start.
  for (const method of ['push', 'replace'] as const) {
    const navigate = router[method].bind(router)
    router[method] = (to: RouteLocationRaw) => {
      arriving.add(router.resolve(to).fullPath)
      return navigate(to)
    }
  }
  router.afterEach((to, _from, failure) => {
    if (failure) return
    const pushed = arriving.has(to.fullPath)
    const params = pending.get(to.fullPath)
    arriving.clear()
    pending.clear()
    // Back and forward bring an entry back with its own parameters; a push
    // or a replace brings only what was pushed with it.
    if (!pushed) return
    if (params) byEntry.set(entry(), params)
    else byEntry.delete(entry())
  })
}

/** Push a route with parameters that are not part of its path. */
export function pushWith(router: Router, to: RouteLocationRaw, params: RouteParams) {
  pending.set(router.resolve(to).fullPath, params)
  return router.push(to)
}

/** The parameters of the current history entry, or an empty record. */
export function routeParams(): RouteParams {
  return byEntry.get(entry()) ?? {}
}
