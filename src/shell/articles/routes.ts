/*
 * Maps the two article paths to screens whose code is loaded only when first visited.
 */
import type { RouteRecordRaw } from 'vue-router'

export const articleRoutes: RouteRecordRaw[] = [
  { path: '/tribalheadlines', name: 'tribalheadlines', component: () => import('./Tribalheadlines.vue') },
  { path: '/tribalIndex', name: 'tribalIndex', component: () => import('./TribalIndex.vue') },
]
