import { perUser } from '../users'

/** What the career planning keeps of one student: intended jobs and majors, the ability self-assessment. */
export interface CareerRecord {
  jobs: string[]
  majors: string[]
  capacity: { strong_skills: string[]; weak_skills: string[] } | null
}

export const careerOf = perUser<CareerRecord>(() => ({ jobs: [], majors: [], capacity: null }))

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string')

/**
 * A list parameter as the app sends it: the list itself, else its "_abcstr" twin (a cleared list
 * arrives as the twin "[]" alone). Undefined when neither is there or the text is no list of names.
 */
export function listParam(params: Record<string, unknown>, name: string): string[] | undefined {
  const list = params[name]
  if (list !== undefined) return isTextList(list) ? list : undefined
  const twin = params[`${name}_abcstr`]
  if (typeof twin !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(twin)
    return isTextList(parsed) ? parsed : undefined
  } catch {
    return undefined
  }
}
