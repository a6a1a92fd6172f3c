import liveNotice from '../fixtures/live/live-notice.json' with { type: 'json' }
import { NORMAL_LIVE } from '../fixtures/normal/pages'
import { SINGLE_LIVE } from '../fixtures/single/pages'
import { ok } from '../envelope'
import { sampleOf, withStaticHost, type MockContext } from '../context'
import type { Route } from './route'

const LIVE = { art: liveNotice, normal: NORMAL_LIVE, single: SINGLE_LIVE }

// off air the service still names the room's last stream, only without an export id
function live(c: MockContext) {
  const { offAir } = c.get('state').switches
  const notice = sampleOf(LIVE, c)
  const answer = offAir ? { ...notice, liveing: { ...notice.liveing, export_id: '' } } : notice
  return ok(withStaticHost(answer, c))
}

export const liveRoutes: Route[] = [{ path: '/index/liveNotice', handler: live }]
