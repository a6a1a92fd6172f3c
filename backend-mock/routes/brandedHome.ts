import brandedFixture from '../fixtures/home/branded.json' with { type: 'json' }
import { ok } from '../envelope'
import { sampleOf, withStaticHost } from '../context'
import { SCHOOL_INFO } from '../fixtures/school/schools'
import { SINGLE_SCHOOLS } from '../fixtures/single/schools'
import type { Route } from './route'

type Ranked = Pick<
  (typeof brandedFixture.rankings.xyh)[number],
  'school_id' | 'school_logo' | 'school_name' | 'province_name' | 'school_classify'
>

const placed = (schools: readonly Ranked[]) =>
  schools.map(({ school_id, school_logo, school_name, province_name, school_classify }, at) => ({
    school_id,
    ranking_num: at + 1,
    school_logo,
    school_name,
    province_name,
    school_classify: `${school_classify}类`,
  }))

// the same shape as the art sample: two rankings of three, "qs" empty, "usnews" of one
const rankingsOf = (schools: readonly Ranked[]) => ({
  xyh: placed(schools.slice(0, 3)),
  wsl: placed([schools[1]!, schools[0]!, schools[2]!]),
  qs: [],
  usnews: placed(schools.slice(0, 1)),
})

// the general edition's universities and the single edition's vocational schools, no art academy
const GENERAL = SCHOOL_INFO.filter((school) => school.school_classify !== '艺术' && school.school_edu_type !== '专科')
const RANKINGS = {
  art: brandedFixture.rankings,
  normal: rankingsOf([GENERAL.find((school) => school.school_name === '示例综合大学')!, ...GENERAL.slice(0, 2)]),
  single: rankingsOf(SINGLE_SCHOOLS),
}

export const brandedHomeRoutes: Route[] = [
  // the top three of each ranking; "qs" is empty in the sample, so that its section stays hidden
  { path: '/ranking/topThree', handler: (c) => ok(withStaticHost(sampleOf(RANKINGS, c), c)) },
]
