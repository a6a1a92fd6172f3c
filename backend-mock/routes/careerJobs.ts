/*
 * Answers the career library: careers filtered by industry and major, one career's details, its
 * postings and distributions, and the industries behind them. Careers name their industry and
 * majors by text, so the handlers join the fixtures by name and look up ids from there. Details of
 * an unknown career or industry are refused, while its postings and distributions come back empty.
 */
import careers from '../fixtures/career/careers.json' with { type: 'json' }
import industries from '../fixtures/career/industries.json' with { type: 'json' }
import majorGroups from '../fixtures/career/majorGroups.json' with { type: 'json' }
import { distributionsOf, postingsOf } from '../fixtures/career/postings'
import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import type { Route } from './route'
import { pageOf } from './paging'
import { findById, textOf } from '../values'
import { listParam } from '../model/careerRecord'

type Career = (typeof careers)[number]

/**
 * Industries are grouped in the fixture; the flat list serves lookups by id or name across groups.
 */
const ALL_INDUSTRIES = industries.flatMap((group) => group.list)
/**
 * Ids are given by position in the flattened groups, starting at 501, so the third major gets 503.
 * Reordering the fixture changes them, and a name listed twice keeps its last id.
 */
const MAJOR_IDS = new Map(
  majorGroups.flatMap((group) => group.son_list).map((major, index) => [major.major_name, 501 + index]),
)

const findCareer = (id: unknown): Career | undefined => findById(careers, id)

function jobsList(c: MockContext) {
  const params = c.get('params')
  // No usable list of majors counts as no filter, the same as an empty one.
  const majors = listParam(params, 'major_names') ?? []
  const industry = textOf(params.industry_name)
  // Both filters must hold, but one shared major is enough: a career matches if any of its majors
  // was asked for.
  const rows = careers.filter(
    (career) =>
      (!industry || career.industry_name === industry) &&
      (majors.length === 0 || career.majors.some((major) => majors.includes(major))),
  )
  // Any other sort value leaves the fixture order.
  if (params.sort === 'desc' || params.sort === 'asc') {
    const sign = params.sort === 'desc' ? -1 : 1
    // filter has already made a new array, so sorting in place does not disturb the shared careers
    // fixture.
    rows.sort((a, b) => sign * (a.avg_annual_salary - b.avg_annual_salary))
  }
  return ok(
    rows.map(({ id, name, industry_name, avg_annual_salary }) => ({ id, name, industry_name, avg_annual_salary })),
  )
}

function jobsInfo(c: MockContext) {
  const career = findCareer(c.get('params').id)
  if (!career) return refuse('示例服务：职业不存在')
  // Matched by name; without a match the reply still goes out, with industry_id 0.
  const industry = ALL_INDUSTRIES.find((row) => row.name === career.industry_name)
  const { id, name, introduce, requirement, job_content } = career
  return ok(
    withStaticHost(
      {
        id,
        name,
        introduce,
        requirement,
        job_content,
        career_path: career.career_path.map((stage, index) => ({ id: index + 1, name: stage })),
        industry_id: industry?.id ?? 0,
        industry_name: career.industry_name,
        major_list: career.majors.map((major) => ({ id: MAJOR_IDS.get(major) ?? 0, major_name: major })),
        common_tools: career.tools.map((tool) => ({
          url: `{static}/image/sample/${tool.icon}`,
          name: tool.name,
          desc: tool.desc,
        })),
      },
      c,
    ),
  )
}

function workList(c: MockContext) {
  const params = c.get('params')
  const career = findCareer(params.job_id)
  // An unknown job gives an empty list instead of a refusal, and only the list of the page is
  // sent, without its total.
  return ok({ list: pageOf(career ? postingsOf(career.id, career.name) : [], params).list })
}

/**
 * The kind is fixed when the route is built, and its type allows only keys that distributionsOf
 * returns.
 */
function distribution(kind: keyof ReturnType<typeof distributionsOf>) {
  return (c: MockContext) => {
    const career = findCareer(c.get('params').job_id)
    return ok(career ? distributionsOf(career.id)[kind] : [])
  }
}

function industryInfo(c: MockContext) {
  const industry = findById(ALL_INDUSTRIES, c.get('params').id)
  if (!industry) return refuse('示例服务：行业不存在')
  // Built by the same name match that jobsInfo uses, so an industry lists the careers that point
  // to it.
  const jobs_list = careers
    .filter((career) => career.industry_name === industry.name)
    .map(({ id, name }) => ({ id, name }))
  return ok({ ...industry, jobs_list })
}

export const careerJobRoutes: Route[] = [
  {
    path: '/Career/getOccupationIndustryList',
    // The flat list of ids and names, without the groups that getIndustryList keeps.
    handler: () => ok(ALL_INDUSTRIES.map(({ id, name }) => ({ id, name }))),
  },
  { path: '/Career/getJobsList', handler: jobsList },
  { path: '/Career/getJobsInfo', handler: jobsInfo },
  { path: '/Career/getJobsWorkList', handler: workList },
  { path: '/Career/getJobsEduRequeire', handler: distribution('education') },
  { path: '/Career/getJobsTalRequeire', handler: distribution('city') },
  { path: '/Career/getJobsSalaryRange', handler: distribution('salary') },
  {
    path: '/Career/getIndustryList',
    // The fields are picked one by one, so longer ones are left to the detail reply.
    handler: () =>
      ok(
        industries.map((group) => ({
          name: group.name,
          list: group.list.map(({ id, name, label }) => ({ id, name, label })),
        })),
      ),
  },
  { path: '/Career/getIndustryInfo', handler: industryInfo },
]
