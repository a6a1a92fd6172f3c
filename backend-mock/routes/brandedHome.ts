import brandedFixture from '../fixtures/home/branded.json' with { type: 'json' }
import { ok } from '../envelope'
import { withStaticHost } from '../context'
import type { Route } from './route'

export const brandedHomeRoutes: Route[] = [
  // the top three of each ranking; "qs" is empty in the sample, so that its section stays hidden
  { path: '/ranking/topThree', handler: (c) => ok(withStaticHost(brandedFixture.rankings, c)) },
]
