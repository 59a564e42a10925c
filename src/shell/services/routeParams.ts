import type { RouteLocationRaw, Router } from 'vue-router'

// Route parameters that are not part of the path belong to the push or the
// replace that carries them. They live in memory only: a reload loses them,
// and a step back or forward in the history, or an address typed by hand,
// arrives with none.
export type RouteParams = Record<string, string | number>

/** The field of the router's navigation state that names a navigation's parameters. */
const FIELD = 'qhParams'
/** Tokens of an earlier load of the page, still in the history's states, name nothing here. */
const run = Math.random().toString(36).slice(2)
let made = 0
/** Parameters of pushes and replaces still under way, by their token. */
const carried = new Map<string, RouteParams>()
let current: RouteParams = {}
let installed = false

export function installRouteParams(router: Router): void {
  if (installed) return
  installed = true
  router.afterEach((_to, _from, failure) => {
    // A cancelled navigation leaves the parameters of the one that overtook it in place.
    if (failure) return
    // The router has written the state of a push or a replace by now; a step
    // in the history brings the state of its entry, whose token is spent.
    const state = window.history.state as Record<string, unknown> | null
    const token = state?.[FIELD]
    current = (typeof token === 'string' && carried.get(token)) || {}
    // Every push begun before this one was cancelled by it: nothing else will arrive.
    carried.clear()
  })
}

function carrying(router: Router, to: RouteLocationRaw, params: RouteParams, replace: boolean) {
  const token = `${run}-${++made}`
  carried.set(token, params)
  if (typeof to === 'string') {
    const { path, query, hash } = router.resolve(to)
    return router.push({ path, query, hash, replace, state: { [FIELD]: token } })
  }
  return router.push({ ...to, replace, state: { ...to.state, [FIELD]: token } })
}

/** Push a route with parameters that are not part of its path. */
export function pushWith(router: Router, to: RouteLocationRaw, params: RouteParams) {
  return carrying(router, to, params, false)
}

/** Replace the current route by one with parameters that are not part of its path. */
export function replaceWith(router: Router, to: RouteLocationRaw, params: RouteParams) {
  return carrying(router, to, params, true)
}

/** The parameters that the navigation to the current screen carried, or an empty record. */
export function routeParams(): RouteParams {
  return current
}
