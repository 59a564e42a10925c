/*
 * Maps five paths to the learning pages, each behind a dynamic import, so a page's code loads on
 * the first visit to its route rather than at startup.
 */
import type { RouteRecordRaw } from 'vue-router'

export const learningRoutes: RouteRecordRaw[] = [
  { path: '/learned', name: 'learned', component: () => import('./Learned.vue') },
  { path: '/learnedIndex', name: 'learnedIndex', component: () => import('./LearnedIndex.vue') },
  { path: '/learnedSearch1', name: 'learnedSearch1', component: () => import('./LearnedSearch1.vue') },
  { path: '/learnedSearch2', name: 'learnedSearch2', component: () => import('./LearnedSearch2.vue') },
  { path: '/learnedEvaluate', name: 'learnedEvaluate', component: () => import('./LearnedEvaluate.vue') },
]
