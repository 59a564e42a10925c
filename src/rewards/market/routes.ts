import type { RouteRecordRaw } from 'vue-router'

// The fruit market, holdings, consignment and gifting: top-level screens with their own header.
export const marketRoutes: RouteRecordRaw[] = [
  { path: '/fruitshop', name: 'fruitshop', component: () => import('./Fruitshop.vue') },
  { path: '/fruitshop2', name: 'fruitshop2', component: () => import('./Fruitshop2.vue') },
]
