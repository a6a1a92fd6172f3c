/*
 * Checks the helpers for registration, time and scan texts, activity creation and the sign-up
 * form. Rule sets go through brokenRule, which plays the part of the form control, so each case
 * compares one message or "". The other helpers are called directly and their results compared.
 * The registration cases share one form object whose password the last of them changes, so their
 * order matters.
 */
import { describe, expect, it } from 'vitest'
import type { FieldRule } from 'vant/es/field'
import { registerRules, type RegisterForm } from './registerRules'
import { formatTime, parseQRCode } from './activity'
import { createBody, builtInFields, draftFault, newCustomField, type ActivityDraft } from './activityForm'
import { initFormData, initFormRules, formItems } from './signUp'
import { valueKeys, withType } from './fields'

/** The first message of a field's rules, as the form control applies them; "" when all hold. */
function brokenRule(rules: FieldRule[], value: unknown): string {
  // Only "" and an empty list count as empty; 0, null and undefined go on to the pattern and the
  // validator.
  const empty = value === '' || (Array.isArray(value) && !value.length)
  for (const rule of rules) {
    if (empty && rule.required) return String(rule.message)
    // An empty optional value skips a rule marked this way. The required check has to come first,
    // or a required rule with the same mark would let "" through.
    if (empty && rule.validateEmpty === false) continue
    if (rule.pattern && !rule.pattern.test(String(value))) return String(rule.message)
    // Only a plain false fails; a validator that returns a message or a promise passes here.
    if (rule.validator && rule.validator(value, rule) === false) return String(rule.message)
  }
  return ''
}

describe('registration rules', () => {
  // The rules are built once over this object, and its password is what lets the confirmation
  // "secret1" pass in the table.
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
    // Changed after the rules were built: a rule that had copied the password would still accept
    // "secret1". The table above relies on the old value, so it has to run before this.
    form.password = 'changed1'
    expect(brokenRule(rules.confirmPassword, 'secret1')).toBe('两次输入的密码不一致')
  })
})

describe('home helpers', () => {
  // Months count from 0, so this is noon on 10 May, local time. 23 hours earlier is 13:00 on 9 May
  // and still reads as today, while 30 hours earlier is 06:00 on that same day and reads as
  // yesterday: the hours passed decide, not the date.
  const now = new Date(2024, 4, 10, 12, 0).getTime()
  const hoursAgo = (hours: number) => new Date(now - hours * 3600000).toISOString()
  it.each([
    ['', ''],
    [hoursAgo(-5), '今天'],
    [hoursAgo(23), '今天'],
    [hoursAgo(30), '昨天'],
    [hoursAgo(50), '5-8'],
  ])('time %j reads %j', (time, text) => expect(formatTime(time, now)).toBe(text))

  it.each([
    ['ditui://activity?id=1001', '1001'],
    ['请扫码 ditui://activity?id=ab_12-x 参与', 'ab_12'],
    ['https://example.com/?id=1001', ''],
    ['ditui://activity?id=', ''],
  ])('scanned %j gives the activity %j', (text, id) => expect(parseQRCode(text)).toBe(id))
})

describe('activity creation', () => {
  const draft = (change: Partial<ActivityDraft> = {}): ActivityDraft => ({
    coverUrl: 'http://x/c.png',
    name: ' 春季 ',
    description: '',
    builtInFields: builtInFields(),
    customFields: [],
    phoneVerify: { enableWechat: true, enableManual: true },
    ...change,
  })

  // The first three rows each spoil one thing in a complete draft. A name of two spaces counts as
  // missing, although a padded name is sent untrimmed below.
  it.each([
    [{ coverUrl: '' }, '请上传活动封面'],
    [{ name: '  ' }, '请输入活动名称'],
    [{ customFields: [newCustomField()] }, '请完善自定义字段'],
    [{}, null],
  ])('stops %j with %j', (change, fault) => expect(draftFault(draft(change))).toBe(fault))

  it('sends the enabled built-in fields, then every custom field, name as typed', () => {
    const fields = builtInFields().map((field) => (field.key === 'childName' ? { ...field, enabled: false, required: false } : field))
    const choice = withType({ ...newCustomField(), label: '意向专业' }, '单选')
    // a choice turned back into text keeps its options
    const body = createBody(draft({ builtInFields: fields, customFields: [withType(choice, '文本')] }))
    expect(body.name).toBe(' 春季 ')
    expect(body.fields.map((field) => field.label)).toEqual(['姓名', '生日', '手机号', '意向专业'])
    expect(body.fields.at(-1)).toEqual({ label: '意向专业', type: '文本', required: false, options: ['选项1', '选项2'] })
    expect(body.fields[0]).toEqual({ key: 'name', label: '姓名', type: '文本', enabled: true, required: true })
  })
})

describe('sign-up form fields', () => {
  // childName is off although required, phone has no enabled flag and still counts as on, and two
  // custom fields share a label but differ in type.
  const fields = [
    { key: 'name', label: '姓名', type: '文本', enabled: true, required: true },
    { key: 'childName', label: '孩子姓名', type: '文本', enabled: false, required: true },
    { key: 'phone', label: '手机号', type: '手机号', required: false },
    { label: '爱好', type: '多选', required: true, options: ['画', '唱'] },
    { label: '爱好', type: '单选', required: false, options: ['甲'] },
    { label: '证件', type: '手机号', required: false },
  ]

  it('keys namesakes apart, starts a multiple choice as a list and leaves out what is off', () => {
    expect(valueKeys(fields).map(({ key }) => key)).toEqual(['name', 'phone', 'custom_爱好', 'custom_爱好_2', 'custom_证件'])
    expect(initFormData(fields, true)).toEqual({ name: '', phone: '', 'custom_爱好': [], 'custom_爱好_2': '', 'custom_证件': '', location: '' })
    // a custom field of a kind the form cannot show is not shown
    expect(formItems(fields).map((item) => item.control)).toEqual(['text', 'phone', 'checkbox', 'radio'])
  })

  it('requires by label and checks the number only when one is given', () => {
    const rules = initFormRules(fields)
    expect(brokenRule(rules['custom_爱好']!, [])).toBe('请输入爱好')
    expect(brokenRule(rules.phone!, '')).toBe('')
    expect(brokenRule(rules.phone!, '12012345678')).toBe('请输入正确的手机号')
    expect(brokenRule(rules.phone!, '17012345678')).toBe('')
    // childName is required but off, so it gets no rule; a rule for a field that is not shown
    // could block the form.
    expect(rules.childName).toBeUndefined()
  })
})
