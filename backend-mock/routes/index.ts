import type { Route } from './route'
import { startupRoutes } from './startup'
import { serviceRoutes } from './service'
import { contentRoutes } from './content'
import { accountRoutes } from './account'
import { loginRoutes } from './login'
import { articleRoutes } from './articles'
import { courseRoutes } from './courses'
import { homeRoutes } from './home'
import { profileRoutes } from './profile'
import { recommendRoutes } from './recommend'
import { sheetRoutes } from './sheets'
import { majorTreeRoutes } from './majorTree'
import { subAccountRoutes } from './subAccounts'
import { productRoutes } from './products'
import { brandedHomeRoutes } from './brandedHome'

/** Every operation the service answers; each area keeps its routes in a file of its own. */
export const ROUTES: Route[] = [...startupRoutes, ...serviceRoutes, ...contentRoutes, ...accountRoutes, ...loginRoutes, ...articleRoutes, ...courseRoutes, ...homeRoutes, ...profileRoutes, ...recommendRoutes, ...sheetRoutes, ...majorTreeRoutes, ...productRoutes, ...subAccountRoutes, ...brandedHomeRoutes]
