import type { SubsystemRoutes } from '@/shell/router/subsystem'

export const routes: SubsystemRoutes = {
  shop: [{ path: '/shoping', name: 'shoping', component: () => import('./home/Shoping.vue') }],
}
