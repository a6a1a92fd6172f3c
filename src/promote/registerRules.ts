/*
 * Builds the validation rules of the registration form for Vant fields. Each field has a required
 * rule first, then one for its format; the invite code has none.
 */
import type { FieldRule } from 'vant/es/field'

export interface RegisterForm {
  username: string
  realName: string
  phone: string
  password: string
  confirmPassword: string
  inviteCode: string
}

/**
 * A 1, then 3 to 9, then nine digits: eleven in total, with nothing around them.
 */
export const PHONE_PATTERN = /^1[3-9]\d{9}$/

const text = (value: unknown) => (typeof value === 'string' ? value : '')
/**
 * Both bounds are inclusive: with 2 and 10, one character fails and two pass. A non-string counts
 * as length 0.
 */
const lengthWithin = (min: number, max: number) => (value: unknown) => text(value).length >= min && text(value).length <= max
const rule = (message: string, validator: (value: unknown) => boolean): FieldRule => ({ message, validator })
const required = (message: string): FieldRule => ({ required: true, message })

/** The rules of each field; the confirmation reads the password as it stands when it is checked. */
export function registerRules(form: RegisterForm): Record<keyof Omit<RegisterForm, 'inviteCode'>, FieldRule[]> {
  return {
    username: [required('请输入用户名'), rule('用户名只能包含字母和数字，长度4-20位', (value) => /^[A-Za-z0-9]{4,20}$/.test(text(value)))],
    realName: [required('请输入真实姓名'), rule('姓名长度2-10位', lengthWithin(2, 10))],
    phone: [required('请输入手机号'), rule('请输入正确的手机号', (value) => PHONE_PATTERN.test(text(value)))],
    password: [required('请输入密码'), rule('密码长度6-20位', lengthWithin(6, 20))],
    confirmPassword: [required('请确认密码'), rule('两次输入的密码不一致', (value) => value === form.password)],
  }
}
