import type { Route } from './route'
import { artCultureRoutes } from './artCulture'

/** The art edition's reference pages: culture estimates, school-run exams, enrolment changes, policies, FAQ. */
export const artReferenceRoutes: Route[] = [...artCultureRoutes]
