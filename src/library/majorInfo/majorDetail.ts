import type { EditionType } from '@/buildConfig'
import { pageEdition } from '@/common/edition'
import { isFilled, textOf } from '@/common/values'

/** The major record `getMajorInfo` answers: its header fields and the text fields of its sections. */
export interface MajorDetail {
  major_name?: string
  major_code?: string
  edu_level?: string
  learn_year?: string | number
  batch?: string
  school_system?: string | number
  image?: string
  [field: string]: unknown
}

interface SectionRule {
  title: string
  field: string
  /** shown with its heading even when the field is empty */
  always?: boolean
}

export interface MajorSection {
  title: string
  text: string
}

const GENERAL_FIELDS: SectionRule[] = [
  { title: '培养目标', field: 'edu_objective' },
  { title: '培养要求', field: 'edu_requirement' },
  { title: '学科要求', field: 'subject_requirement' },
  { title: '知识能力', field: 'lore_and_ability' },
  { title: '考研方向', field: 'study_direction' },
  { title: '主要课程', field: 'main_course' },
]

/** The texts of a major's introduction after its description, in the art and postgraduate records. */
export const INTRO_TEXTS = [
  ['培养目标', 'training_objectives'],
  ['学科要求', 'discipline_requirements'],
  ['知识能力', 'lore_ability'],
  ['考研方向', 'study_direction'],
  ['主要课程', 'course_intro'],
] as const satisfies readonly (readonly [heading: string, field: string])[]

const SECTIONS: Partial<Record<EditionType, SectionRule[]>> = {
  single: [{ title: '专业简介', field: 'introduction' }, ...GENERAL_FIELDS],
  gaokao: [{ title: '专业简介', field: 'introduction', always: true }, ...GENERAL_FIELDS],
  art: [
    { title: '专业简介', field: 'major_desc', always: true },
    ...INTRO_TEXTS.map(([title, field]) => ({ title, field })),
  ],
}

/** The sections of the tab "基本信息" in this system type; any other type has none. */
export function sectionsOf(info: MajorDetail, sysTemType: EditionType): MajorSection[] {
  return (SECTIONS[pageEdition(sysTemType)] ?? [])
    .filter((rule) => rule.always || isFilled(info[rule.field]))
    .map((rule) => ({ title: rule.title, text: textOf(info[rule.field]) }))
}

/** The line under the major's name: code, level and years (general), level and years of study (art). */
export function infoLineOf(info: MajorDetail, sysTemType: EditionType): string {
  const edition = pageEdition(sysTemType)
  if (edition === 'gaokao') {
    const level = info.edu_level === 'ben' ? '本科' : '专科'
    return `${textOf(info.major_code)} ${level} ${textOf(info.learn_year)}`
  }
  if (edition === 'art') return `${textOf(info.batch)} 学制:${textOf(info.school_system)}年`
  return ''
}
