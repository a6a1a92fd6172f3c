/*
 * Checks the expansion and contraction page from its rendered table: which list each tab shows,
 * how the count column is headed and when a request goes out. One answer carries all the lists, so
 * changing tabs or kinds works on data already loaded, and a new request comes from the search or
 * reload button. The second test changes the routed answer between taps to compare a refusal
 * before any data with one after it.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import Ksz from './expansion-contraction.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

/**
 * The count is stored under the given field name, since each list keeps its number in a field of
 * its own; a tab reading the wrong field would not show the 7.
 */
const row = (name: string, field: string) => ({
  enroll_major_name: name,
  enroll_unit_name: '示例学院',
  school_id: 1,
  [field]: 7,
})
/**
 * There is no `sz_list` here; kszListsOf turns the missing list into an empty one.
 */
const DATA = { kz_list: [row('环境设计', 'kz_enroll_plan_count')], xz_list: [row('新媒体艺术', 'enroll_plan_count')] }

/**
 * Row 0 is the head, so index 1 is the first row of data.
 */
const cells = (wrapper: VueWrapper) =>
  wrapper.findAll('.ksz__grid tr').map((line) => line.findAll('th, td').map((cell) => cell.text()))
/**
 * The text has to match in full: the kind "扩招" is also the start of the tab "扩招专业", and a partial
 * match could tap the wrong one.
 */
const tap = (wrapper: VueWrapper, text: string) =>
  wrapper
    .findAll('button, .van-tab')
    .find((found) => found.text() === text)!
    .trigger('click')

describe('expansion and contraction', () => {
  it('heads new majors like expanded ones, shows a missing list empty and searches only by the button', async () => {
    const service = useRoutedTransport({ '/KszMajor/list': ok(DATA) })
    const { wrapper } = await mountPage(Ksz, { route: 'pagesArt/expansion-contraction/expansion-contraction' })
    expect(cells(wrapper)).toEqual([
      ['序号', '专业名称', '扩招人数', '院校'],
      ['1', '环境设计', '7', '示例学院'],
    ])
    await tap(wrapper, '新增专业')
    expect(cells(wrapper)[1]).toEqual(['1', '新媒体艺术', '7', '示例学院'])
    await tap(wrapper, '缩招')
    // An empty list keeps its head, and the single cell below it holds the notice.
    expect(cells(wrapper)).toEqual([['序号', '专业名称', '缩招人数', '院校'], ['暂无更多数据']])
    await tap(wrapper, '扩招')
    // "新增专业" was chosen before leaving this kind, yet coming back starts at its first tab.
    expect(wrapper.find('.van-tab--active').text()).toBe('扩招专业')

    await wrapper.find('.ksz__input').setValue('设计')
    await wrapper.find('.ksz__input').trigger('keyup.enter')
    // The one request is the load on opening; the enter key added none.
    expect(service.sent('/KszMajor/list')).toHaveLength(1)
    await tap(wrapper, '搜索')
    expect(service.sent('/KszMajor/list')[1]!.data).toEqual({ keywords: '设计' })
  })

  it('says a first load failed instead of showing empty tables, and keeps the tables after a refusal', async () => {
    const service = useRoutedTransport({ '/KszMajor/list': { code: 500, msg: '示例错误', data: null } })
    const { wrapper } = await mountPage(Ksz, { route: 'pagesArt/expansion-contraction/expansion-contraction' })
    expect(wrapper.find('.ksz__grid').exists()).toBe(false)
    expect(wrapper.find('.load-foot__failure').exists()).toBe(true)
    // Reloading now succeeds and fills the tables, which gives the next refusal something to leave
    // in place.
    service.route('/KszMajor/list', ok(DATA))
    await tap(wrapper, '重新加载')
    await flushPromises()
    service.route('/KszMajor/list', { code: 500, msg: '示例错误', data: null })
    await tap(wrapper, '搜索')
    await flushPromises()
    expect(cells(wrapper)[1]).toEqual(['1', '环境设计', '7', '示例学院'])
  })
})
