/*
 * Runs the score-profile page and the single grade form against a mock service. The tests sign a
 * user in, mount a component with a chosen configuration, act through the page, and then check
 * both the screen and the service's own state. That state is started anew before each test, so
 * edits and logged requests do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import InfoPage from './info.vue'
import SingleGradeForm from './components/SingleGradeForm.vue'
import * as navigation from '@/shell/navigation'
import { $eventLogger } from '@/common/eventLogger'
import type { TopMenuItem } from '@/api/types/config'
import type { MockState } from '../../../backend-mock/context'
import { byText, interceptService, mountWithConfig, signIn, startService, tap } from '@/test-utils/profileHarness'
import { toastTexts } from '@/test-utils/feedback'
import { buildConfig, type EditionType } from '@/buildConfig'

/**
 * The 'single' item is there to be left out: the tab test expects only the other two names.
 */
const MENU: TopMenuItem[] = [
  { id: 1, name: '普高', type: 'normal', template_name: 'default' },
  { id: 2, name: '单招', type: 'single', template_name: 'single' },
  { id: 3, name: '艺考', type: 'art', template_name: 'default' },
]

/**
 * Shared with the running mock service: tests read its request log and flip its failure switch
 * through this object.
 */
let state: MockState
beforeEach(() => {
  state = startService()
})

describe('score-profile page', () => {
  it('offers one tab per general or art item and draws a fresh form on every tab change', async () => {
    signIn(state, { province_id: '330000', optional_mode: 2, optional_desc: '物理', culture_score: '600' })
    const { wrapper } = await mountWithConfig(InfoPage, { config: { open_multi_app: 1 }, topMenu: MENU })
    expect(wrapper.findAll('.profile-tabs__tab').map((tab) => tab.text())).toEqual(['普高', '艺考'])
    // With open_multi_app at 1 the form is not standalone, so the one top bar must come from the
    // page and the allowance heading is absent.
    expect(wrapper.findAll('.kx-top-bar')).toHaveLength(1)
    expect(wrapper.find('.allowance-head').exists()).toBe(false)
    expect(wrapper.find('.culture-ranks').exists()).toBe(true)

    // Typed but never saved. After the change to the art tab and back, the field must show 600
    // from the record again, proving that the form was drawn anew.
    await wrapper.get<HTMLInputElement>('input[placeholder="请输入高考成绩"]').setValue('612')
    await tap(wrapper, '.profile-tabs__tab', '艺考')
    expect(wrapper.find('.culture-ranks').exists()).toBe(false)
    expect(byText(wrapper, '.van-cell', '统考类别请选择统考类别').exists()).toBe(true)
    await tap(wrapper, '.profile-tabs__tab', '普高')
    expect(wrapper.get<HTMLInputElement>('input[placeholder="请输入高考成绩"]').element.value).toBe('600')
    // One record request for the first form and one for each of the two tab changes: 1 + 2 = 3.
    expect(state.log.filter((entry) => entry.path.endsWith('/user/getInfo'))).toHaveLength(3)
  })

  // Only 0 brings up the form with its top bar; a missing flag must behave like 2 and not be taken
  // for 0.
  it.each([
    [0, 1],
    [2, 0],
    [undefined, 0],
  ])('with open_multi_app %s shows %s form(s) of the build\'s edition', async (flag, forms) => {
    signIn(state)
    const { wrapper } = await mountWithConfig(InfoPage, { config: { open_multi_app: flag } })
    expect(wrapper.findAll('.profile-form')).toHaveLength(forms)
    expect(wrapper.findAll('.kx-top-bar')).toHaveLength(forms)
  })
})

describe('score-profile page of an edition without a score form', () => {
  // buildConfig is one object shared by all tests here, so its edition is remembered before they
  // run and put back after each.
  const edition = buildConfig.sysTemType
  afterEach(() => {
    buildConfig.sysTemType = edition
  })

  it.each([
    ['vesto', true],
    ['other', false],
  ])('in the %s edition says so, and offers the background assessment: %s', async (type, offered) => {
    buildConfig.sysTemType = type as EditionType
    // Stands in for the real navigation, so the click can be checked without leaving the page.
    const push = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    signIn(state)
    const { wrapper } = await mountWithConfig(InfoPage, { config: { open_multi_app: 0 } })
    expect(wrapper.find('.profile-form').exists()).toBe(false)
    expect(wrapper.text()).toContain('当前版本无需填写高考成绩信息')
    const go = wrapper.find('.no-profile-form__go')
    expect(go.exists()).toBe(offered)
    // The edition without the button has nothing to click, so its case ends here.
    if (!offered) return
    await go.trigger('click')
    expect(push).toHaveBeenCalledWith({ url: '/pagesVesto/location/location' })
  })
})

describe('single grade form', () => {
  it('waits for the allowance and the record, then saves the grades with the whole record', async () => {
    // Switched on before mounting so that the delay before the relaunch can be advanced by hand.
    vi.useFakeTimers()
    const log = vi.spyOn($eventLogger, 'logEvent')
    const relaunch = vi.spyOn(navigation, 'reLaunch').mockResolvedValue()
    const user = signIn(state, { student_name: '示例同学', edit_num_score: 3, yw_score: 'A' })
    // Must be set before mounting. Holding back this one answer keeps the form in its loading
    // state long enough to check it.
    const held = interceptService().hold('editNumConfig')
    const { wrapper } = await mountWithConfig(SingleGradeForm)
    // no count and no rows before the service has told them
    expect(wrapper.text()).toContain('加载中')
    expect(wrapper.find('.grade-form__row').exists()).toBe(false)
    expect(wrapper.find('.commit-block__button').exists()).toBe(false)
    expect(log).toHaveBeenCalledWith('Entered ChangeUserInfo Page')
    await held.release()
    expect(wrapper.text()).toContain('今日还可修改3次')
    expect(wrapper.findAll('.grade-form__row').map((row) => row.get('.van-cell__title').text())).toHaveLength(10)

    // The radios follow the order A to E, so index 1 picks B, which is the sx_score expected
    // below.
    await byText(wrapper, '.grade-form__row', '数学成绩ABCDE').findAll('.van-radio')[1]!.trigger('click')
    await tap(wrapper, '.commit-block__button', '保存')
    // The signed-in user object shows what the service stored: the untouched grade and name
    // survive, and the allowance falls from 3 to 2.
    expect(user).toMatchObject({ yw_score: 'A', sx_score: 'B', student_name: '示例同学', edit_num_score: 2 })
    expect(toastTexts()).toEqual(['保存成功'])
    // Matches the 1500 ms of RELAUNCH_DELAY_MS in useProfileSave.ts.
    await vi.advanceTimersByTimeAsync(1500)
    expect(relaunch).toHaveBeenCalledWith({ url: '/pages/my/my' })
    vi.useRealTimers()
  })

  // The failure switch is on while the form mounts and goes off before the retry, so the same
  // mounted form has to recover.
  it('tells a failed load, offers no form to save, and shows the saved grades after a retry', async () => {
    const user = signIn(state, { yw_score: 'B', sx_score: 'C', edit_num_score: 8 })
    state.switches.fail = 'network'
    const { wrapper } = await mountWithConfig(SingleGradeForm)
    expect(wrapper.text()).toContain('成绩信息加载失败')
    expect(wrapper.text()).not.toContain('还可修改')
    expect(wrapper.find('.commit-block__button').exists()).toBe(false)

    state.switches.fail = 'none'
    await tap(wrapper, '.load-foot__retry', '重新加载')
    expect(wrapper.text()).toContain('今日还可修改8次')
    // Collects the checked radios of all rows in page order; rows without a saved grade add
    // nothing, leaving B and C.
    const checked = wrapper
      .findAll('.van-radio')
      .filter((radio) => radio.find('.van-radio__icon--checked').exists())
      .map((radio) => radio.text())
    expect(checked).toEqual(['B', 'C'])
    // Neither the failed load nor the retry may use up an edit.
    expect(user.edit_num_score).toBe(8)
  })

  // Both cases must stop with a hint before an edit is counted, so the allowance stays at 2.
  it.each([
    ['unchanged grades', { yw_score: 'B' }, '成绩未修改'],
    ['no grade at all', {}, '请选择成绩'],
  ])('spends no edit on %s', async (_, grades, hint) => {
    const user = signIn(state, { ...grades, edit_num_score: 2 })
    const { wrapper } = await mountWithConfig(SingleGradeForm)
    await tap(wrapper, '.commit-block__button', '保存')
    expect(toastTexts()).toEqual([hint])
    expect(user.edit_num_score).toBe(2)
  })

  // The limit applies to saving alone: the radio still reacts on screen, but the stored record
  // must not change.
  it('with the allowance used up lets grades change but not be saved', async () => {
    const user = signIn(state, { edit_num_score: 0 })
    const { wrapper } = await mountWithConfig(SingleGradeForm)
    const button = wrapper.get('.commit-block__button')
    expect(button.text()).toBe('今日修改次数已用完')
    await byText(wrapper, '.grade-form__row', '语文成绩ABCDE').findAll('.van-radio')[0]!.trigger('click')
    expect(byText(wrapper, '.grade-form__row', '语文成绩ABCDE').find('.van-radio__icon--checked').exists()).toBe(true)
    await button.trigger('click')
    // Lets any request the click might have started finish, so the check below would notice a
    // stored grade.
    await flushPromises()
    expect(user.yw_score).toBeUndefined()
  })
})
