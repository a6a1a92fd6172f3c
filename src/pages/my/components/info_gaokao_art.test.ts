/*
 * Drives the mounted score form through typing, picker taps and saves against a mock service, in
 * its general (gaokao) and art editions. Each test starts a fresh service under fake timers, signs
 * a user in, sets the wanted answers or holds, and only then mounts, because the form loads its
 * data on mounting. Input then runs through the form's timers and lookups, and checks read the
 * fields, the toasts or the user record that a save changes. That record is the object signIn
 * returns, so a check on it shows what reached the service, not what the screen says.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import InfoGaokaoArt from './info_gaokao_art.vue'
import * as navigation from '@/shell/navigation'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import type { MockState } from '../../../../backend-mock/context'
import type { UserRecord } from '../../../../backend-mock/users'
import {
  byText,
  done,
  interceptService,
  input,
  mountWithConfig,
  openField,
  pick,
  signIn,
  startService,
  tap,
  type,
} from '@/test-utils/profileHarness'
import { toastTexts } from '@/test-utils/feedback'

let state: MockState
beforeEach(() => {
  // The fake clock must be in place before the service starts and the form mounts, so that their
  // timers are created on it. Otherwise the 500 ms and 1500 ms steps below would have nothing to
  // advance.
  vi.useFakeTimers()
  state = startService()
})
afterEach(() => vi.useRealTimers())

const mountForm = (sysTemType: 'gaokao' | 'art', config = {}) =>
  mountWithConfig(InfoGaokaoArt, { props: { sysTemType }, config }).then(({ wrapper }) => wrapper)

/**
 * Typing alone leaves the culture score unchecked. The 500 ms on the fake clock let its delayed
 * check and rank lookup start, so a test that needs the score still pending calls type directly.
 */
async function leaveCulture(wrapper: VueWrapper, score: string): Promise<void> {
  await type(wrapper, '请输入高考成绩', score)
  await vi.advanceTimersByTimeAsync(500)
}

/**
 * Call this before entering a score: changing the province or confirming subjects empties the
 * score and its ranks. The province takes effect on the pick itself, while the subjects need the
 * closing done.
 */
async function chooseZhejiangSubjects(wrapper: VueWrapper): Promise<void> {
  await openField(wrapper, '高考省份')
  await pick(wrapper, '浙江')
  await openField(wrapper, '选择科目')
  for (const subject of ['物理', '化学', '技术']) await pick(wrapper, subject)
  await done(wrapper)
}

/**
 * get throws when the button is missing, so the loading tests, which expect no button, use find
 * instead.
 */
const commitButton = (wrapper: VueWrapper) => wrapper.get('.commit-block__button')

describe('general edition', () => {
  let user: UserRecord
  // Runs after the outer beforeEach, so state already belongs to the service of the current test.
  beforeEach(() => {
    user = signIn(state)
  })

  it('looks up the rank of a culture score, saves, and relaunches at the personal page', async () => {
    setStorageSync('chooseList', '[]')
    // The rejection keeps the test off real navigation and also covers a relaunch that fails. The
    // form has to handle it, since Vitest reports an unhandled rejection as an error.
    const relaunch = vi.spyOn(navigation, 'reLaunch').mockRejectedValue(new Error('not built'))
    const wrapper = await mountForm('gaokao')
    expect(wrapper.text()).toContain('今日还可修改10次')
    await chooseZhejiangSubjects(wrapper)
    expect(byText(wrapper, '.van-cell', '选择科目物理,化学,技术').exists()).toBe(true)
    await leaveCulture(wrapper, '600')
    expect(input(wrapper, '一段位次').element.value).toBe('36000')
    expect(input(wrapper, '二段位次').element.value).toBe('41400')

    // The first click only opens the confirmation panel; the record changes after the tap on 确认保存.
    await commitButton(wrapper).trigger('click')
    await tap(wrapper, '.confirm-panel__button', '确认保存')
    expect(toastTexts()).toContain('保存成功')
    // An emptied chooseList shows that a save also discards the stored choice, which was made for
    // the old profile.
    expect(getStorageSync('chooseList')).toBe('')
    expect(user).toMatchObject({ province_name: '浙江', optional_desc: '物理,化学,技术', optional_id: 3, optional_mode: 2 })
    // One save uses one edit: the allowance shown as 10 on loading is 9 in the record.
    expect(user).toMatchObject({ culture_score: '600', culture_rank_ben: '36000', edit_num_score: 9 })
    // 1499 ms without a call and one more ms with it fix the delay between the save and the
    // relaunch at exactly 1500 ms.
    await vi.advanceTimersByTimeAsync(1499)
    expect(relaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(relaunch).toHaveBeenCalledWith({ url: '/pages/my/my' })
  })

  it('looks a score up again when it changed during a lookup, and refuses the save until then', async () => {
    const wrapper = await mountForm('gaokao')
    await chooseZhejiangSubjects(wrapper)
    // The hold starts after the subjects are chosen, so it catches just the lookups of the two
    // scores.
    const held = interceptService().hold('scoreToRank')
    await leaveCulture(wrapper, '600')
    await leaveCulture(wrapper, '650')
    await commitButton(wrapper).trigger('click')
    expect(toastTexts()).toContain('正在计算位次，请稍候...')
    // The change to 650 sends nothing while the lookup of 600 is open. Its request goes out once
    // the first answer is released, so two lookups never race and the last score decides the rank.
    expect(held.sent).toHaveLength(1)
    await held.release()
    expect(held.sent.map((request) => request.data.score)).toEqual(['600', '650'])
    await held.release()
    expect(input(wrapper, '一段位次').element.value).toBe('9000')
    await commitButton(wrapper).trigger('click')
    await tap(wrapper, '.confirm-panel__button', '确认保存')
    expect(user).toMatchObject({ culture_score: '650', culture_rank_ben: '9000' })
  })

  it('clears the ranks of the old score when a lookup fails, and lets the user type them', async () => {
    const wrapper = await mountForm('gaokao')
    await chooseZhejiangSubjects(wrapper)
    // This lookup succeeds and fills in ranks, so the empty field expected further down proves a
    // clearing and not a field that was blank all along.
    await leaveCulture(wrapper, '600')
    // The failure sits in the body's code, as a refusal by the service, and not in the transport.
    interceptService().rewrite('scoreToRank', (body) => ({ ...body, code: 400, msg: '示例失败', data: null }))
    await leaveCulture(wrapper, '610')
    expect(toastTexts()).toContain('位次计算失败，请重试')
    expect(input(wrapper, '一段位次').element.value).toBe('')
    await type(wrapper, '一段位次', '35000')
    await commitButton(wrapper).trigger('click')
    await tap(wrapper, '.confirm-panel__button', '确认保存')
    // The score 610 survives the failed lookup and is saved with the typed rank. Keeping 36000,
    // the rank of 600, would have stored a pair that does not belong together.
    expect(user).toMatchObject({ culture_score: '610', culture_rank_ben: '35000' })
  })

  it('drops every rank of the old province or subjects, late answers included', async () => {
    const wrapper = await mountForm('gaokao')
    await chooseZhejiangSubjects(wrapper)
    await leaveCulture(wrapper, '600')
    const held = interceptService().hold('scoreToRank')
    await leaveCulture(wrapper, '610')
    await openField(wrapper, '选择科目')
    // Confirming the picker without changing a subject already counts as a new choice. The answer
    // for 610, released afterwards, must not refill the emptied fields.
    await done(wrapper)
    await held.release()
    expect(['请输入高考成绩', '一段位次', '二段位次'].map((field) => input(wrapper, field).element.value)).toEqual(['', '', ''])

    await leaveCulture(wrapper, '600')
    await openField(wrapper, '高考省份')
    await pick(wrapper, '山东')
    expect(input(wrapper, '请输入高考位次').element.value).toBe('')
    await commitButton(wrapper).trigger('click')
    // The subjects went with the old province, so the save stops at the missing choice.
    expect(toastTexts()).toContain('请选择科目')
  })
})

describe('edit allowance', () => {
  it('with a count of 0 locks the main fields but not the optional scores', async () => {
    signIn(state, { edit_num_score: 0, province_id: '330000', culture_score: '600', chinese_score: '120' })
    const wrapper = await mountForm('art')
    expect(input(wrapper, '请输入高考成绩').attributes('disabled')).toBeDefined()
    expect(input(wrapper, '请输入语文成绩(选填)').attributes('disabled')).toBeUndefined()
    // None of the five pickers may open. One check after the loop is enough, because a popup
    // opened by an earlier field would still be there.
    for (const title of ['高考省份', '统考类别', '选择科目', '高考年份', '外语语种']) await openField(wrapper, title)
    expect(wrapper.find('.chip-popup').exists()).toBe(false)
    expect(commitButton(wrapper).text()).toBe('今日修改次数已用完')
    await commitButton(wrapper).trigger('click')
    // The empty list means that the locked button does not even start validation, which would name
    // a missing field.
    expect(toastTexts()).toEqual([])
  })

  it('with province changes used up keeps the province but opens the other fields; mode 2 says no "今日"', async () => {
    signIn(state, { edit_num_score: 2, edit_num_province: 0 })
    // The answer is rewritten before mounting because the form reads this setting while it loads.
    interceptService().rewrite('editNumConfig', (body) => ({ ...body, data: { edit_user_vip: 2 } }))
    const wrapper = await mountForm('gaokao')
    expect(wrapper.text()).toContain('还可修改2次')
    expect(wrapper.text()).not.toContain('今日')
    expect(commitButton(wrapper).text()).toBe('还可保存2次')
    // The two counts work apart: 0 province changes close this picker, while the 2 score edits
    // left still open the year.
    await openField(wrapper, '高考省份')
    expect(wrapper.find('.chip-popup').exists()).toBe(false)
    await openField(wrapper, '高考年份')
    expect(wrapper.find('.chip-popup').text()).toContain('请选择高考年份')
  })
})

describe('loading the form', () => {
  it('names no allowance until the record arrives', async () => {
    signIn(state, { edit_num_score: 4 })
    const held = interceptService().hold('/user/getInfo')
    const wrapper = await mountForm('art')
    expect(wrapper.text()).toContain('加载中')
    // An allowance not yet known must not be taken for 0, or the form would tell a user with 4
    // edits left that none remain.
    expect(wrapper.text()).not.toContain('修改次数已用完')
    expect(wrapper.find('.commit-block__button').exists()).toBe(false)
    await held.release()
    expect(wrapper.text()).toContain('今日还可修改4次')
  })

  it('tells a failure with a retry that brings the saved profile', async () => {
    signIn(state, { edit_num_score: 4, culture_score: '512' })
    state.switches.fail = 'network'
    const wrapper = await mountForm('gaokao')
    expect(wrapper.text()).toContain('成绩信息加载失败')
    expect(wrapper.find('.commit-block__button').exists()).toBe(false)
    // The service has to work again before the retry is tapped, or the second load would fail like
    // the first.
    state.switches.fail = 'none'
    await tap(wrapper, '.load-foot__retry', '重新加载')
    expect(wrapper.text()).toContain('今日还可修改4次')
    expect(input(wrapper, '请输入高考成绩').element.value).toBe('512')
  })
})

describe('art edition', () => {
  // The saved scores fit together: 240 × 1.25 + 480 × 0.5 = 540.00. Tests change one of them and
  // expect the composite to follow or to vanish.
  const SAVED_ART = {
    province_id: '330000',
    optional_mode: 2,
    optional_desc: '物理,化学',
    optional_id: 3,
    student_year: 2026,
    culture_score: '480',
    class_list: [{ class_id: 101, pid: 0, major_score: '240', comp_score: '540.00', comp_rank: 1200, comp_rank_ben: 1100, major_rank: 800 }],
  }
  // Flushes promises but leaves the clock alone, so checks waiting on a timer are still pending
  // when the evaluation runs.
  const compute = (wrapper: VueWrapper, index = 0) => wrapper.findAll('.art-row__compute')[index]!.trigger('click').then(flushPromises)

  it('loads the saved classes, evaluates the composite score, confirms its rank and saves the rows', async () => {
    const user = signIn(state, SAVED_ART)
    const wrapper = await mountForm('art')
    expect(byText(wrapper, '.van-cell', '统考类别美术与设计类').exists()).toBe(true)
    expect(byText(wrapper, '.van-cell', '选择科目物理,化学').exists()).toBe(true)
    expect(input(wrapper, '请输入统考成绩').element.value).toBe('240')
    await type(wrapper, '请输入统考成绩', '250')
    await compute(wrapper)
    // By the same reckoning as the saved row, 250 × 1.25 + 480 × 0.5 = 552.50.
    expect(input(wrapper, '本科综合分数').element.value).toBe('552.50')
    expect(input(wrapper, '专科综合分数').element.value).toBe('567.00')

    await commitButton(wrapper).trigger('click')
    await flushPromises()
    const confirmation = wrapper.get('.confirm-panel__box')
    expect(confirmation.text()).toContain('位次确认')
    // The panel opens with the rank looked up for 552.50, not with the saved 1100, which belonged
    // to 540.00.
    expect(input(wrapper, '请输入位次').element.value).toBe('5015')
    await tap(wrapper, '.confirm-panel__button', '确认保存')
    expect(user.class_list).toEqual([
      expect.objectContaining({ class_id: 101, pid: 0, major_score: '250', comp_score: '552.50', comp_rank_ben: '5015', comp_rank_zhuan: '5125' }),
    ])
    expect(user.edit_num_score).toBe(9)
  })

  it('holds the confirmation until the composite ranks of the evaluated scores have arrived', async () => {
    const ranks = interceptService().hold('computerRank')
    const user = signIn(state, SAVED_ART)
    const wrapper = await mountForm('art')
    await type(wrapper, '请输入统考成绩', '250')
    // Nobody pressed the compute button here: the commit itself evaluates the changed score before
    // it opens the panel.
    await commitButton(wrapper).trigger('click')
    await flushPromises()
    // the new composite score shows at once; its old ranks are gone
    expect(input(wrapper, '本科综合分数').element.value).toBe('552.50')
    expect(input(wrapper, '请输入位次').element.value).toBe('')
    await tap(wrapper, '.confirm-panel__button', '确认保存')
    expect(toastTexts()).toEqual(['正在计算位次，请稍候...'])
    expect(wrapper.get('.confirm-panel__box').isVisible()).toBe(true)
    // Two held answers are let go before the rank has to be there; the row has two composite
    // scores, 本科 and 专科.
    await ranks.release()
    await ranks.release()
    expect(input(wrapper, '请输入位次').element.value).toBe('5015')
    await tap(wrapper, '.confirm-panel__button', '确认保存')
    expect(user.class_list).toEqual([expect.objectContaining({ comp_score: '552.50', comp_rank_ben: '5015' })])
  })

  it('drops a half-made subject choice when its popup is dismissed', async () => {
    signIn(state, SAVED_ART)
    const wrapper = await mountForm('art')
    await openField(wrapper, '选择科目')
    // 物理 is already chosen, so this pick removes it and the next adds 地理. Dismissing must undo
    // both and, unlike done, leave the culture score alone.
    await pick(wrapper, '物理')
    await pick(wrapper, '地理')
    await wrapper.get('.van-overlay').trigger('click')
    await flushPromises()
    expect(input(wrapper, '请输入高考成绩').element.value).toBe('480')
    await openField(wrapper, '选择科目')
    expect(wrapper.findAll('.chip-picker__chip--chosen').map((chip) => chip.text())).toEqual(['物理', '化学'])
  })

  it.each([
    ['above its maximum', '320', '美术与设计类专业分数不能超过300'],
    ['below 0', '-20', '分数不能小于0'],
  ])('refuses a professional score %s as it is typed, and the composite made before it goes too', async (_case, score, problem) => {
    signIn(state, SAVED_ART)
    const wrapper = await mountForm('art')
    expect(input(wrapper, '本科综合分数').element.value).toBe('540.00')
    // Sets the value without advancing the clock, so the refusal has to come from the input event
    // itself.
    await input(wrapper, '请输入统考成绩').setValue(score)
    await flushPromises()
    expect(toastTexts()).toEqual([problem])
    expect(input(wrapper, '请输入统考成绩').element.value).toBe('')
    expect(input(wrapper, '本科综合分数').element.value).toBe('')
    // Computing again must not bring back 540.00, which was made from the old 240.
    await compute(wrapper)
    expect(input(wrapper, '本科综合分数').element.value).toBe('')
    await commitButton(wrapper).trigger('click')
    expect(toastTexts()).toContain('请输入美术与设计类专业分数')
  })

  it('checks a culture score still waiting for its check before it makes a composite of it', async () => {
    signIn(state, SAVED_ART)
    const wrapper = await mountForm('art')
    // No time passes after typing, so the delayed check has not run. Unchecked, -480 would give
    // 300 - 240 = 60, which looks like a real composite.
    await type(wrapper, '请输入高考成绩', '-480')
    await compute(wrapper)
    expect(toastTexts()).toEqual(['分数不能小于0'])
    expect(input(wrapper, '请输入高考成绩').element.value).toBe('')
    expect(input(wrapper, '本科综合分数').element.value).toBe('')
    expect(input(wrapper, '专科综合分数').element.value).toBe('')
  })

  it('keeps typed scores of classes that stay chosen when the rows are rebuilt', async () => {
    signIn(state, { ...SAVED_ART, class_list: [] })
    const wrapper = await mountForm('art')
    await openField(wrapper, '统考类别')
    await pick(wrapper, '音乐类')
    await pick(wrapper, '音乐表演（声乐）')
    await done(wrapper)
    await type(wrapper, '请输入统考成绩', '200')
    await compute(wrapper)
    expect(input(wrapper, '本科综合分数').element.value).toBe('490.00')

    await openField(wrapper, '统考类别')
    await pick(wrapper, '音乐类')
    await pick(wrapper, '音乐表演（器乐）')
    // 声乐 is now picked second, so its row moves from first to second place. Its 200 and 490.00 can
    // follow only if rows are matched by class, not by position.
    await pick(wrapper, '音乐表演（声乐）')
    await done(wrapper)
    const rows = wrapper.findAll('.art-row')
    expect(rows.map((row) => row.get('.art-row__title').text())).toEqual(['音乐表演（器乐）', '音乐表演（声乐）'])
    expect(rows.map((row) => row.get<HTMLInputElement>('input').element.value)).toEqual(['', '200'])
    expect(rows[1]!.get<HTMLInputElement>('input[placeholder="本科综合分数"]').element.value).toBe('490.00')
  })

  it('shows a formula that cannot be computed as such, not as 0', async () => {
    const service = interceptService()
    // With the saved culture score of 480 the divisor is 480 - 480 = 0. The 专科 rule is null, so
    // only the 本科 warning can appear.
    service.rewrite('artClass/list', (body) => ({
      ...body,
      data: (body.data as object[]).map((item) => ({ ...item, rule_name: '专业分/(文化分-480)', rule_name_zhuan: null })),
    }))
    const ranks = service.hold('computerRank')
    signIn(state, SAVED_ART)
    const wrapper = await mountForm('art')
    await compute(wrapper)
    expect(input(wrapper, '本科综合分数').element.value).toBe('')
    expect(wrapper.get('.art-row__warning').text()).toBe('无法按计算规则算出本科综合分')
    // Without a composite score there is nothing to rank, so no lookup may be sent.
    expect(ranks.sent).toHaveLength(0)
  })

  it('checks the culture score against the class limit and empties the rows with the province', async () => {
    signIn(state, SAVED_ART)
    const wrapper = await mountForm('art')
    await leaveCulture(wrapper, '800')
    // The limit is the culture_max_score of the first chosen class, as cultureScoreLimit picks it;
    // 800 is above it and the field is emptied.
    expect(toastTexts()).toEqual(['文化分不能超过750分'])
    expect(input(wrapper, '请输入高考成绩').element.value).toBe('')
    await openField(wrapper, '高考省份')
    await pick(wrapper, '广东')
    expect(wrapper.findAll('.art-row')).toHaveLength(0)
    expect(byText(wrapper, '.van-cell', '统考类别请选择统考类别').exists()).toBe(true)
  })
})
