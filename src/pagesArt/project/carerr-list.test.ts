import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import CareerList from './carerr-list.vue'
import { Picker } from 'vant/es/picker'
import * as navigation from '@/shell/navigation'
import type { PageQuery } from '@/shell/navigation'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

beforeEach(() => {
  vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
})

const INDUSTRIES = ok([
  { id: 1, name: '文化/传媒&娱乐' },
  { id: 2, name: '教育/培训' },
])
const MAJORS = ok([{ category_name: '美术与设计类', son_list: [{ major_name: '动画' }, { major_name: '绘画' }] }])
const openList = async (query: PageQuery = {}) =>
  (await mountPage(CareerList, { route: 'pagesArt/project/carerr-list', query })).wrapper
const filters = (wrapper: VueWrapper) => wrapper.findAll('.carerr-list__filter').map((button) => button.text())
const names = (wrapper: VueWrapper) => wrapper.findAll('.carerr-list__name').map((name) => name.text())
/** Confirms a choice in the picker itself, so the order of its pick and close is what the page gets. */
async function choose(wrapper: VueWrapper, filter: 0 | 2, index: number): Promise<void> {
  await wrapper.findAll('.carerr-list__filter')[filter]!.trigger('click')
  wrapper.findComponent(Picker).vm.$emit('confirm', { selectedIndexes: [index], selectedValues: [index], selectedOptions: [] })
  await flushPromises()
}

describe('career list', () => {
  it('preselects the industry the query names (encoded) and lists its careers, salaries only when given', async () => {
    const state = useMockService()
    const wrapper = await openList({ industry: encodeURIComponent('文化/传媒&娱乐') })
    expect(filters(wrapper)).toEqual(['排序', '选择专业', '文化/传媒&娱乐'])
    expect(names(wrapper)).toEqual(['插画师', '影视剪辑师', '新媒体运营', '播音主持人', '舞蹈编导'])
    const rows = wrapper.findAll('.carerr-list__row')
    expect(rows[0]!.text()).toBe('插画师行业:文化/传媒&娱乐平均年薪14.5万元')
    expect(rows[4]!.find('.carerr-list__salary').exists()).toBe(false)
    expect(state.log.filter((entry) => entry.path.endsWith('getJobsList'))).toHaveLength(1)

    await rows[4]!.trigger('click')
    expect(navigation.navigateTo).toHaveBeenCalledWith({ url: '/pagesArt/project/carerr-detail?id=113' })
  })

  it.each([
    ['no query', {}, '就业领域', ''],
    ['a name no industry has', { industry: '文化' }, '就业领域', ''],
    ['"全部"', { industry: encodeURIComponent('全部') }, '全部', ''],
  ])('opened with %s sends every industry', async (_case, query, label, industryName) => {
    const service = useRoutedTransport({ '/Career/getOccupationIndustryList': INDUSTRIES })
    const wrapper = await openList(query)
    expect(filters(wrapper)).toEqual(['排序', '选择专业', label])
    expect(service.sent('/Career/getJobsList').map((request) => request.data)).toEqual([
      { industry_name: industryName, sort: '' },
    ])
  })

  it('asks for no careers while the industries are refused, says so with a retry, and fills once they come', async () => {
    const service = useRoutedTransport({
      '/Career/getOccupationIndustryList': { code: 500, msg: '示例错误', data: [] },
      '/Career/getJobsList': ok([{ id: 108, name: '美术教师' }]),
    })
    const wrapper = await openList()
    expect(service.sent('/Career/getJobsList')).toEqual([])
    expect(wrapper.find('.kx-empty').exists()).toBe(false)
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
    service.route('/Career/getOccupationIndustryList', INDUSTRIES)
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(names(wrapper)).toEqual(['美术教师'])
    expect(wrapper.find('.load-foot').exists()).toBe(false)
  })

  it('reloads on each filter; chosen majors wait for the next choice, "重置" reloads without them', async () => {
    const service = useRoutedTransport({
      '/Career/getOccupationIndustryList': INDUSTRIES,
      '/Career/getOccupationMajorList': MAJORS,
      '/Career/getJobsList': { code: 400, msg: '示例错误', data: null },
    })
    const wrapper = await openList()
    // a refused first list is told with a retry, never as an empty result
    expect(wrapper.find('.kx-empty').exists()).toBe(false)
    expect(wrapper.find('.load-foot__failure').exists()).toBe(true)

    await wrapper.findAll('.carerr-list__filter')[1]!.trigger('click')
    for (const name of ['绘画', '动画']) {
      await wrapper
        .findAll('.chip-picker__chip')
        .find((tag) => tag.text() === name)!
        .trigger('click')
    }
    await wrapper.find('.van-popup__close-icon').trigger('click')
    expect(service.sent('/Career/getJobsList')).toHaveLength(1)
    await choose(wrapper, 0, 1)
    await choose(wrapper, 2, 2)
    await choose(wrapper, 2, 0)
    await wrapper.findAll('.carerr-list__filter')[1]!.trigger('click')
    await wrapper.find('.project-tag-sheet__reset').trigger('click')
    await flushPromises()
    const majors = ['绘画', '动画']
    const withMajors = { major_names: majors, major_names_abcstr: JSON.stringify(majors) }
    expect(service.sent('/Career/getJobsList').map((request) => request.data)).toEqual([
      { industry_name: '', sort: '' },
      { ...withMajors, industry_name: '', sort: 'asc' },
      { ...withMajors, industry_name: '教育/培训', sort: 'asc' },
      { ...withMajors, industry_name: '', sort: 'asc' },
      { industry_name: '', sort: 'asc' },
    ])
    expect(filters(wrapper)).toEqual(['年薪从低到高', '选择专业', '全部'])
  })

  it('tells a list that got no answer instead of the empty state, and asks again on retry', async () => {
    let failing = true
    const service = useRoutedTransport({
      '/Career/getOccupationIndustryList': () => (failing ? 'fail' : INDUSTRIES),
      '/Career/getJobsList': () => (failing ? 'fail' : ok([{ id: 108, name: '美术教师' }])),
    })
    const wrapper = await openList()
    expect(service.sent('/Career/getJobsList')).toEqual([])
    expect(wrapper.find('.load-foot__failure').exists()).toBe(true)
    failing = false
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(names(wrapper)).toEqual(['美术教师'])

    failing = true
    await choose(wrapper, 0, 0)
    expect(wrapper.find('.load-foot__failure').exists()).toBe(true)
    expect(names(wrapper)).toEqual(['美术教师'])
  })

  it('shows the answer to the latest filter when an earlier one arrives after it', async () => {
    const answers: ((body: unknown) => void)[] = []
    useRoutedTransport({
      '/Career/getOccupationIndustryList': INDUSTRIES,
      '/Career/getJobsList': () => new Promise((resolve) => answers.push(resolve)),
    })
    const wrapper = await openList()
    await choose(wrapper, 2, 2)
    answers[1]!(ok([{ id: 108, name: '美术教师' }]))
    answers[0]!(ok([{ id: 101, name: '插画师' }]))
    await flushPromises()
    expect(names(wrapper)).toEqual(['美术教师'])
  })
})
