/*
 * Answers the policy statistics and the fit classes straight from fixtures, with no parameters
 * read.
 */
import { ok } from '../envelope'
import { FIT_CLASSES, POLICY_STATS } from '../fixtures/artReference/policy'
import type { Route } from './route'

export const artPolicyRoutes: Route[] = [
  { path: '/ProvincePlanNum/getBklist', handler: () => ok(POLICY_STATS) },
  { path: '/toutiao/fitClassList', handler: () => ok(FIT_CLASSES) },
]
