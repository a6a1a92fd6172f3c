import type { Route } from './route'
import { artCultureRoutes } from './artCulture'
import { artExamRoutes } from './artExams'
import { artEnrolmentRoutes } from './artEnrolment'
import { artFaqRoutes } from './artFaq'
import { artPolicyRoutes } from './artPolicy'

/** The art edition's reference pages: culture estimates, school-run exams, enrolment changes, filing policy and FAQ. */
export const artReferenceRoutes: Route[] = [
  ...artCultureRoutes,
  ...artExamRoutes,
  ...artEnrolmentRoutes,
  ...artFaqRoutes,
  ...artPolicyRoutes,
]
