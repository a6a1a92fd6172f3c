/**
 * Subject choice per exam model: 1, a track ("理科" or "文科"); 2, up to three subjects;
 * 3, a first subject ("物理" or "历史") and up to two further subjects.
 */
export type ExamModel = 1 | 2 | 3

export const TRACKS = ['理科', '文科'] as const
export const FIRST_SUBJECTS = ['物理', '历史'] as const
export const SECOND_SUBJECTS = ['生物', '化学', '政治', '地理'] as const
const MODEL_TWO_SUBJECTS = ['物理', '历史', '生物', '化学', '政治', '地理'] as const
/** the province that offers "技术" as a sixth elective */
export const ZHEJIANG = '330000'

const MAX_MODEL_TWO = 3
const MAX_SECONDARY = 2

export interface SubjectChoice {
  optional_desc: string
  optional_desc_arr: string[]
  primary_subject: string
  secondary_subjects: string[]
}

export function examModelOf(value: unknown): ExamModel | null {
  const model = Number(value)
  return model === 1 || model === 2 || model === 3 ? model : null
}

export function modelTwoSubjects(provinceId: string): string[] {
  return provinceId === ZHEJIANG ? [...MODEL_TWO_SUBJECTS, '技术'] : [...MODEL_TWO_SUBJECTS]
}

/** Adds the subject or takes it out; a subject beyond the limit is not added. */
export function toggleSubject(chosen: readonly string[], subject: string, limit: number): string[] {
  if (chosen.includes(subject)) return chosen.filter((item) => item !== subject)
  return chosen.length < limit ? [...chosen, subject] : [...chosen]
}

export const toggleModelTwo = (chosen: readonly string[], subject: string) => toggleSubject(chosen, subject, MAX_MODEL_TWO)
export const toggleSecondary = (chosen: readonly string[], subject: string) =>
  toggleSubject(chosen, subject, MAX_SECONDARY)

const isFirstSubject = (subject: string) => (FIRST_SUBJECTS as readonly string[]).includes(subject)

function joinModelThree(primary: string, secondary: readonly string[]): string {
  return secondary.length ? `${primary},${secondary.join(',')}` : primary
}

/** The text shown for the choice; a model outside 1 to 3 keeps the text it had. */
export function subjectText(model: ExamModel | null, choice: SubjectChoice, current: string): string {
  if (model === 1) return choice.optional_desc
  if (model === 2) return choice.optional_desc_arr.join(',')
  if (model === 3) return joinModelThree(choice.primary_subject, choice.secondary_subjects)
  return current
}

/** The subject code of the rank lookups and the save; null when the model is none of 1 to 3. */
export function optionalIdOf(model: ExamModel | null, choice: SubjectChoice): number | null {
  if (model === 1) return choice.optional_desc === '理科' ? 2 : 1
  if (model === 2) return 3
  if (model === 3) return choice.primary_subject === '物理' ? 2 : 1
  return null
}

/** The working fields of a saved choice, read by the saved record's own model and code. */
export function choiceFromRecord(record: {
  optional_mode?: unknown
  optional_desc?: unknown
  optional_id?: unknown
}): Pick<SubjectChoice, 'optional_desc_arr' | 'primary_subject' | 'secondary_subjects'> {
  const parts = String(record.optional_desc ?? '')
    .split(',')
    .filter(Boolean)
  const model = examModelOf(record.optional_mode)
  if (model === 2) return { optional_desc_arr: parts, primary_subject: '', secondary_subjects: [] }
  if (model === 3) {
    return {
      optional_desc_arr: [],
      primary_subject: Number(record.optional_id) === 1 ? '历史' : '物理',
      secondary_subjects: parts.filter((part) => !isFirstSubject(part)),
    }
  }
  return { optional_desc_arr: [], primary_subject: '', secondary_subjects: [] }
}

/** What the save sends for the choice; with a model outside 1 to 3 the record's own values stay. */
export function subjectsToSend(
  model: ExamModel | null,
  choice: SubjectChoice & { optional_id: number | string },
): { optional_id: number | string; optional_desc: string } {
  const optional_id = optionalIdOf(model, choice) ?? choice.optional_id
  if (model === 2) return { optional_id, optional_desc: choice.optional_desc_arr.join(',') }
  if (model === 3) {
    const further = choice.secondary_subjects.filter((subject) => !isFirstSubject(subject))
    return { optional_id, optional_desc: joinModelThree(choice.primary_subject, further) }
  }
  return { optional_id, optional_desc: choice.optional_desc }
}
