import type { SubsystemRoutes } from '@/shell/router/subsystem'

export const routes: SubsystemRoutes = {}
