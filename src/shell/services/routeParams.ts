import type { RouteLocationRaw, Router } from 'vue-router'

// Route parameters that are not part of the path live in memory only, keyed
// by the history entry, so they are gone after a reload and come back with
// the entry on back/forward.
export type RouteParams = Record<string, string | number>

const byEntry = new Map<number, RouteParams>()
let pending: RouteParams | null = null
let installed = false

function entry(): number {
  const state = window.history.state as { position?: number } | null
  return typeof state?.position === 'number' ? state.position : -1
}

export function installRouteParams(router: Router): void {
  if (installed) return
  installed = true
  router.afterEach((_to, _from, failure) => {
    if (!failure && pending) byEntry.set(entry(), pending)
    pending = null
  })
}

/** Push a route with parameters that are not part of its path. */
export function pushWith(router: Router, to: RouteLocationRaw, params: RouteParams) {
  pending = params
  return router.push(to)
}

/** The parameters of the current history entry, or an empty record. */
export function routeParams(): RouteParams {
  return byEntry.get(entry()) ?? {}
}
