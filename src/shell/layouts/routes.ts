import type { RouteRecordRaw } from 'vue-router'

// Mall screens are children of "/shop", the guides, headlines and tasks of
// "/play"; child paths are absolute so each screen keeps its one-segment address.
export const layoutRoutes: RouteRecordRaw[] = [
  {
    path: '/shop',
    name: 'shop',
    component: () => import('./Shop.vue'),
    children: [{ path: '/shoping', name: 'shoping', component: () => import('@/mall/Shoping.vue') }],
  },
  {
    path: '/play',
    name: 'play',
    component: () => import('./Play.vue'),
    children: [],
  },
]
