import type { RouteRecordRaw } from 'vue-router'

/**
 * The "shop" layout (mall screens) and the "play" layout (guides, headlines,
 * tasks) with the children the subsystems give them; child paths are
 * absolute so each screen keeps its one-segment address.
 */
export function layoutRoutes(children: { shop: RouteRecordRaw[]; play: RouteRecordRaw[] }): RouteRecordRaw[] {
  return [
    {
      path: '/shop',
      name: 'shop',
      component: () => import('./Shop.vue'),
      meta: { keepAlive: true },
      children: children.shop,
    },
    {
      path: '/play',
      name: 'play',
      component: () => import('./Play.vue'),
      children: children.play,
    },
  ]
}
