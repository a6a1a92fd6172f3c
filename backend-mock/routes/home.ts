import followFixture from '../fixtures/home/follow.json' with { type: 'json' }
import countsFixture from '../fixtures/home/recommend-number.json' with { type: 'json' }
import adFixture from '../fixtures/home/adwindow.json' with { type: 'json' }
import { ok } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import type { Route } from './route'
import { userOf } from '../users'

const DEFAULT_PAGE_SIZE = 10

function whole(value: unknown, fallback: number): number {
  const number = Number(value)
  return Number.isInteger(number) && number > 0 ? number : fallback
}

/** Counts for a profile with a culture score; nothing to count yet otherwise (an empty list). */
function recommendNumber(c: MockContext) {
  const user = userOf(c)
  const score = Number(user?.culture_score)
  if (!user || !score) return ok([])
  // a little spread between students, so that the gauge shows more than one sample number
  const shift = Math.round(score / 50) % 7
  return ok({ ...countsFixture, all: countsFixture.all + shift, wen: countsFixture.wen + shift })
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
  const page = whole(params.page, 1)
  const size = whole(params.pageSize, DEFAULT_PAGE_SIZE)
  return ok({ data: rows.slice((page - 1) * size, page * size), total: rows.length, current_page: page })
}

export const homeRoutes: Route[] = [
  { path: '/volunteer/recommendNumber', handler: recommendNumber },
  { path: '/index/adwindow', handler: adWindows },
  { path: '/multiappapi/school/favSchoolList', handler: followedSchools, bare: true },
  { path: '/multiappapi/school/getSchoolGeneralRegulations', handler: brochures, bare: true },
]
