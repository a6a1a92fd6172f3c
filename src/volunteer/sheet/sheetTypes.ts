import type { ItemId } from '@/volunteer/types'

/** The score profile a sheet was made for; a sheet made without one has none. */
export interface SheetScoreInfo {
  batch_name?: string
  optional_desc?: string
  culture_score?: number | string
}

/** A volunteer sheet saved on the service, as the sheet requests give it. */
export interface VolunteerSheet {
  id: ItemId
  volunteer_name?: string
  score_info?: SheetScoreInfo | null
  create_time?: string
  version?: number | string | null
  agent_id?: number | string
  /** only in the answer of `readVolunteer`: the entries in sheet order */
  report_content?: unknown
}

/** One element of `report_content` in a save or update body. */
export interface SavedEntry {
  id: ItemId
  plan_id?: ItemId
  major_list?: { id: ItemId; plan_id?: ItemId }[]
}

export interface SaveBody {
  id: string
  batch_name: string
  volunteer_mode: number | string
  report_content: SavedEntry[]
}
