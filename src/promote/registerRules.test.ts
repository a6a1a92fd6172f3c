/*
 * Runs the registration rules field by field through brokenRule, where an empty string means that
 * no rule is broken. The rules are built once over a shared form, whose password the confirmation
 * is compared with.
 */
import { describe, expect, it } from 'vitest'
import { brokenRule } from '@/test-utils/fieldRules'
import { registerRules, type RegisterForm } from './registerRules'

describe('registration rules', () => {
  const form: RegisterForm = { username: '', realName: '', phone: '', password: 'secret1', confirmPassword: '', inviteCode: '' }
  const rules = registerRules(form)
  it.each([
    ['username', 'ab12', ''],
    ['username', 'ab_12', '用户名只能包含字母和数字，长度4-20位'],
    ['username', '张三abc', '用户名只能包含字母和数字，长度4-20位'],
    ['username', 'abc', '用户名只能包含字母和数字，长度4-20位'],
    ['username', 'a'.repeat(21), '用户名只能包含字母和数字，长度4-20位'],
    ['username', '', '请输入用户名'],
    ['realName', '张', '姓名长度2-10位'],
    ['realName', '张三', ''],
    ['phone', '13912345678', ''],
    ['phone', '19912345678', ''],
    ['phone', '12912345678', '请输入正确的手机号'],
    ['phone', '1391234567', '请输入正确的手机号'],
    ['password', '12345', '密码长度6-20位'],
    ['confirmPassword', 'secret1', ''],
    ['confirmPassword', '', '请确认密码'],
  ] as const)('%s %j: %j', (field, value, message) => {
    expect(brokenRule(rules[field], value)).toBe(message)
  })

  it('checks the confirmation against the password as it stands', () => {
    // The rules were built before this change, so 'secret1' now failing proves that the password
    // is read at check time. Cases expecting 'secret1' to match must run earlier.
    form.password = 'changed1'
    expect(brokenRule(rules.confirmPassword, 'secret1')).toBe('两次输入的密码不一致')
  })
})
