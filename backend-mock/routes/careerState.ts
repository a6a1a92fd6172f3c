import type { MockContext } from '../context'

type User = Record<string, unknown>

/** What the career planning keeps of one student: intended jobs and majors, the ability self-assessment. */
export interface CareerRecord {
  jobs: string[]
  majors: string[]
  capacity: { strong_skills: string[]; weak_skills: string[] } | null
}

// kept with the user record, so a reset of the service (new records) forgets them
const recordOf = new WeakMap<User, CareerRecord>()

export function careerOf(user: User): CareerRecord {
  let record = recordOf.get(user)
  if (!record) recordOf.set(user, (record = { jobs: [], majors: [], capacity: null }))
  return record
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string')

/**
 * A list parameter as the app sends it: the list itself, else its "_abcstr" twin (a cleared list
 * arrives as the twin "[]" alone). Undefined when neither is there or the text is no list of names.
 */
export function listParam(c: MockContext, name: string): string[] | undefined {
  const params = c.get('params')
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
