import type { Route } from './route'
import { startupRoutes } from './startup'

/** Every operation the service answers; each area keeps its routes in a file of its own. */
export const ROUTES: Route[] = [...startupRoutes]
