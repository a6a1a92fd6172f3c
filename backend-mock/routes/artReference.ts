import type { Route } from './route'
import { artCultureRoutes } from './artCulture'
import { artExamRoutes } from './artExams'
import { artEnrolmentRoutes } from './artEnrolment'
import { artFaqRoutes } from './artFaq'

/** The art edition's reference pages: culture estimates, school-run exams, enrolment changes and FAQ. */
export const artReferenceRoutes: Route[] = [
  ...artCultureRoutes,
  ...artExamRoutes,
  ...artEnrolmentRoutes,
  ...artFaqRoutes,
]
