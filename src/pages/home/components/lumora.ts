import type { UserInfo } from '@/api/types/user'
import { isFilled } from '@/common/values'
import { artScore } from './brandedHome'

const BACKGROUNDS = ['#eff5fd', '#fbf4f2', '#fbf4f2', '#eff5fd']
const TEXTS = ['#00669D', '#B64A26', '#B64A26', '#00669D']

/** A feature card's colours by its position. */
export function cardColors(index: number): { bgcolor: string; textcolor: string } {
  const at = index % BACKGROUNDS.length
  return { bgcolor: BACKGROUNDS[at]!, textcolor: TEXTS[at]! }
}

const shown = (value: unknown): string => (isFilled(value) ? String(value) : '')

/** The header's score line; the values stay blank while the record has none. */
export function scoreLine(user: UserInfo): string {
  let line = `文化:${shown(user.culture_score)}分 专业:${shown(artScore(user))}分`
  if (isFilled(user.optional_desc)) line += `/${user.optional_desc}`
  const classes = Array.isArray(user.class_list) ? (user.class_list as { major_name?: string }[]) : []
  if (classes.length) line += `/${classes.map((item) => item?.major_name ?? '').join('')}`
  return line
}
