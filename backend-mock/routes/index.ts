import type { MockApp } from '../context'
import type { Route } from './route'
import { startupRoutes } from './startup'
import { mountLoginExtras, loginRoutes } from './login'
import { serviceRoutes } from './service'
import { contentRoutes } from './content'
import { accountRoutes } from './account'
import { articleRoutes } from './articles'
import { courseRoutes } from './courses'
import { homeRoutes } from './home'
import { profileRoutes } from './profile'
import { recommendRoutes } from './recommend'
import { mountSheetExport, sheetRoutes } from './sheets'
import { majorTreeRoutes } from './majorTree'
import { subAccountRoutes } from './subAccounts'
import { productRoutes } from './products'
import { brandedHomeRoutes } from './brandedHome'
import { posterRoutes } from './poster'
import { distributionRoutes } from './distribution'
import { reportRoutes } from './reports'
import { liveRoutes } from './live'
import { careerRoutes } from './career'
import { careerJobRoutes } from './careerJobs'
import { careerPathRoutes } from './careerPaths'
import { singleRoutes } from './single'
import { mountNumberFont } from './numberFont'
import { promoteRoutes } from './promote'
import { mountPromoteExtras } from './promoteUploads'
import { schoolRoutes } from './school'
import { schoolAdmissionRoutes } from './schoolAdmission'
import { schoolFollowRoutes } from './schoolFollow'
import { schoolListRoutes } from './schoolList'
import { majorLibraryRoutes } from './majorLibrary'
import { evaluationRoutes } from './evaluations'
import { questionBankRoutes } from './questionBank'
import { artReferenceRoutes } from './artReference'
import { programmeRoutes } from './programmes'
import { vestoToolRoutes } from './vestoTools'
import { vestoRoutes } from './vesto'

/** Every operation the service answers; each area keeps its routes in a file of its own. */
export const ROUTES: Route[] = [
  ...startupRoutes,
  ...serviceRoutes,
  ...contentRoutes,
  ...accountRoutes,
  ...loginRoutes,
  ...articleRoutes,
  ...courseRoutes,
  ...homeRoutes,
  ...profileRoutes,
  ...recommendRoutes,
  ...sheetRoutes,
  ...majorTreeRoutes,
  ...productRoutes,
  ...subAccountRoutes,
  ...brandedHomeRoutes,
  ...posterRoutes,
  ...distributionRoutes,
  ...reportRoutes,
  ...liveRoutes,
  ...singleRoutes,
  ...promoteRoutes,
  ...careerRoutes,
  ...careerJobRoutes,
  ...careerPathRoutes,
  ...schoolRoutes,
  ...schoolAdmissionRoutes,
  ...schoolFollowRoutes,
  ...schoolListRoutes,
  ...majorLibraryRoutes,
  ...evaluationRoutes,
  ...questionBankRoutes,
  ...artReferenceRoutes,
  ...programmeRoutes,
  ...vestoToolRoutes,
  ...vestoRoutes,
]

/** What the service serves outside the API envelope: the puzzle pictures, the journeys' login look-ups, exported sheets, the number font, promoters' uploads. */
export const EXTRA_MOUNTS: readonly ((app: MockApp) => void)[] = [
  mountLoginExtras,
  mountSheetExport,
  mountNumberFont,
  mountPromoteExtras,
]
