import type { Route } from './route'
import { artCultureRoutes } from './artCulture'
import { artExamRoutes } from './artExams'
import { artEnrolmentRoutes } from './artEnrolment'

/** The art edition's reference pages: culture estimates, school-run exams, enrolment changes, policies, FAQ. */
export const artReferenceRoutes: Route[] = [...artCultureRoutes, ...artExamRoutes, ...artEnrolmentRoutes]
