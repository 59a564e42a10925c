/*
 * Registers the `/myshop` screen, loaded on demand and marked `keepAlive`.
 */
import type { RouteRecordRaw } from 'vue-router'

export const mineRoutes: RouteRecordRaw[] = [
  { path: '/myshop', name: 'myshop', component: () => import('./Myshop.vue'), meta: { keepAlive: true } },
]
