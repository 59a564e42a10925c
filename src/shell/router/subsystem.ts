import type { RouteRecordRaw } from 'vue-router'

/**
 * What a subsystem adds to the route table: top-level routes, children of
 * the "shop" layout (mall screens) and children of the "play" layout (guides,
 * headlines, task centre). Child paths are absolute and one segment long. A
 * view to keep alive sets `meta: { keepAlive: true }` and names its component
 * like its route, since keep-alive matches component names.
 */
export interface SubsystemRoutes {
  top?: RouteRecordRaw[]
  shop?: RouteRecordRaw[]
  play?: RouteRecordRaw[]
}

declare module 'vue-router' {
  interface RouteMeta {
    /** Kept alive by the view that shows it (App for top-level routes, a layout for its children). */
    keepAlive?: boolean
    /**
     * A layout child that stays the same screen when its layout is shown
     * again after a top-level screen, and runs its own re-show step; any
     * other child the layout shows again then is built anew.
     */
    waitsWithLayout?: boolean
  }
}

/** The names of the routes in `records` (not their children) that are kept alive. */
export function keepAliveNames(records: readonly RouteRecordRaw[]): string[] {
  return records
    .filter((record) => record.meta?.keepAlive && record.name !== undefined)
    .map((r) => String(r.name))
}
