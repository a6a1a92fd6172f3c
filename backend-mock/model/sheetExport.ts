import { randomBytes } from 'node:crypto'
import type { Recommendation } from '../fixtures/recommend/generate'
import type { MockContext, MockState } from '../context'
import { findSheet, type StoredSheet } from './sheetStore'
import type { CellValue } from './xlsx'
import type { User } from '../users'

interface ExportLink {
  user: User
  sheetId: number
  expires: number
}

export const EXPORT_LINK_LIFETIME = 5 * 60 * 1000

// links belong to the users map, so a reset of the service forgets them with the users
const linksOf = new WeakMap<MockState['users'], Map<string, ExportLink>>()

function links(state: MockState): Map<string, ExportLink> {
  let map = linksOf.get(state.users)
  if (!map) linksOf.set(state.users, (map = new Map()))
  return map
}

/** A one-time download link of a few minutes, under this service's origin; it names no user. */
export function issueExportLink(c: MockContext, user: User, sheet: StoredSheet): string {
  const token = randomBytes(18).toString('base64url')
  links(c.get('state')).set(token, { user, sheetId: sheet.id, expires: Date.now() + EXPORT_LINK_LIFETIME })
  return `${new URL(c.req.url).origin}/export/${token}.xlsx`
}

const HEADER = [
  '序号',
  '院校代码',
  '院校名称',
  '专业组',
  '专业代码',
  '专业名称',
  '录取概率(%)',
  '所在地',
  '办学性质',
  '学制',
  '学费(元)',
]

function planRow(position: number, school: Recommendation, major: Recommendation | undefined): CellValue[] {
  const plan = major ?? school
  const value = (field: string) => plan[field] as CellValue
  return [
    position,
    school.university_enroll_code as CellValue,
    school.school_name,
    (school.major_group ?? school.group_enroll_code) as CellValue,
    (plan.major_enroll_code ?? plan.enroll_major_code) as CellValue,
    (plan.major_name ?? plan.enroll_major_name) as CellValue,
    plan.probability_rank,
    school.location as CellValue,
    school.school_nature as CellValue,
    value('academic_rule'),
    value('tuition'),
  ]
}

/** One line per preference, or per chosen major of a school or group, under a title and the header. */
export function sheetRows(sheet: StoredSheet): CellValue[][] {
  const lines = sheet.report_content.flatMap((entry, at) =>
    entry.major_list?.length
      ? entry.major_list.map((major) => planRow(at + 1, entry, major))
      : [planRow(at + 1, entry, undefined)],
  )
  return [
    [sheet.volunteer_name],
    [`批次：${sheet.score_info.batch_name}`, `生成时间：${sheet.create_time}`],
    HEADER,
    ...lines,
  ]
}

/** The sheet a link still leads to: within its minutes, and while its owner's account exists. */
function sheetOf(state: MockState, link: ExportLink | undefined): StoredSheet | undefined {
  if (!link || link.expires <= Date.now()) return undefined
  const ownerExists = [...state.users.values()].includes(link.user)
  return ownerExists ? findSheet(link.user, link.sheetId) : undefined
}

/** The sheet a download link names; a delivered file spends the link, a probe (HEAD) does not. */
export function redeemExportLink(state: MockState, token: string, probe: boolean): StoredSheet | undefined {
  const map = links(state)
  const sheet = sheetOf(state, map.get(token))
  if (!sheet || !probe) map.delete(token)
  return sheet
}
