import type { RouteRecordRaw } from 'vue-router'
import Home from '@/shell/Home.vue'
import { accountRoutes } from '@/shell/account/routes'
import { layoutRoutes } from '@/shell/layouts/routes'
import { mineRoutes } from '@/shell/mine/routes'
import { settingsRoutes } from '@/shell/settings/routes'
import { articleRoutes } from '@/shell/articles/routes'

// Paths are one segment and match regardless of letter case. Views load with
// their route, except the ones the entry module holds (home and the account
// screens a start can show first).
export const routes: RouteRecordRaw[] = [
  { path: '/home', name: 'home', component: Home },
  ...accountRoutes,
  ...layoutRoutes,
  ...mineRoutes,
  ...settingsRoutes,
  ...articleRoutes,
  { path: '/:pathMatch(.*)*', redirect: '/login' },
]
