/*
 * Answers the province, art class and rank lookups from the profile tables, and saves a user's
 * profile. The lookups read the request and the tables and change nothing. A save gathers its
 * values in a separate object, checks them against the same tables, and writes to the user record
 * once no check is left that could refuse it. Later requests see the result because the handler
 * changes the signed-in user's own record.
 */
import { ok, refuse } from '../envelope'
import { editionOf, type MockContext } from '../context'
import type { Route } from './route'
import {
  classesOf,
  compositeRanks,
  cultureRanks,
  editNumConfig,
  findProvince,
  provinces,
  type ProvinceRecord,
} from '../model/profileData'
import { isBlank } from '../values'
import { signedIn, type User } from '../users'
import { GRADE_FIELDS, gradedSubjects, hasGrades } from '../model/singleScores'

/** What a save may change; the allowance counts and the account fields stay the service's own. */
const PROFILE_FIELDS = [
  'province_id',
  'student_year',
  'optional_mode',
  'optional_desc',
  'optional_id',
  'culture_score',
  'culture_rank',
  'culture_rank_ben',
  'culture_rank_zhuan',
  'chinese_score',
  'foreign_score',
  'foreign_subject',
  ...GRADE_FIELDS,
]
/**
 * Copied from each art row as sent; of these `classListOf` checks just `major_score`.
 */
const ROW_FIELDS = [
  'major_score',
  'comp_score',
  'comp_score_zhuan',
  'major_rank',
  'comp_rank',
  'major_rank_ben',
  'major_rank_zhuan',
  'comp_rank_ben',
  'comp_rank_zhuan',
]
const MAX_CULTURE_SCORE = 750

const params = (c: MockContext) => c.get('params')

function provinceMode(c: MockContext) {
  const province = findProvince(params(c).province_id)
  if (!province) return refuse('暂无该省份的选科模式')
  const { value, optional_mode, score_intervals_zhuan } = province
  return ok({ province_id: value, optional_mode, score_intervals_zhuan })
}

function artClassList(c: MockContext) {
  const province = findProvince(params(c).province_id)
  return province ? ok(classesOf(province.value)) : refuse('请选择高考省份')
}

/**
 * Gives null for blank, non-numeric, infinite or negative input. Blank is tested first because
 * `Number('')` is 0 and would pass as a real score; a sent 0 is valid.
 */
function scoreOf(value: unknown): number | null {
  const score = isBlank(value) ? NaN : Number(value)
  return Number.isFinite(score) && score >= 0 ? score : null
}

/**
 * Only the form of the score is checked here, so a value above the 750 a save allows still gets
 * ranks.
 */
function scoreToRank(c: MockContext) {
  const { province_id, score, optional_id } = params(c)
  const province = findProvince(province_id)
  const value = scoreOf(score)
  if (!province) return refuse('请选择高考省份')
  if (value === null) return refuse('分数无效')
  return ok(cultureRanks(province.value, optional_id, value))
}

function computerRank(c: MockContext) {
  const value = scoreOf(params(c).score)
  return value === null ? refuse('分数无效') : ok(compositeRanks(value))
}

/** The saved art rows as the user record reads them back: `class_list`, one per chosen class. */
function classListOf(list: unknown, province: ProvinceRecord | undefined): Record<string, unknown>[] | string {
  // Returns the rows, or a string that is the refusal message; the caller tells them apart by
  // type. Without a province there are no classes, so any row sent is refused.
  const classes = province ? classesOf(province.value) : []
  const rows: Record<string, unknown>[] = []
  // Anything but an array counts as no rows, and the caller then saves an empty list over the old
  // one.
  for (const entry of Array.isArray(list) ? list : []) {
    const sent = (entry ?? {}) as Record<string, unknown>
    // Ids are compared as text, so 101 and "101" find the same class. A null entry has become an
    // empty object by now and is refused as an unknown class.
    const known = classes.find((item) => String(item.id) === String(sent.class_id))
    if (!known) return '统考类别无效'
    const major = scoreOf(sent.major_score)
    if (major === null) return `请输入${known.major_name}专业分数`
    if (major > known.major_max_score) return `${known.major_name}专业分数不能超过${known.major_max_score}`
    // the unified class is the top-level one, under which the major catalogue files its categories
    const unified = classes.find((item) => item.id === known.pid) ?? known
    const row: Record<string, unknown> = {
      class_id: known.id,
      pid: known.pid,
      class_name: known.major_name,
      major_name: known.major_name,
      unify_major_name: unified.major_name,
    }
    for (const field of ROW_FIELDS) row[field] = sent[field] ?? ''
    rows.push(row)
  }
  return rows
}

function updateScoreInfo(c: MockContext, user: User) {
  if (Number(user.edit_num_score) <= 0) return refuse('修改次数已用完')
  const sent = params(c)
  const changes: Record<string, unknown> = {}
  // A field left out of the request keeps its saved value, while one sent as null is stored as an
  // empty string.
  for (const field of PROFILE_FIELDS) if (field in sent) changes[field] = sent[field] ?? ''
  // A blank province means no change, so it must not overwrite the saved one.
  if (isBlank(changes.province_id)) delete changes.province_id
  // Falls back to the saved province, so art rows can be checked when the request names none.
  const province = findProvince(changes.province_id ?? user.province_id)
  if (changes.province_id !== undefined && !province) return refuse('请选择高考省份')
  // Filling in a province for the first time is free: blank to 330000 is no change, 330000 to
  // 440000 is one. This has to be worked out before the record is overwritten.
  const provinceChanged =
    changes.province_id !== undefined && !isBlank(user.province_id) && String(user.province_id) !== province?.value
  if (provinceChanged && Number(user.edit_num_province) <= 0) return refuse('高考省份修改次数已用完')
  if (!isBlank(changes.culture_score)) {
    const culture = scoreOf(changes.culture_score)
    if (culture === null || culture > MAX_CULTURE_SCORE) return refuse('请输入有效的分数')
  }
  // Other request types leave the saved art rows alone.
  if (sent.requestType === 'art') {
    const classList = classListOf(sent.score_list, province)
    if (typeof classList === 'string') return refuse(classList)
    changes.class_list = classList
  }
  if (province) changes.province_name = province.label
  // a single profile is its grades: it names the graded subjects where another names its subject choice
  if (editionOf(c) === '/singleapi' && hasGrades(changes)) changes.optional_desc = gradedSubjects(changes)
  // Holds just the listed fields and the values derived above, so a request cannot set its own
  // allowance, id or token.
  Object.assign(user, changes)
  user.edit_num_score = Number(user.edit_num_score) - 1
  // a new profile version marks the sheets saved under the old one as expired
  user.version = Number(user.version ?? 0) + 1
  // A province change costs one of each allowance, as the score edit was already taken above.
  if (provinceChanged) user.edit_num_province = Number(user.edit_num_province) - 1
  return ok(null, '保存成功')
}

export const profileRoutes: Route[] = [
  { path: '/index/editNumConfig', handler: () => ok(editNumConfig) },
  { path: '/index/getProvinceList', handler: () => ok(provinces.map(({ label, value }) => ({ label, value }))) },
  { path: '/batch/provinceMode', handler: provinceMode },
  { path: '/artClass/list', handler: artClassList },
  { path: '/score/intervals/scoreToRank', handler: scoreToRank },
  { path: '/user/computerRank', handler: computerRank },
  { path: '/user/updateScoreInfo', handler: signedIn(updateScoreInfo) },
]
