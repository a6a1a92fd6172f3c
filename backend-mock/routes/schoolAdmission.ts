/*
 * Answers the routes for a school's past scores and enrolment plans from fixture functions, which
 * receive the request's fields as sent. No handler requires a sign-in; the user, if there is one,
 * just supplies the subject choice returned beside the rows.
 */
import { ok } from '../envelope'
import type { MockContext } from '../context'
import {
  PLAN_YEAR,
  majorPlanRows,
  majorPlanTree,
  majorScoreRows,
  majorScoreTree,
  schoolPlanRows,
  schoolScoreRows,
} from '../fixtures/school/admission'
import { userOf } from '../users'
import { textOf } from '../values'
import type { Route } from './route'

const params = (c: MockContext) => c.get('params')

/** The subject choice whose data the service picked: the student's own, none for a visitor. */
const optionalName = (c: MockContext) => textOf(userOf(c)?.optional_desc)

/**
 * The common answer of the row routes; the tree routes do not use it and carry no subject choice.
 */
const rows = (c: MockContext, list: unknown[]) => ok({ list, optional_name: optionalName(c) })

export const schoolAdmissionRoutes: Route[] = [
  { path: '/school/getStoryEnrollScore', handler: (c) => rows(c, schoolScoreRows(params(c).school_id)) },
  {
    path: '/school/maxYearEnrollPlan',
    // Built without `rows` because this answer also names the plan year.
    handler: (c) => ok({ list: schoolPlanRows(params(c).school_id), optional_name: optionalName(c), year: PLAN_YEAR }),
  },
  { path: '/school/getStoryMajorScoreTree', handler: (c) => ok({ list: majorScoreTree(params(c).school_id) }) },
  {
    path: '/school/majorStoryEnrollInfo',
    // Year and batch go to the fixture function together with the school.
    handler: (c) => {
      const { school_id, planscore_year, batch_name } = params(c)
      return rows(c, majorScoreRows(school_id, planscore_year, batch_name))
    },
  },
  { path: '/school/maxYearEnrollPlanTree', handler: (c) => ok(majorPlanTree(params(c).school_id)) },
  {
    path: '/school/majorEnrollPlan',
    // Narrowed by batch and enrolment code; no year is passed here.
    handler: (c) => {
      const { school_id, batch_name, university_enroll_code } = params(c)
      return rows(c, majorPlanRows(school_id, batch_name, university_enroll_code))
    },
  },
]
