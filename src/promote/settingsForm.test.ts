/*
 * Checks how activity settings travel between the stored config, the form and the save request.
 * Stored values go through fromPromoteConfig, saveFault names what blocks a save, and settingsBody
 * is run through normaliseParams to see the parameters as they are sent.
 */
import { describe, expect, it } from 'vitest'
import { normaliseParams } from '@/api/sign'
import { defaultSettings, fromPromoteConfig, saveFault, settingsBody } from './settingsForm'

describe('activity settings', () => {
  it('fills the defaults without a stored config', () => {
    expect(defaultSettings()).toMatchObject({ collectLocation: true, preventDuplicate: true, allowPromoterView: true, collectMethods: ['scan'], prizes: [], paymentAmount: '' })
  })

  // The stored allow_repeat is the reverse of the form's preventDuplicate, so true there shows as
  // false here. The form holds amounts and chances as text: 30 becomes '30', and 0 becomes empty.
  it.each([
    { name: 'stored falses stay off', stored: { need_location: false, allow_repeat: true, allow_promoter_view: false }, shown: { collectLocation: false, preventDuplicate: false, allowPromoterView: false } },
    { name: 'missing switches are on', stored: { enable_lottery: true }, shown: { collectLocation: true, preventDuplicate: true, allowPromoterView: true, enableLottery: true } },
    { name: 'an amount of 0 is empty, a stored empty list stays empty', stored: { payment_amount: 0, collect_methods: [], lottery_probability: 30 }, shown: { paymentAmount: '', collectMethods: [], lotteryProbability: '30' } },
  ])('$name', ({ stored, shown }) => expect(fromPromoteConfig(stored)).toMatchObject(shown))

  it('stops a save without an amount or a chance', () => {
    // The stored 0 loads as an empty amount, which is why enabled payment is stopped.
    expect(saveFault({ ...fromPromoteConfig({ enable_payment: true, payment_amount: 0 }) })).toBe('请输入支付金额')
    expect(saveFault({ ...defaultSettings(), enableLottery: true })).toBe('请输入抽奖概率')
  })

  it('sends the loaded prizes back whole and emptied lists as "[]"', () => {
    const loaded = fromPromoteConfig({ prizes: [{ id: 3, name: '礼盒', image: 'http://x/p.png', probability: 50 }], collect_methods: ['scan'] })
    expect(normaliseParams(settingsBody('1001', loaded))).toMatchObject({ activityId: '1001', prizes: [{ id: 3, name: '礼盒', image: 'http://x/p.png', probability: 50 }], collectMethods: ['scan'] })
    // An emptied list travels as the text '[]' under a name ending in '_abcstr', and the plain
    // name disappears.
    const cleared = normaliseParams(settingsBody('', { ...loaded, prizes: [], collectMethods: [] }))
    expect(cleared).toMatchObject({ activityId: '', prizes_abcstr: '[]', collectMethods_abcstr: '[]' })
    expect(cleared).not.toHaveProperty('prizes')
  })
})
