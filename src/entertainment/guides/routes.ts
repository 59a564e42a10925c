import type { RouteRecordRaw } from 'vue-router'

// Children of the "play" layout, which draws their background and back button.
export const guideRoutes: RouteRecordRaw[] = [
  { path: '/guide', name: 'guide', component: () => import('./Guide.vue') },
  { path: '/guidedetail', name: 'guidedetail', component: () => import('./Guidedetail.vue') },
  { path: '/headlines', name: 'headlines', component: () => import('./Headlines.vue') },
  { path: '/headlinesdetail', name: 'headlinesdetail', component: () => import('./Headlinesdetail.vue') },
]
