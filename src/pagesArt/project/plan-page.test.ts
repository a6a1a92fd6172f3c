import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import PlanPage from './plan-page.vue'
import { setStorageSync } from '@/shell/storage'
import { toastTexts } from '@/test-utils/feedback'
import * as navigation from '@/shell/navigation'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { ok, useRoutedTransport, type RoutedAnswer } from '@/test-utils/routedTransport'
import { signInUser } from '../../../backend-mock/users'

beforeEach(() => {
  vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
})

const openHub = () => mountPage(PlanPage, { route: 'pagesArt/project/plan-page' })
const card = (wrapper: VueWrapper, title: string) =>
  wrapper.findAll('.project-hub-card').find((section) => section.find('h2').text() === title)!
const cardTags = (wrapper: VueWrapper, title: string) =>
  card(wrapper, title)
    .findAll('.project-tag-list__tag')
    .map((tag) => tag.text())
const actionsOf = (wrapper: VueWrapper, title: string) =>
  card(wrapper, title)
    .findAll('.project-hub-card__action')
    .map((button) => button.text())

const sheetOf = (wrapper: VueWrapper, title: string) =>
  wrapper.findAll('.project-tag-sheet').find((sheet) => sheet.find('.project-sheet__title').text() === title)!

async function tapTag(wrapper: VueWrapper, title: string, name: string): Promise<void> {
  await sheetOf(wrapper, title)
    .findAll('.chip-picker__chip')
    .find((tag) => tag.text() === name)!
    .trigger('click')
}

function signedInService() {
  const state = useMockService()
  setStorageSync('token', signInUser(state, '13800000081').token)
  return state
}

describe('career-planning hub', () => {
  it('shows a student with nothing saved: evaluations to do, untested abilities, no report, empty intentions', async () => {
    const state = signedInService()
    const { wrapper } = await openHub()
    expect(state.log.map((entry) => entry.path).sort()).toEqual(
      [
        'getCapacity',
        'getEvaluationList',
        'getIntendedJobs',
        'getIntendedJobsLibrary',
        'getIntendedMajor',
        'getOccupationMajorList',
      ].map((name) => `/artapi/Career/${name}`),
    )
    expect(
      card(wrapper, '兴趣/性格测评')
        .findAll('.plan-page__row')
        .map((row) => row.text()),
    ).toEqual(['霍兰德兴趣评测:未评测', 'MBTI职业性格测评:未评测', '艺体生学习风格测评:未评测'])
    expect(card(wrapper, '能力/特长匹配').findAll('.plan-page__untested')).toHaveLength(2)
    expect(actionsOf(wrapper, '能力/特长匹配')).toEqual(['去测评'])
    expect(card(wrapper, '意向职业').text()).toContain('暂未选择意向职业，请在确认专业前全面了解')
    expect(card(wrapper, '意向专业').text()).toContain('暂未选择意向专业，请在设立目标前全面了解')
  })

  it.each<[string, RoutedAnswer, string[], string[]]>([
    ['no record yet', ok(null), [], ['去测评']],
    ['an empty record', ok({}), ['未测评', '未测评'], ['去测评']],
    ['weak abilities only', ok({ weak_skills: ['色彩感知能力'] }), ['未测评'], ['去测评']],
    ['a strong ability', ok({ strong_skills: ['语言表达能力'], weak_skills: [] }), ['未测评'], ['查看报告', '去测评']],
  ])('ability card with %s', async (_case, answer, untested, actions) => {
    useRoutedTransport({
      '/Career/getCapacity': answer,
      '/Career/getEvaluationList': ok([{ title: '职业锚测评', is_do: true }]),
    })
    const { wrapper } = await openHub()
    expect(
      card(wrapper, '能力/特长匹配')
        .findAll('.plan-page__untested')
        .map((row) => row.text()),
    ).toEqual(untested)
    expect(actionsOf(wrapper, '能力/特长匹配')).toEqual(actions)
    expect(card(wrapper, '兴趣/性格测评').find('.plan-page__row').text()).toBe('职业锚测评:已评测')
  })

  it('saves the jobs in the order tapped, shows what the service holds, and clears them with "重置"', async () => {
    const state = signedInService()
    const { wrapper } = await openHub()
    await card(wrapper, '意向职业').find('.project-hub-card__action').trigger('click')
    // a job listed in two industries is chosen in both; a second tap takes it back
    for (const name of ['UI设计师', '新媒体运营', '美术教师', '美术教师']) await tapTag(wrapper, '意向职业', name)
    const chosen = sheetOf(wrapper, '意向职业').findAll('.chip-picker__chip--chosen')
    expect(chosen.map((tag) => tag.text())).toEqual(['新媒体运营', 'UI设计师', '新媒体运营'])
    await sheetOf(wrapper, '意向职业').find('.project-tag-sheet__confirm').trigger('click')
    await flushPromises()
    expect(cardTags(wrapper, '意向职业')).toEqual(['UI设计师', '新媒体运营'])

    await card(wrapper, '意向职业').find('.project-hub-card__action').trigger('click')
    await sheetOf(wrapper, '意向职业').find('.project-tag-sheet__reset').trigger('click')
    await flushPromises()
    expect(card(wrapper, '意向职业').text()).toContain('暂未选择意向职业')
    expect(state.log.filter((entry) => entry.path.endsWith('saveIntendedJobs'))).toHaveLength(2)
  })

  it('keeps toggles unsaved when the sheet is closed, and sends a cleared list as its twin "[]" alone', async () => {
    const service = useRoutedTransport({
      '/Career/getIntendedMajor': ok({ major: ['动画'] }),
      '/Career/getOccupationMajorList': ok([{ category_name: '美术与设计类', son_list: [{ major_name: '绘画' }] }]),
    })
    const { wrapper } = await openHub()
    const editMajors = () => card(wrapper, '意向专业').find('.project-hub-card__action').trigger('click')
    await editMajors()
    await tapTag(wrapper, '意向专业', '绘画')
    await sheetOf(wrapper, '意向专业').find('.van-popup__close-icon').trigger('click')
    await flushPromises()
    expect(cardTags(wrapper, '意向专业')).toEqual(['动画', '绘画'])
    expect(service.sent('/Career/saveIntendedMajor')).toEqual([])

    await editMajors()
    await sheetOf(wrapper, '意向专业').find('.project-tag-sheet__reset').trigger('click')
    await flushPromises()
    expect(service.sent('/Career/saveIntendedMajor').map((request) => request.data)).toEqual([{ major_abcstr: '[]' }])
  })

  it('tells a load that got no answer below the cards, and asks again on retry', async () => {
    let failing = true
    const service = useRoutedTransport({
      '/Career/getIntendedJobs': () => (failing ? 'fail' : ok({ jobs: ['插画师'] })),
    })
    const { wrapper } = await openHub()
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
    failing = false
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(cardTags(wrapper, '意向职业')).toEqual(['插画师'])
    expect(wrapper.find('.load-foot').exists()).toBe(false)
    expect(service.sent('/Career/getEvaluationList')).toHaveLength(2)
  })

  it.each([
    ['a refusal with a message', { code: 400, msg: '示例：保存次数已达上限', data: null }, ['示例：保存次数已达上限']],
    ['a refusal without one', { code: 400, msg: '', data: null }, ['保存失败']],
    ['code 500, already shown by the client', { code: 500, msg: '服务繁忙', data: null }, ['服务繁忙']],
    ['code 500 with an empty message', { code: 500, msg: '', data: null }, ['保存失败']],
    ['code 500 without a message', { code: 500, data: null }, ['保存失败']],
    ['code 500 with a null message', { code: 500, msg: null, data: null }, ['保存失败']],
    ['code 500 with a message that is no text', { code: 500, msg: { error: 1 }, data: null }, ['保存失败']],
  ])('after %s keeps the local choice and reloads nothing', async (_case, answer, toasts) => {
    const service = useRoutedTransport({
      '/Career/getIntendedJobsLibrary': ok([{ industry_name: '教育/培训', son_list: [{ name: '美术教师' }] }]),
      '/Career/saveIntendedJobs': answer,
    })
    const { wrapper } = await openHub()
    await card(wrapper, '意向职业').find('.project-hub-card__action').trigger('click')
    await tapTag(wrapper, '意向职业', '美术教师')
    await sheetOf(wrapper, '意向职业').find('.project-tag-sheet__confirm').trigger('click')
    await flushPromises()
    expect(toastTexts()).toEqual(toasts)
    expect(service.sent('/Career/getIntendedJobs')).toHaveLength(1)
    expect(cardTags(wrapper, '意向职业')).toEqual(['美术教师'])
  })
})
