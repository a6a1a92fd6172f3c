/** One field of an activity's sign-up form, as created and as the service returns it. */
export interface ActivityField {
  /** only the four built-in fields have one */
  key?: string
  label: string
  type: string
  enabled?: boolean
  required?: boolean
  options?: string[]
}

export type FieldValue = string | string[]

export const FIELD_TYPES = ['文本', '单选', '多选', '日期'] as const
const CHOICE_OPTIONS = ['选项1', '选项2']

/** A field is on unless it says it is not. */
export const isOn = (field: ActivityField) => field.enabled !== false

/**
 * Where each field that is on keeps its value: a built-in field under its key, a custom field
 * under "custom_" and its label; a later field with the same label gets "_2", "_3"... so that
 * namesakes keep apart.
 */
export function valueKeys(fields: readonly ActivityField[]): { field: ActivityField; key: string }[] {
  const seen = new Map<string, number>()
  return fields.filter(isOn).map((field) => {
    if (field.key) return { field, key: field.key }
    const count = (seen.get(field.label) ?? 0) + 1
    seen.set(field.label, count)
    return { field, key: `custom_${field.label}${count > 1 ? `_${count}` : ''}` }
  })
}

/** A choice type brings the two sample options; text and date keep whatever options there were. */
export function withType<F extends ActivityField>(field: F, type: string): F {
  return type === '单选' || type === '多选' ? { ...field, type, options: [...CHOICE_OPTIONS] } : { ...field, type }
}
