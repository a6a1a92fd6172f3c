import type { Recommendation } from '../fixtures/recommend/generate'
import { SAMPLE_BATCHES, YEAR_TIP } from '../fixtures/recommend/samples'
import { toolboxBatchLines } from '../fixtures/tools/batches'
import { ok } from '../envelope'
import { editionOf, withStaticHost, type MockContext } from '../context'
import type { Route } from './route'
import { pageOf } from './paging'
import { textOf } from '../values'
import { artRowsOf, signedIn, type User } from '../users'
import { bandCounts, bandOf, poolOf, recommendationsFor } from '../model/recommendations'
import { singleRecommendList } from './single'

// the profile that each user's recommendation data was last computed for; a reset of the service forgets it
const computedFor = new WeakMap<User, string>()

const PROFILE_FIELDS = ['province_name', 'optional_desc', 'culture_score', 'comp_score', 'major_score', 'class_list']
const profileOf = (user: User) => JSON.stringify(PROFILE_FIELDS.map((field) => user[field] ?? null))

const choices = (value: unknown): string[] => (typeof value === 'string' && value ? value.split(',') : [])

/** The request's filters, each empty one letting every item through. */
function filterOf(params: Record<string, unknown>) {
  const within = (field: string, key: string) => {
    const chosen = choices(params[field])
    return (item: Recommendation) => chosen.length === 0 || chosen.includes(textOf(item[key]))
  }
  const tags = choices(params.school_level)
  const subjects = textOf(params.optional_require)
  const words = textOf(params.key_words).trim()
  const names = (item: Recommendation) => [
    item.school_name,
    item.major_name,
    ...(item.major_list ?? []).map((major) => major.major_name),
  ]
  const tests = [
    within('location', 'province_code'),
    within('school_classify', 'school_classify'),
    within('school_nature', 'school_nature'),
    within('school_edu_type', 'school_edu_type'),
    within('small_score', 'small_score'),
    (item: Recommendation) =>
      tags.length === 0 ||
      textOf(item.school_level)
        .split(',')
        .some((tag) => tags.includes(tag)),
    (item: Recommendation) =>
      !subjects || (subjects === '无科目要求') === (String(item.optional_desc ?? '不限') === '不限'),
    (item: Recommendation) => !words || names(item).some((name) => typeof name === 'string' && name.includes(words)),
  ]
  return (item: Recommendation) => tests.every((test) => test(item))
}

function recommendList(c: MockContext, user: User) {
  const params = c.get('params')
  // the art prefix flags data computed for an older profile (or never computed); the rows still come
  const outOfDate = editionOf(c) === '/artapi' && computedFor.get(user) !== profileOf(user)
  const matching = recommendationsFor(user, textOf(params.batch_name), poolOf(editionOf(c))).filter(filterOf(params))
  const band = Number(params.recommend_type) || 3
  const { list } = pageOf(
    matching.filter((item) => bandOf(item.probability_rank) === band),
    params,
  )
  return ok({ list: withStaticHost(list, c), ...bandCounts(matching), is_diff: outOfDate ? 1 : 0 })
}

function provinceModeList(c: MockContext, user: User) {
  // the lines of the page's own edition: a general page of the art build names it, others take the build's
  const requestType = textOf(c.get('params').requestType)
  const art = requestType ? requestType === 'art' : editionOf(c) === '/artapi'
  const batches = SAMPLE_BATCHES.map((batch) => ({ ...batch, ...toolboxBatchLines(batch.batch_name, art) }))
  // the sample province's batches serve every province; a profile without a province has none
  return ok(user.province_name ? batches : [])
}

/** Art recommendations need the art scores of the profile. */
function jumpRecommend(c: MockContext, user: User) {
  return ok({ is_jump: artRowsOf(user).length > 0 })
}

function resetRecommendData(c: MockContext, user: User) {
  computedFor.set(user, profileOf(user))
  return ok(null, '推荐数据已更新')
}

export const recommendRoutes: Route[] = [
  { path: '/batch/provinceModeList', handler: signedIn(provinceModeList) },
  {
    path: '/volunteer/recommendList',
    handler: signedIn((c, user) =>
      editionOf(c) === '/singleapi' ? singleRecommendList(c, user) : recommendList(c, user),
    ),
  },
  { path: '/volunteer/recommendYearTip', handler: () => ok(YEAR_TIP) },
  { path: '/student/jumpRecommend', handler: signedIn(jumpRecommend) },
  { path: '/user/resetRecommendData', handler: signedIn(resetRecommendData) },
]
