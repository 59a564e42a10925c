/*
 * Two notice pages, each loaded on the first visit to its route.
 */
import type { RouteRecordRaw } from 'vue-router'

export const noticeRoutes: RouteRecordRaw[] = [
  { path: '/goodplaygg', name: 'goodplaygg', component: () => import('./Goodplaygg.vue') },
  { path: '/goodplaygg2', name: 'goodplaygg2', component: () => import('./Goodplaygg2.vue') },
]
