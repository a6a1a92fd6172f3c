/*
 * Prepares a new activity's sign-up form up to the point of sending. A draft starts from the
 * built-in fields and gains custom ones; draftFault reports the first thing missing, and
 * createBody turns the draft into the request body. Nothing is sent or stored here.
 */
import type { ActivityField } from './fields'

export interface PhoneVerify {
  enableWechat: boolean
  enableManual: boolean
}

export type BuiltInField = ActivityField & { key: string; enabled: boolean; required: boolean }
export type CustomField = ActivityField & { required: boolean; options: string[] }

export interface ActivityDraft {
  coverUrl: string
  name: string
  description: string
  builtInFields: BuiltInField[]
  customFields: CustomField[]
  phoneVerify: PhoneVerify
}

/**
 * Each call builds new objects, so switching a field off in one draft leaves other drafts
 * unchanged.
 */
export function builtInFields(): BuiltInField[] {
  return [
    { key: 'name', label: '姓名', type: '文本', enabled: true, required: true },
    { key: 'childName', label: '孩子姓名', type: '文本', enabled: true, required: true },
    { key: 'birthday', label: '生日', type: '日期', enabled: true, required: true },
    { key: 'phone', label: '手机号', type: '手机号', enabled: true, required: true },
  ]
}

export const newCustomField = (): CustomField => ({ label: '', type: '文本', required: false, options: [] })

/** What stops a creation before anything is sent, in the order the page checks it. */
export function draftFault(draft: ActivityDraft): string | null {
  if (!draft.coverUrl) return '请上传活动封面'
  // The trimmed name is only tested: createBody sends the name with its outer spaces.
  if (!draft.name.trim()) return '请输入活动名称'
  if (draft.customFields.some((field) => !field.label.trim())) return '请完善自定义字段'
  return null
}

/** The body of the creation: enabled built-in fields first, then every custom field, in order. */
export function createBody(draft: ActivityDraft) {
  // Fields are rebuilt from named properties, so others stay out; custom fields carry no key, and
  // valueKeys then derives one from the label.
  return {
    coverUrl: draft.coverUrl,
    name: draft.name,
    description: draft.description,
    fields: [
      ...draft.builtInFields
        .filter((field) => field.enabled)
        .map(({ key, label, type, enabled, required }) => ({ key, label, type, enabled, required })),
      ...draft.customFields.map(({ label, type, required, options }) => ({ label, type, required, options })),
    ],
    phoneVerify: { ...draft.phoneVerify },
  }
}
