import { isBlank } from '@/common/values'
import type { Params } from '@/api/sign'
import { examModelOf, subjectsToSend } from './subjects'
import { type ArtScoreRow, type ProfileEdition, type ProfileForm, type ProvinceMode } from './types'

/** The first main field still missing, as its toast; the save and the composite evaluation both ask. */
export function missingProfileField(form: ProfileForm, shownSubjects: string): string | null {
  if (isBlank(form.province_id)) return '请选择高考省份'
  if (isBlank(form.student_year)) return '请选择高考年份'
  if (!shownSubjects) return '请选择科目'
  if (isBlank(form.culture_score)) return '请输入高考成绩'
  return null
}

/** The body of `updateScoreInfo`: the whole working copy, with the subject choice as the model wants it. */
export function profileBody(
  form: ProfileForm,
  mode: ProvinceMode | null,
  edition: ProfileEdition,
  rows: readonly ArtScoreRow[],
): Params {
  const model = examModelOf(mode?.optional_mode)
  const body: Params = {
    ...form,
    requestType: edition,
    ...(model ? subjectsToSend(model, form) : {}),
    optional_mode: mode?.optional_mode,
  }
  if (edition === 'art') body.score_list = rows.map((row) => ({ ...row }))
  return body
}
