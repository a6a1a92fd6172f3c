import type { FieldRule } from 'vant/es/field'
import { PHONE_PATTERN } from './registerRules'
import { valueKeys, type ActivityField, type FieldValue } from './fields'
import type { Prize } from './settingsForm'

export interface ActivityInfo {
  id: string
  name: string
  coverUrl: string
  description: string
  enableLottery: boolean
}

/** What a participant page reads of the service's activity. */
export interface ActivityReply {
  id?: number | string
  title?: string
  cover_url?: string
  description?: string
  form_config?: ActivityField[]
  promote_config?: {
    enable_lottery?: unknown
    need_location?: unknown
    enable_payment?: unknown
    payment_amount?: unknown
    payment_desc?: unknown
    lottery_probability?: unknown
    prizes?: Prize[]
  }
}

const isOn = (value: unknown) => value === true || value === 1 || value === '1'

export function toActivityInfo(reply: ActivityReply): ActivityInfo {
  return {
    id: String(reply.id ?? ''),
    name: reply.title ?? '',
    coverUrl: reply.cover_url ?? '',
    description: reply.description ?? '',
    enableLottery: isOn(reply.promote_config?.enable_lottery),
  }
}

export type Control = 'text' | 'phone' | 'date' | 'radio' | 'checkbox'

export interface FormItem {
  key: string
  label: string
  control: Control
  placeholder: string
  required: boolean
  options: string[]
}

const BUILT_IN: Record<string, { label: string; control: Control; placeholder: string }> = {
  name: { label: '姓名', control: 'text', placeholder: '请输入姓名' },
  childName: { label: '孩子姓名', control: 'text', placeholder: '请输入孩子姓名' },
  birthday: { label: '生日', control: 'date', placeholder: '请选择生日' },
  phone: { label: '手机号', control: 'phone', placeholder: '请输入手机号' },
}

const CUSTOM: Record<string, (label: string) => { control: Control; placeholder: string }> = {
  文本: (label) => ({ control: 'text', placeholder: `请输入${label}` }),
  单选: () => ({ control: 'radio', placeholder: '' }),
  多选: () => ({ control: 'checkbox', placeholder: '' }),
  日期: (label) => ({ control: 'date', placeholder: `请选择${label}` }),
}

/** The items the form shows, in field order; fields of a kind the form cannot show are left out. */
export function formItems(fields: readonly ActivityField[]): FormItem[] {
  return valueKeys(fields).flatMap(({ field, key }) => {
    const shape = field.key ? BUILT_IN[field.key] : Object.hasOwn(CUSTOM, field.type) ? { label: field.label, ...CUSTOM[field.type]!(field.label) } : undefined
    if (!shape) return []
    return [{ key, ...shape, required: field.required === true, options: Array.isArray(field.options) ? field.options : [] }]
  })
}

/** Every field that is on starts empty, a multiple choice as an empty list; the position when it is collected. */
export function initFormData(fields: readonly ActivityField[], collectLocation: boolean): Record<string, FieldValue> {
  const data: Record<string, FieldValue> = {}
  for (const { field, key } of valueKeys(fields)) data[key] = !field.key && field.type === '多选' ? [] : ''
  if (collectLocation) data.location = ''
  return data
}

/** Required fields say so by their label; the phone field must hold a mobile number when it holds anything. */
export function initFormRules(fields: readonly ActivityField[]): Record<string, FieldRule[]> {
  const rules: Record<string, FieldRule[]> = {}
  for (const { field, key } of valueKeys(fields)) {
    const list: FieldRule[] = []
    if (field.required) list.push({ required: true, message: `请输入${field.label}`, trigger: ['onBlur', 'onSubmit'] })
    if (field.key === 'phone') list.push({ pattern: PHONE_PATTERN, message: '请输入正确的手机号', trigger: ['onBlur', 'onSubmit'], validateEmpty: false })
    rules[key] = list
  }
  return rules
}
