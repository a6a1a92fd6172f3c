import followFixture from '../fixtures/home/follow.json' with { type: 'json' }
import adFixture from '../fixtures/home/adwindow.json' with { type: 'json' }
import { ok } from '../envelope'
import { editionOf, withStaticHost, type MockContext } from '../context'
import type { Route } from './route'
import { tablePage } from './paging'
import { userOf } from '../users'
import { SAMPLE_BATCHES } from '../fixtures/recommend/samples'
import { bandCounts, poolOf, recommendationsFor } from '../model/recommendations'

/**
 * Counts for a profile with a culture score, nothing to count yet otherwise (an empty list): those
 * of the recommendation list of the province's first batch, which the list opens on.
 */
function recommendNumber(c: MockContext) {
  const user = userOf(c)
  const [batch] = SAMPLE_BATCHES
  if (!user || !Number(user.culture_score) || !batch) return ok([])
  const list = recommendationsFor(user, batch.batch_name, poolOf(editionOf(c)))
  const { nan, chong, wen, bao } = bandCounts(list)
  return ok({ all: list.length, nan, chong, wen, bao, volunteer_mode: batch.batch_volunteer_mode })
}

function adWindows(c: MockContext) {
  return ok(c.get('state').switches.ads ? withStaticHost(adFixture, c) : [])
}

/** A visitor follows no school: an empty list rather than a sign-in demand, as the tab shows it. */
function followedSchools(c: MockContext) {
  return ok(userOf(c) ? withStaticHost(followFixture.schools, c) : [])
}

function brochures(c: MockContext) {
  const params = c.get('params')
  const rows: unknown[] =
    followFixture.brochures[String(params.school_id) as keyof typeof followFixture.brochures] ?? []
  return ok(tablePage(rows, params))
}

export const homeRoutes: Route[] = [
  { path: '/volunteer/recommendNumber', handler: recommendNumber },
  { path: '/index/adwindow', handler: adWindows },
  { path: '/multiappapi/school/favSchoolList', handler: followedSchools, bare: true },
  { path: '/multiappapi/school/getSchoolGeneralRegulations', handler: brochures, bare: true },
]
