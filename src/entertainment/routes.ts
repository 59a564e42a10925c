import type { SubsystemRoutes } from '@/shell/router/subsystem'
import { gameRoutes } from './games/routes'

export const routes: SubsystemRoutes = {
  top: [...gameRoutes],
}
