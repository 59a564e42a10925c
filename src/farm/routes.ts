import type { SubsystemRoutes } from '@/shell/router/subsystem'

// The farm's screens are top-level routes that draw their own tab bar.
export const routes: SubsystemRoutes = {
  top: [{ path: '/zhai', name: 'zhai', component: () => import('./orchard/Zhai.vue') }],
}
