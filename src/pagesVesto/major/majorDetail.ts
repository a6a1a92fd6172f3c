import { matching } from '@/common/matching'
import { isFilled, textOf } from '@/common/values'
import type { SchoolListItem } from '@/components/kx/kx-school-list'

export interface MajorRecord {
  major_name?: string
  major_code?: string
  degree_name?: string
  level1_name?: string
  level2_name?: string
  image?: string
  training_objectives?: string
  discipline_requirements?: string
  lore_ability?: string
  study_direction?: string
  course_intro?: string
}

export interface OpeningSchool extends SchoolListItem {
  depart_name?: string
  degree_type_name?: string
  recruit_type_name?: string
  exam_class_name?: string
  recruit_number?: number | string
  remark?: string
}

export interface MajorCourse {
  course?: string
  show_name?: string
  exam_desc?: string
}

/** The postgraduate major as the service answers it. */
export interface MajorDetail {
  major_data?: MajorRecord
  info?: string
  school_list?: OpeningSchool[]
  major_course?: MajorCourse[]
}

export type MajorSection = '开设院校' | '考试科目' | '专业简介'
export const STARTING_MENU: readonly MajorSection[] = ['开设院校', '考试科目', '专业简介']

/** The tabs of the sections the service sent data for, in their fixed order. */
export function menuOf(schools: readonly unknown[], courses: readonly unknown[], majorDesc: string): MajorSection[] {
  const present: [MajorSection, boolean][] = [
    ['开设院校', schools.length > 0],
    ['考试科目', courses.length > 0],
    ['专业简介', majorDesc !== ''],
  ]
  return present.filter(([, shown]) => shown).map(([name]) => name)
}

/** The schools whose name holds the text, both in lower case; every school for an empty text. */
export const filterSchools = <T extends { school_name?: string }>(schools: readonly T[], text: string): T[] =>
  matching(schools, text, (school) => [school.school_name])

/** The tags a school carries inside its card, those that hold a value. */
export function schoolTags(school: OpeningSchool): string[] {
  const tags = [school.depart_name, school.degree_type_name, school.recruit_type_name, school.exam_class_name]
  const number = isFilled(school.recruit_number) ? `招生人数：${textOf(school.recruit_number)}` : ''
  return [...tags.map(textOf), number, textOf(school.remark)].filter((tag) => tag !== '')
}

/** The service writes line breaks as the escaped text "\r\n"; real ones break too. */
export function examDescHtml(desc: string | undefined): string {
  return (desc ?? '').replaceAll('\\r\\n', '<br>').replaceAll('\n', '<br>')
}
