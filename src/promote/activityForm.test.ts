/*
 * Checks the two steps of creating an activity: `draftFault` returns the message that stops an
 * incomplete draft, or null, and `createBody` turns a draft into the data to send.
 */
import { describe, expect, it } from 'vitest'
import { createBody, builtInFields, draftFault, newCustomField, type ActivityDraft } from './activityForm'
import { withType } from './fields'

describe('activity creation', () => {
  // Complete by default, so each case below fails only through the part it changes.
  const draft = (change: Partial<ActivityDraft> = {}): ActivityDraft => ({
    coverUrl: 'http://x/c.png',
    name: ' 春季 ',
    description: '',
    builtInFields: builtInFields(),
    customFields: [],
    phoneVerify: { enableWechat: true, enableManual: true },
    ...change,
  })

  it.each([
    [{ coverUrl: '' }, '请上传活动封面'],
    [{ name: '  ' }, '请输入活动名称'],
    [{ customFields: [newCustomField()] }, '请完善自定义字段'],
    [{}, null],
  ])('stops %j with %j', (change, fault) => expect(draftFault(draft(change))).toBe(fault))

  it('sends the enabled built-in fields, then every custom field, name as typed', () => {
    const fields = builtInFields().map((field) => (field.key === 'childName' ? { ...field, enabled: false, required: false } : field))
    // Choosing "单选" gives the field its two default options, which the body must still carry after
    // the switch back to text.
    const choice = withType({ ...newCustomField(), label: '意向专业' }, '单选')
    // a choice turned back into text keeps its options
    const body = createBody(draft({ builtInFields: fields, customFields: [withType(choice, '文本')] }))
    expect(body.name).toBe(' 春季 ')
    expect(body.fields.map((field) => field.label)).toEqual(['姓名', '生日', '手机号', '意向专业'])
    // Unlike a built-in field, a custom one is sent without `key` or `enabled`.
    expect(body.fields.at(-1)).toEqual({ label: '意向专业', type: '文本', required: false, options: ['选项1', '选项2'] })
    expect(body.fields[0]).toEqual({ key: 'name', label: '姓名', type: '文本', enabled: true, required: true })
  })
})
