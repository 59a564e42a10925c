/*
 * Joins the area's route lists, the guides going under `play` and the other three under `top`.
 */
import type { SubsystemRoutes } from '@/shell/router/subsystem'
import { gameRoutes } from './games/routes'
import { noticeRoutes } from './notices/routes'
import { learningRoutes } from './learning/routes'
import { guideRoutes } from './guides/routes'

export const routes: SubsystemRoutes = {
  top: [...gameRoutes, ...noticeRoutes, ...learningRoutes],
  play: guideRoutes,
}
