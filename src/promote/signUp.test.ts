/*
 * Checks that the sign-up form's keys, starting values, shown items and rules agree for one list
 * of fields. initFormData, formItems and initFormRules take their keys from valueKeys, so a field
 * that is off must vanish from each of them. The list mixes built-in fields, which carry a key,
 * with custom ones known only by label and type.
 */
import { describe, expect, it } from 'vitest'
import { brokenRule } from '@/test-utils/fieldRules'
import { initFormData, initFormRules, formItems } from './signUp'
import { valueKeys } from './fields'

describe('sign-up form fields', () => {
  const fields = [
    { key: 'name', label: '姓名', type: '文本', enabled: true, required: true },
    { key: 'childName', label: '孩子姓名', type: '文本', enabled: false, required: true },
    { key: 'phone', label: '手机号', type: '手机号', required: false },
    { label: '爱好', type: '多选', required: true, options: ['画', '唱'] },
    { label: '爱好', type: '单选', required: false, options: ['甲'] },
    { label: '证件', type: '手机号', required: false },
  ]

  it('keys namesakes apart, starts a multiple choice as a list and leaves out what is off', () => {
    // phone has no enabled flag and still counts as on; only childName, with enabled false, drops
    // out.
    expect(valueKeys(fields).map(({ key }) => key)).toEqual(['name', 'phone', 'custom_爱好', 'custom_爱好_2', 'custom_证件'])
    expect(initFormData(fields, true)).toEqual({ name: '', phone: '', 'custom_爱好': [], 'custom_爱好_2': '', 'custom_证件': '', location: '' })
    // a custom field of a kind the form cannot show is not shown
    expect(formItems(fields).map((item) => item.control)).toEqual(['text', 'phone', 'checkbox', 'radio'])
  })

  it('requires by label and checks the number only when one is given', () => {
    const rules = initFormRules(fields)
    expect(brokenRule(rules['custom_爱好']!, [])).toBe('请输入爱好')
    expect(brokenRule(rules.phone!, '')).toBe('')
    // The two numbers differ in the second digit alone: 120 fails the pattern and 170 passes.
    expect(brokenRule(rules.phone!, '12012345678')).toBe('请输入正确的手机号')
    expect(brokenRule(rules.phone!, '17012345678')).toBe('')
    expect(rules.childName).toBeUndefined()
  })
})
