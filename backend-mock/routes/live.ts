import liveNotice from '../fixtures/live/live-notice.json' with { type: 'json' }
import { ok } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import type { Route } from './route'

// off air the service still names the room's last stream, only without an export id
function live(c: MockContext) {
  const { offAir } = c.get('state').switches
  const answer = offAir ? { ...liveNotice, liveing: { ...liveNotice.liveing, export_id: '' } } : liveNotice
  return ok(withStaticHost(answer, c))
}

export const liveRoutes: Route[] = [{ path: '/index/liveNotice', handler: live }]
