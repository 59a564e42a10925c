import type { RouteRecordRaw } from 'vue-router'
import { accountRoutes } from '@/shell/account/routes'
import { layoutRoutes } from '@/shell/layouts/routes'
import { mineRoutes } from '@/shell/mine/routes'
import { settingsRoutes } from '@/shell/settings/routes'
import { articleRoutes } from '@/shell/articles/routes'
import type { SubsystemRoutes } from './subsystem'
// The one place that names the subsystems.
import { routes as farm } from '@/farm/routes'
import { routes as rewards } from '@/rewards/routes'
import { routes as mall } from '@/mall/routes'
import { routes as entertainment } from '@/entertainment/routes'

const subsystems: SubsystemRoutes[] = [farm, rewards, mall, entertainment]

// Paths are one segment and match regardless of letter case. Views load with
// their route, except the login page, which every start shows first.
export const routes: RouteRecordRaw[] = [
  { path: '/home', name: 'home', component: () => import('@/shell/Home.vue') },
  ...accountRoutes,
  ...layoutRoutes({
    shop: subsystems.flatMap((subsystem) => subsystem.shop ?? []),
    play: subsystems.flatMap((subsystem) => subsystem.play ?? []),
  }),
  ...mineRoutes,
  ...settingsRoutes,
  ...articleRoutes,
  ...subsystems.flatMap((subsystem) => subsystem.top ?? []),
  { path: '/:pathMatch(.*)*', redirect: '/login' },
]
