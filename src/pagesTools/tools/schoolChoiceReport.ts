// The school-choice report as the page asks for it and echoes it: pure, so that tables test it.
import type { Params } from '@/api/sign'
import { hexToRgb, usablePrimary } from '@/common/colors'
import type { FilterOption } from '@/common/filterOptions'
import { textOf } from '@/common/values'
import type { RecommendItem } from '@/volunteer/types'

export interface NamedCount {
  name: string
  value?: number | string | null
}

export interface ReportBatchLine {
  batch_year?: number | string
  batch_culture_score?: number | string | null
  batch_major_score?: number | string | null
  batch_comp_score?: number | string | null
}

/** The `data` of `getSelectSchoolReport`; `school_level` marks that there is a report. */
export interface SchoolChoiceReport {
  school_level?: NamedCount[]
  school_province?: NamedCount[]
  school_list?: RecommendItem[]
  batch_list?: ReportBatchLine[]
  param?: { batch_name?: string; types?: string; major_category_ids?: string; province_ids?: string }
}

export interface MapEntry {
  name: string
  value: number
  color: string
}

export const SCHOOL_TYPES: readonly string[] = ['985', '211', '双一流', '普通院校']

/** The service's province name (short, "新疆区" for Xinjiang) to the map's feature name. */
export const provinceFullNames: Readonly<Record<string, string>> = {
  上海: '上海市',
  湖南: '湖南省',
  江苏: '江苏省',
  北京: '北京市',
  湖北: '湖北省',
  辽宁: '辽宁省',
  吉林: '吉林省',
  重庆: '重庆市',
  陕西: '陕西省',
  浙江: '浙江省',
  四川: '四川省',
  福建: '福建省',
  安徽: '安徽省',
  山西: '山西省',
  天津: '天津市',
  山东: '山东省',
  江西: '江西省',
  河北: '河北省',
  海南: '海南省',
  黑龙江: '黑龙江省',
  云南: '云南省',
  宁夏: '宁夏回族自治区',
  新疆区: '新疆维吾尔自治区',
  广西: '广西壮族自治区',
  西藏: '西藏自治区',
  甘肃: '甘肃省',
  河南: '河南省',
  广东: '广东省',
  内蒙古: '内蒙古自治区',
  青海: '青海省',
  贵州: '贵州省',
}

export const fullProvinceName = (name: string): string => provinceFullNames[name] ?? name

const countOf = (value: unknown): number => Number(value) || 0

/**
 * White for the smallest count, the primary colour for the largest, a linear blend between.
 * Equal counts have no span: any count above 0 then takes the primary colour, 0 stays white.
 */
export function calculateColor(value: number, values: readonly number[], primary: string | undefined): string {
  const largest = Math.max(...values)
  const smallest = Math.min(...values)
  const n = largest === smallest ? (value > 0 ? 1 : 0) : (value - smallest) / (largest - smallest)
  const [r, g, b] = hexToRgb(usablePrimary(primary)).map((channel) => Math.round(255 - (255 - channel) * n))
  return `rgb(${r}, ${g}, ${b})`
}

/** Largest count first (ties keep the service's order), each under its map name with its fill. */
export function toMapEntries(provinces: readonly NamedCount[], primary: string | undefined): MapEntry[] {
  const counted = provinces.map((entry) => ({ name: fullProvinceName(entry.name), value: countOf(entry.value) }))
  const values = counted.map((entry) => entry.value)
  return counted
    .sort((a, b) => b.value - a.value)
    .map((entry) => ({ ...entry, color: calculateColor(entry.value, values, primary) }))
}

export interface ReportChoices {
  batchName: string
  typeEd: readonly string[]
  targetMajorEd: readonly string[]
  provinceEd: readonly string[]
}

/** Values of the chosen labels in the order of their list, joined; "" when none is chosen. */
const valuesOf = (options: readonly FilterOption[], chosen: readonly string[]) =>
  options
    .filter((option) => chosen.includes(option.label))
    .map((option) => option.value)
    .join(',')

/** Types in the order chosen, directions and regions in list order; an empty id list is left out. */
export function reportBody(
  choices: ReportChoices,
  targetMajor: readonly FilterOption[],
  provinces: readonly FilterOption[],
  requestType: string,
): Params {
  const body: Params = { batch_name: choices.batchName, types: choices.typeEd.join(','), requestType }
  const majors = valuesOf(targetMajor, choices.targetMajorEd)
  const regions = valuesOf(provinces, choices.provinceEd)
  if (majors) body.major_category_ids = majors
  if (regions) body.province_ids = regions
  return body
}

const split = (text: string | undefined): string[] => (text ? text.split(',') : [])

/** The labels of the ids a report was made for, dropping ids the list does not know. */
function labelsOf(ids: string | undefined, options: readonly FilterOption[]): string[] {
  return split(ids).flatMap((id) => options.find((option) => String(option.value) === id)?.label ?? [])
}

/** "a、b...等3个方向" past `shown` labels; otherwise all of them joined. */
function echoText(labels: readonly string[], shown: number, unit: string): string {
  if (labels.length >= shown) return `${labels.slice(0, shown).join('、')}...等${labels.length}${unit}`
  return labels.join('、')
}

export const directionsText = (labels: readonly string[]) => echoText(labels, 2, '个方向')
export const regionsText = (labels: readonly string[]) => echoText(labels, 3, '个省市')

/** The report's own choices, which the form shows from then on. */
export function echoChoices(
  param: SchoolChoiceReport['param'],
  targetMajor: readonly FilterOption[],
  provinces: readonly FilterOption[],
): ReportChoices {
  return {
    batchName: textOf(param?.batch_name),
    typeEd: split(param?.types),
    targetMajorEd: labelsOf(param?.major_category_ids, targetMajor),
    provinceEd: labelsOf(param?.province_ids, provinces),
  }
}

/** What a console line may say of a failure: its message, never the object and what it holds. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message
  const errMsg = (error as { errMsg?: unknown } | null)?.errMsg
  return typeof errMsg === 'string' ? errMsg : ''
}
