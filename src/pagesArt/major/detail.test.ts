/*
 * Follows the art major detail page through its two tabs and through the ways its record can fail
 * to arrive. The record is requested on opening, the schools not before their tab is shown, and
 * the bodies sent reveal the paging and search state that the page keeps between visits. Two
 * failures are kept apart: an answer without a record means the major is missing, while no answer
 * at all offers a retry.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import Detail from './detail.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

/**
 * The last two texts are empty, so their sections should be left out and four of the six remain.
 */
const INFO = {
  major_name: '环境设计',
  batch: '本科',
  school_system: 4,
  major_desc: '简介',
  discipline_requirements: '要求',
  lore_ability: '能力',
  study_direction: '方向',
  training_objectives: '',
  course_intro: '',
}
/**
 * Counts tabs from zero: 0 is the record, 1 the schools.
 */
const tab = (wrapper: VueWrapper, at: number) => wrapper.findAll('.van-tab')[at]!.trigger('click')

describe('art major detail', () => {
  it('shows only the filled sections, and starts the schools again from page 1 each time they are shown', async () => {
    const service = useRoutedTransport({
      '/major/info': ok(INFO),
      '/major/majorHaveSchool': ok({ data: [{ school_id: 3001, school_name: '示例美术学院' }] }),
    })
    // The id stays a string, as it came in the query, in the request bodies and in the share path.
    const { wrapper, page } = await mountPage(Detail, { route: 'pagesArt/major/detail', query: { id: '2102' } })
    expect(wrapper.findAll('.art-major-detail__section h3').map((title) => title.text())).toEqual([
      '专业简介',
      '学科要求',
      '知识能力',
      '考研方向',
    ])
    // Checked before the first change of tab, to show that opening the page alone doesn't load the
    // schools.
    expect(service.sent('/major/majorHaveSchool')).toHaveLength(0)
    // Calls the registered share hook directly; its title comes from the loaded record.
    expect(page.hooks.shareAppMessage[0]!()).toEqual({
      title: '环境设计',
      imageUrl: undefined,
      path: '/pagesArt/major/detail?id=2102',
    })

    await tab(wrapper, 1)
    await flushPromises()
    await wrapper.find('.search-head__input').setValue('美术')
    await wrapper.find('.search-head').trigger('submit')
    await flushPromises()
    // Leaving the schools tab and returning to it causes the third request, with no submit in
    // between.
    await tab(wrapper, 0)
    await tab(wrapper, 1)
    await flushPromises()
    const bodies = service.sent('/major/majorHaveSchool').map((request) => request.data)
    // In order: the first showing, the search, the second showing. The search text outlives the
    // change of tab, but the page number goes back to 1.
    expect(bodies).toEqual([
      { school_name: '', id: '2102', page: 1, pageSize: 10 },
      { school_name: '美术', id: '2102', page: 1, pageSize: 10 },
      { school_name: '美术', id: '2102', page: 1, pageSize: 10 },
    ])
    // Three answers with the same school leave one element, so results replace each other instead
    // of piling up.
    expect(wrapper.findAll('.kx-school-list')).toHaveLength(1)
  })
})

describe('art major detail without its record', () => {
  const open = () => mountPage(Detail, { route: 'pagesArt/major/detail', query: { id: '987654' } })

  // The service's own message is shown when it sends one; a null record without a message gets the
  // page's wording.
  it.each([
    ['refuses it', { code: 400, msg: '示例服务：专业不存在', data: null }, '示例服务：专业不存在'],
    ['has no record', ok(null), '专业不存在或已删除'],
  ])('says the major is missing when the service %s, and draws no empty record', async (_, answer, words) => {
    useRoutedTransport({ '/major/info': answer })
    const { wrapper } = await open()
    expect(wrapper.find('.missing-target').text()).toContain(words)
    // "学制" belongs to the line of facts, so its absence shows that no facts were drawn from a
    // missing record.
    expect(wrapper.text()).not.toContain('学制')
    expect(wrapper.find('.art-major-detail__section').exists()).toBe(false)
  })

  it('offers to load again when the request gets no answer, and then shows the major', async () => {
    const service = useRoutedTransport({ '/major/info': 'fail' })
    const { wrapper } = await open()
    // Neither the facts nor an empty label may show while the record is still unknown.
    expect(wrapper.text()).not.toContain('学制')
    // The retry repeats the same request, so the route has to change before the click.
    service.route('/major/info', ok(INFO))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.art-major-detail__facts').text()).toBe('本科 学制:4年')
    expect(wrapper.find('.load-foot').exists()).toBe(false)
  })
})
