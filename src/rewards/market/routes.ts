import type { RouteRecordRaw } from 'vue-router'

// The fruit market, holdings, consignment and gifting: top-level screens with their own header.
export const marketRoutes: RouteRecordRaw[] = [
  { path: '/fruitshop', name: 'fruitshop', component: () => import('./Fruitshop.vue') },
  { path: '/fruitshop2', name: 'fruitshop2', component: () => import('./Fruitshop2.vue') },
  { path: '/fruite', name: 'fruite', component: () => import('./Fruite.vue') },
  { path: '/fruiteEntrust', name: 'fruiteEntrust', component: () => import('./FruiteEntrust.vue') },
  { path: '/entrustOrders', name: 'entrustOrders', component: () => import('./EntrustOrders.vue') },
  { path: '/fruiteRecords', name: 'fruiteRecords', component: () => import('./FruiteRecords.vue') },
  { path: '/fruitGift', name: 'fruitGift', component: () => import('./FruitGift.vue') },
  { path: '/givingRecords', name: 'givingRecords', component: () => import('./GivingRecords.vue') },
]
