import { GENERAL_RECOMMENDATIONS, RECOMMENDATIONS, type Recommendation } from '../fixtures/recommend/generate'
import { SAMPLE_BATCHES } from '../fixtures/recommend/samples'
import type { MockState } from '../context'
import { findById, textOf } from '../values'
import { type User, perUser } from '../users'

/** A volunteer sheet as the service keeps it: its rows and the full entries in sheet order. */
export interface StoredSheet {
  id: number
  volunteer_name: string
  score_info: { batch_name: string; optional_desc: string; culture_score: unknown }
  create_time: string
  version: unknown
  agent_id: string
  volunteer_mode: unknown
  report_content: Recommendation[]
}

// ids are never reused, so an id of another user's sheet never finds one of this user's
let lastSheetId = 500

export const userSheets = perUser<StoredSheet[]>(() => [])

export const findSheet = (user: User, id: unknown) => findById(userSheets(user), id)

export const batchOf = (name: unknown) => SAMPLE_BATCHES.find((batch) => batch.batch_name === textOf(name))

const pad = (value: number) => String(value).padStart(2, '0')
function now(): string {
  const at = new Date()
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`
}

export function addSheet(
  state: MockState,
  user: User,
  fields: Pick<StoredSheet, 'volunteer_name' | 'report_content'> & { batch_name: string },
): StoredSheet {
  const sheets = userSheets(user)
  const sheet: StoredSheet = {
    id: ++lastSheetId,
    volunteer_name: fields.volunteer_name || `我的志愿表${sheets.length + 1}`,
    score_info: {
      batch_name: fields.batch_name,
      optional_desc: textOf(user.optional_desc),
      culture_score: user.culture_score ?? '',
    },
    create_time: now(),
    version: user.version ?? null,
    agent_id: state.settings.agentId,
    volunteer_mode: batchOf(fields.batch_name)?.batch_volunteer_mode ?? null,
    report_content: fields.report_content,
  }
  sheets.push(sheet)
  return sheet
}

export function copySheet(state: MockState, user: User, sheet: StoredSheet): StoredSheet {
  return addSheet(state, user, {
    volunteer_name: `${sheet.volunteer_name}副本`.slice(0, 12),
    batch_name: sheet.score_info.batch_name,
    report_content: structuredClone(sheet.report_content),
  })
}

/** The rows of the sheet list, newest first, without their content. */
export const listRows = (user: User) =>
  [...userSheets(user)].reverse().map(({ id, volunteer_name, score_info, create_time, version, agent_id }) => ({
    id,
    volunteer_name,
    score_info,
    create_time,
    version,
    agent_id,
  }))

// every edition's entries: ids are unique across them
const byId = new Map(
  [...RECOMMENDATIONS.values(), ...GENERAL_RECOMMENDATIONS.values()].flat().map((item) => [String(item.id), item]),
)

interface SentEntry {
  id?: unknown
  major_list?: { id?: unknown }[]
}

/**
 * The full entries of a save body's `report_content`: each id must be a recommendation of the
 * sheet's batch, each major one of that school's or group's majors. A text names the fault.
 */
export function resolveEntries(sent: unknown, batchName: string, mode: number): Recommendation[] | string {
  if (!Array.isArray(sent) || sent.length === 0) return '志愿表内容为空'
  const entries: Recommendation[] = []
  for (const element of sent as SentEntry[]) {
    const item = byId.get(textOf(element?.id))
    if (!item || item.batch_name !== batchName) return '志愿中含有本批次之外的院校或专业'
    const { major_list: choosable = [], ...fields } = item
    if (mode === 2) {
      entries.push(structuredClone(fields) as Recommendation)
      continue
    }
    const majors = (Array.isArray(element.major_list) ? element.major_list : []).map((major) =>
      choosable.find((candidate) => String(candidate.id) === textOf(major?.id)),
    )
    if (majors.some((major) => !major)) return '志愿中含有该院校未开设的专业'
    entries.push(structuredClone({ ...fields, major_list: majors }) as Recommendation)
  }
  return entries
}
