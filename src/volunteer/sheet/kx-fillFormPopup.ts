import type { Params } from '@/api/sign'
import { userProvinces } from '@/common/filterOptions'
import { UNLIMITED } from '@/common/multiSelect'
import type { ItemId } from '../types'
import { sameId } from '../workingList'

/** The school types a fill may aim at; the request carries the texts as shown. */
export const TARGET_TYPES = ['不限', '985', '211', '双一流', '保研', '101计划', '国重点', '省重点', '部委院校'] as const

export const PROVINCE_LABELS: readonly string[] = userProvinces.map((province) => province.label)

interface NamedNode {
  id?: ItemId
  major_name?: string
  children?: NamedNode[]
  [field: string]: unknown
}

/** A target major direction: a discipline of the general catalogue or an art category. */
export interface Direction {
  id: ItemId
  major_name: string
  children: NamedNode[]
}

interface ArtCategory {
  category_id: ItemId
  category_name: string
  one_onspecial_name?: string
  son_list?: { id: ItemId; major_name: string }[]
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

/**
 * The directions offered: every discipline of the general catalogue, or the art categories of the
 * user's art classes, of both levels of study.
 */
export function directionsOf(requestType: string, data: unknown, classList: unknown): Direction[] {
  if (requestType !== 'art') {
    const tree = isRecord(data) ? data.tree_list : undefined
    return Array.isArray(tree) ? (tree as Direction[]) : []
  }
  if (!Array.isArray(data) || !Array.isArray(classList)) return []
  const classes = classList.filter(isRecord).map((row) => row.unify_major_name)
  return (data as ArtCategory[])
    .filter((category) => classes.includes(category.one_onspecial_name))
    .map((category) => ({
      id: category.category_id,
      major_name: category.category_name,
      children: (category.son_list ?? []).map((son) => ({ ...son, major_id: son.id })),
    }))
}

/** The majors of the chosen directions: third-level names of a discipline, or an art category's sons. */
export function majorNamesOf(requestType: string, directions: readonly Direction[], chosen: readonly ItemId[]): string {
  return chosen
    .flatMap((id) => {
      const direction = directions.find((candidate) => sameId(candidate.id, id))
      if (!direction) return []
      const majors =
        requestType === 'art' ? direction.children : direction.children.flatMap((child) => child.children ?? [])
      return majors.map((major) => major.major_name ?? '')
    })
    .join(',')
}

export interface FillChoices {
  selectedCategories: readonly ItemId[]
  typeEd: readonly string[]
  provinceEd: readonly string[]
}

export interface FillTarget {
  batchName: string
  requestType: string
  volunteerId: ItemId
}

/** The body of `aiVolunteer`; `school_level` only when "不限" is not chosen. */
export function fillBody(choices: FillChoices, target: FillTarget, directions: readonly Direction[]): Params {
  const location = choices.provinceEd
    .map((label) => userProvinces.find((province) => province.label === label)?.value)
    .filter((code): code is string => Boolean(code))
    .join(',')
  const body: Params = {
    location,
    major_name: majorNamesOf(target.requestType, directions, choices.selectedCategories),
    batch_name: target.batchName,
    volunteer_id: target.volunteerId,
    requestType: target.requestType,
  }
  if (!choices.typeEd.includes(UNLIMITED)) body.school_level = choices.typeEd.join(',')
  return body
}

/** A direction chip: taken out when chosen, appended otherwise. */
export const toggleCategory = (chosen: readonly ItemId[], id: ItemId): ItemId[] =>
  chosen.some((member) => sameId(member, id)) ? chosen.filter((member) => !sameId(member, id)) : [...chosen, id]
