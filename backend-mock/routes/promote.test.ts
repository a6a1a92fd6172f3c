/*
 * Runs the promotion routes through the app's own API client against a mock state built anew for
 * each test. signIn stores a promoter's token, signUp sends a participant's form, and the UniqueId
 * in storage says which device is asking. Token and device stay in storage until replaced, so
 * within a test the order of sign-ins and setStorageSync calls decides who each request comes
 * from. markPaid steps outside the client to report fees as received, which moves paying sign-ups
 * from waiting to completed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $api } from '@/api/catalogue'
import { uploadImage } from '@/api/upload'
import { listOrCleared } from '@/api/sign'
import { setStorageSync } from '@/shell/storage'
import { useMockService } from '@/test-utils/mockService'
import { toastTexts } from '@/test-utils/feedback'
import { createMockApp, createState } from '../app'
import type { MockState } from '../context'
import { promoteStore } from '../model/promote'
import { LOCKED_MESSAGE } from '../model/promoterCredentials'

/**
 * clue_phone is optional because rows sent to a role 3 promoter leave it out; the masked number is
 * there for both roles, so tests match on that when signed in as junior01.
 */
interface LeadRow {
  id: number
  clue_phone?: string
  clue_phone_masked: string
  activity_title: string
  is_repeat: number
}
/**
 * The rows sit under data inside the reply's own data, hence the reads of reply.data.data below.
 */
type Leads = { data: LeadRow[] }

let state: MockState

// Only promoterPassword differs from the default settings, because signIn and the login tests rely
// on knowing it. A new state also keeps leads, login locks and id counters of one test out of the
// next.
beforeEach(() => {
  state = useMockService(createState({ ...createState().settings, promoterPassword: 'pw-sample' }))
})

/**
 * The code is checked before the token is stored, so a failed login stops the test here instead of
 * letting it go on as the promoter signed in before.
 */
async function signIn(username: string): Promise<void> {
  const reply = await $api.promoterLogin<{ token: string }>(username, 'pw-sample')
  expect(reply.code).toBe(200)
  setStorageSync('token', reply.data.token)
}

/**
 * The device is not an argument: it is whatever UniqueId holds at the time of the call. orderId is
 * optional because a free sign-up is answered with null data and only a paying one gets an order.
 */
const signUp = (activityId: string, phone: string, extra: Record<string, unknown> = {}) =>
  $api.submitForm<{ orderId?: Record<string, string> }>({
    activityId,
    formData: { name: '示例家长', childName: '示例学生', phone, custom_意向专业: '选项1', ...extra },
    submitType: 'scan',
  })

describe('promotion service', () => {
  it('refuses a wrong password and any request without a promoter token', async () => {
    expect((await $api.promoterLogin('senior01', 'wrong')).code).toBe(400)
    // the sample password is kept as a hash only
    expect(JSON.stringify(promoteStore(state).promoters)).not.toContain('pw-sample')
    // a refusal to sign in again never reaches the caller: the client shows it and leaves
    setStorageSync('token', 'a-student-token')
    // Not awaited, since no result would come back to continue on; the toast is the visible sign
    // that the 401 was handled, and it is polled for.
    void $api.getActivityList()
    await vi.waitFor(() => expect(toastTexts()).toEqual(['请先登录推广员账号']))
  })

  it('locks a promoter for fifteen minutes after five wrong passwords, under either name', async () => {
    // Only Date is faked, so the clock can be moved by hand while real timers keep running under
    // the awaited requests.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      for (let tries = 1; tries <= 4; tries++) expect((await $api.promoterLogin('senior01', 'wrong')).msg).toBe('用户名或密码错误')
      // The fifth failure comes in under the phone number and still completes the count, because
      // failures are counted by promoter id. The reply to that very attempt already carries the
      // lock message.
      expect((await $api.promoterLogin('13900000002', 'wrong')).msg).toBe(LOCKED_MESSAGE)
      expect((await $api.promoterLogin('senior01', 'pw-sample')).msg).toBe(LOCKED_MESSAGE)
      // another promoter is not held up
      expect((await $api.promoterLogin('junior01', 'pw-sample')).code).toBe(200)
      // The faked clock stands still between calls, so this is 899,000 ms after the lock, one
      // second short of the 900,000 ms in fifteen minutes.
      vi.setSystemTime(Date.now() + 15 * 60 * 1000 - 1000)
      expect((await $api.promoterLogin('senior01', 'pw-sample')).msg).toBe(LOCKED_MESSAGE)
      // Now exactly 900,000 ms have passed. The sign-in works at that boundary, which also shows
      // that tries refused during the lock do not prolong it.
      vi.setSystemTime(Date.now() + 1000)
      expect((await $api.promoterLogin('senior01', 'pw-sample')).code).toBe(200)
      // a success starts the count again
      for (let tries = 1; tries <= 4; tries++) await $api.promoterLogin('senior01', 'wrong')
      expect((await $api.promoterLogin('senior01', 'pw-sample')).code).toBe(200)
    } finally {
      // Restored even when an expectation fails, or the tests that follow would run on a frozen
      // date.
      vi.useRealTimers()
    }
  })

  it('signs a registered promoter in with the password chosen, never keeping it as text', async () => {
    const fields = { username: 'newbie01', real_name: '示例新人', phone: '13700009999', password: 'chosen-pw', invite_code: '' }
    expect((await $api.createPromoter(fields)).code).toBe(200)
    // The whole promoter list is turned into text, so the password would be found in whichever
    // field it had been left.
    expect(JSON.stringify(promoteStore(state).promoters)).not.toContain('chosen-pw')
    expect((await $api.promoterLogin('newbie01', 'chosen-pw')).code).toBe(200)
  })

  it('keeps settings to their activity owner, role 1 seeing all', async () => {
    await signIn('junior01')
    expect((await $api.getActivitySettings('1001')).code).toBe(403)
    await signIn('admin01')
    expect((await $api.getActivitySettings('1001')).code).toBe(200)
    const list = await $api.getActivityList<{ data: { id: number }[] }>()
    // The default sort compares ids as text, which gives numeric order here because both have four
    // digits.
    expect(list.data.data.map((row) => row.id).sort()).toEqual([1001, 1002])
  })

  it('clears lists sent as their twin "[]" alone, keeps them when absent, and keeps prize ids', async () => {
    await signIn('senior01')
    const save = (fields: Record<string, unknown>) =>
      $api.updateActivitySettings({ activityId: '1001', enableLottery: true, ...fields })
    const stored = async () =>
      (await $api.getActivitySettings<{ promote_config: Record<string, unknown> }>('1001')).data.promote_config
    // A save without any list comes first, to show that leaving collectMethods out keeps the
    // stored methods; only then is the explicit clearing tried.
    await save({})
    expect((await stored()).collect_methods).toEqual(['scan', 'manual'])
    await save({
      ...listOrCleared('collectMethods', []),
      prizes: [
        { id: 2, name: '手册', probability: 50 },
        { name: '新奖品', probability: '' },
      ],
    })
    const config = await stored()
    expect(config.collect_methods).toEqual([])
    // The first prize was sent with id 2 and keeps it; the second had none and takes the next
    // number of the prize counter, 101. Claims name prizes by id, so an edit must not renumber
    // them.
    expect((config.prizes as { id: number }[]).map((prize) => prize.id)).toEqual([2, 101])
  })

  it('masks phones for role 3, counts repeats, filters by activity and date, pages by the size asked', async () => {
    expect((await signUp('1001', '13700001111')).code).toBe(200)
    // this activity takes one sign-up per number
    expect(await signUp('1001', '13700001111')).toMatchObject({ code: 400, msg: '该手机号已提交过' })
    await signIn('senior01')
    // Builds today's date in local time, since toISOString prints UTC. At UTC+8 the offset is -480
    // minutes, so eight hours are added: 00:30 local time, which is 16:30 UTC of the day before,
    // then prints as the local day.
    const today = new Date(Date.now() - new Date().getTimezoneOffset() * 60000).toISOString().slice(0, 10)
    // Start and end are the same day, so the range has to include the whole of its last day for
    // the new lead to appear.
    const mine = await $api.getFormList<Leads>({
      page: 1,
      pageSize: 20,
      activityId: '1001',
      timeRange: { start: today, end: today },
    })
    // Matching the entire list also proves that the refused second sign-up left no lead behind.
    expect(mine.data.data).toEqual([
      expect.objectContaining({ clue_phone: '13700001111', clue_phone_masked: '137****1111', is_repeat: 0 }),
    ])
    // One row on page 2 at size 1 shows that the size asked for is used: with a larger page both
    // leads would fit on page 1.
    expect((await $api.getFormList<Leads>({ page: 2, pageSize: 1 })).data.data).toHaveLength(1)
    await signIn('junior01')
    const theirs = await $api.getFormList<Leads>({ page: 1, pageSize: 20 })
    expect(theirs.data.data.map((row) => row.activity_title)).toEqual(['志愿填报讲座'])
    // The full number must be absent from the reply itself, not just hidden by the page that shows
    // it.
    expect(theirs.data.data[0]).not.toHaveProperty('clue_phone')
  })

  it('allows one claim per sign-up, by its device, of a prize of its activity, once a paying sign-up is paid', async () => {
    setStorageSync('UniqueId', 'device-a')
    // the reply names no lead: the device's latest sign-up is the one claimed for
    expect(await signUp('1001', '13700002222')).toMatchObject({ code: 200, data: null })
    const claim = (fields: Record<string, unknown>) => $api.claimPrize({ activityId: '1001', ...fields })
    // another device, a sample lead made nowhere, another activity
    setStorageSync('UniqueId', 'device-b')
    expect((await claim({ prizeId: 1 })).msg).toBe('请先报名再领取')
    expect((await claim({ leadId: 5001, prizeId: 1 })).msg).toBe('请先报名再领取')
    // Back on the device that signed up, so the refusals that follow come from the prize and the
    // activity, not from the device.
    setStorageSync('UniqueId', 'device-a')
    expect((await claim({ prizeId: 99 })).msg).toBe('奖品不存在')
    // The sign-up was for 1001, so this device has none for 1002 and is turned away before the
    // lottery setting or the prize is looked at.
    expect((await $api.claimPrize({ activityId: '1002', prizeId: 1 })).msg).toBe('请先报名再领取')
    expect((await claim({ prizeId: 1 })).code).toBe(200)
    // Prize 2 does exist; the limit is on the sign-up, not on each prize.
    expect((await claim({ prizeId: 2 })).msg).toBe('每次报名只能领取一次奖品')
    // the next participant on the same device has a claim of their own
    await signUp('1001', '13700004444')
    // The same prize goes through now because the device's newest sign-up is looked up, and that
    // one holds no claim yet.
    expect((await claim({ prizeId: 2 })).code).toBe(200)
  })

  it('takes a paying sign-up sent again as the same one, with a new order, until it is paid', async () => {
    setStorageSync('UniqueId', 'device-a')
    await signIn('junior01')
    await $api.updateActivitySettings({
      activityId: '1002',
      enablePayment: true,
      paymentAmount: '9.9',
      preventDuplicate: true,
      enableLottery: true,
      prizes: [{ name: '资料包', probability: 100 }],
    })
    const send = () => signUp('1002', '13700003333')
    const first = await send()
    // Despite its name, orderId is an object of payment fields, so its sorted keys are compared
    // instead of a value.
    expect(Object.keys(first.data.orderId!).sort()).toEqual(['nonceStr', 'package', 'paySign', 'signType', 'timeStamp'])
    expect((await $api.claimPrize({ activityId: '1002', prizeId: 101 })).msg).toBe('请先完成支付')
    const again = await send()
    expect(again).toMatchObject({ code: 200, data: { orderId: expect.any(Object) } })
    // The retry has to bring a new order, while the row count below shows it did not bring a
    // second lead.
    expect(again.data.orderId).not.toEqual(first.data.orderId)
    const leads = await $api.getFormList<Leads>({ page: 1, pageSize: 20, activityId: '1002' })
    expect(leads.data.data.filter((row) => row.clue_phone_masked === '137****3333')).toHaveLength(1)
    await markPaid()
    expect((await $api.claimPrize({ activityId: '1002', prizeId: 101 })).code).toBe(200)
    // After payment there is no unpaid lead to resume and the number counts as completed, so with
    // preventDuplicate on, the same request is now refused.
    expect(await send()).toMatchObject({ code: 400, msg: '该手机号已提交过' })
  })

  it('blocks a number only by a completed sign-up: an unpaid one, from any device, holds it for no one', async () => {
    await signIn('junior01')
    await $api.updateActivitySettings({ activityId: '1002', enablePayment: true, paymentAmount: '9.9', preventDuplicate: true })
    // The device is switched before signUp reads it; an unpaid sign-up is resumed only from its
    // own device, so each new device adds a lead.
    const from = (device: string) => {
      setStorageSync('UniqueId', device)
      return signUp('1002', '13700005555')
    }
    // a stranger sends the number first, then its owner on two devices: none of them is turned away
    for (const device of ['stranger', 'owner-phone', 'owner-tablet'])
      expect(await from(device)).toMatchObject({ code: 200, data: { orderId: expect.any(Object) } })
    await markPaid()
    // Only the payment has changed since the three accepted sends: the number is completed now,
    // and a fourth device meets that.
    expect(await from('owner-laptop')).toMatchObject({ code: 400, msg: '该手机号已提交过' })
    // paid one after another, the later ones are repeats of the first
    const leads = await $api.getFormList<Leads>({ page: 1, pageSize: 20, activityId: '1002' })
    const rows = leads.data.data.filter((row) => row.clue_phone_masked === '137****5555')
    expect(rows.map((row) => row.is_repeat).sort()).toEqual([0, 1, 1])
  })

  it('refuses a prize claim on an activity whose lottery is off', async () => {
    await signIn('senior01')
    await $api.updateActivitySettings({ activityId: '1001', enableLottery: false })
    setStorageSync('UniqueId', 'device-a')
    // The sign-up has to come first, because a claim without one is refused before the lottery
    // setting is checked and would give another message.
    expect((await signUp('1001', '13700006666')).code).toBe(200)
    expect(await $api.claimPrize({ activityId: '1001', prizeId: 1 })).toMatchObject({ code: 400, msg: '该活动未开启抽奖' })
  })

  it('finds one lead by a keyword search for its id, that lead first, whatever else the keyword matches', async () => {
    // a newer lead whose number holds the other lead's id
    expect((await signUp('1001', '13750010000')).code).toBe(200)
    await signIn('admin01')
    // With a page size of 1 only the top row comes back, so these checks are about the order of
    // matches, not just about finding them.
    const first = async (keywords: string) =>
      (await $api.getFormList<Leads>({ keywords, page: 1, pageSize: 1 })).data.data.map((row) => row.id)
    // The new number 13750010000 contains 5001 as well, and that lead is newer, so the exact id
    // has to outrank both the partial match and the date.
    expect(await first('5001')).toEqual([5001])
    expect(await first('5002')).toEqual([5002])
    expect(await first('999999')).toEqual([])
    // the id field is no search: all leads, newest first
    expect((await $api.getFormList<Leads>({ id: '5002', page: 1, pageSize: 1 })).data.data.map((row) => row.id)).not.toEqual([5002])
  })

  it('keeps uploaded pictures and serves them; uploads need a promoter', async () => {
    // These leading bytes are enough for the service to recognise a PNG; no complete picture is
    // needed.
    const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], { type: 'image/png' })
    // Unlike the activity list call above, uploadImage hands the 401 back to its caller, so this
    // one can be awaited.
    expect((await uploadImage($api.uploadUrl, picture, 'cover.png')).code).toBe(401)
    await signIn('senior01')
    const reply = await uploadImage($api.uploadUrl, picture, 'cover.png')
    expect(reply.code).toBe(200)
    const url = new URL(reply.data!.url!)
    // The app is a new one built on the same state: the picture is kept in the state, so any app
    // sharing it can serve the file.
    const served = await createMockApp(state).request(url.pathname)
    expect(served.headers.get('Content-Type')).toBe('image/png')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(await picture.arrayBuffer()))
  })
})

/**
 * Acts on every unpaid lead in the state, not just the one a test has in mind, so call it only
 * when all waiting sign-ups should complete.
 */
async function markPaid(): Promise<void> {
  await createMockApp(state).request('/__mock/promote/paid', { method: 'POST' })
}
