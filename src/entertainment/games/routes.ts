/*
 * Route table of the game section, ready for vue-router: plain records that tie a path and a name
 * to a page.
 */
import type { RouteRecordRaw } from 'vue-router'

export const gameRoutes: RouteRecordRaw[] = [
  {
    path: '/goodplay',
    name: 'goodplay',
    // An import inside a function defers loading the page's code until the route is first visited.
    component: () => import('./Goodplay.vue'),
    meta: { keepAlive: true },
  },
  { path: '/goodplaylist', name: 'goodplaylist', component: () => import('./Goodplaylist.vue') },
  { path: '/goodplaysearch', name: 'goodplaysearch', component: () => import('./Goodplaysearch.vue') },
  { path: '/goodplaysc', name: 'goodplaysc', component: () => import('./Goodplaysc.vue') },
  { path: '/goodplayindex', name: 'goodplayindex', component: () => import('./Goodplayindex.vue') },
  { path: '/goodplayevaluate', name: 'goodplayevaluate', component: () => import('./Goodplayevaluate.vue') },
]
