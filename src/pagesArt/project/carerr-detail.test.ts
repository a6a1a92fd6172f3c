// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import CareerDetail from './carerr-detail.vue'
import * as navigation from '@/shell/navigation'
import { callHooks, type PageInstance } from '@/shell/navigation/page'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { ok, useRoutedTransport, type RoutedAnswer } from '@/test-utils/routedTransport'

// The real navigation is replaced before each test, so a tapped major is recorded and the page
// stays mounted.
beforeEach(() => {
  vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
})

const JOB = { id: 7, name: '示例职业', introduce: '<p>简介</p>' }
const openDetail = (id = '101') => mountPage(CareerDetail, { route: 'pagesArt/project/carerr-detail', query: { id } })
const headings = (wrapper: VueWrapper) => wrapper.findAll('.project-box__heading').map((heading) => heading.text())
/**
 * Emits the strip's change event directly instead of clicking a tab. Indexes count from zero: 0 is
 * the record, 1 the statistics, 2 the postings. The flush lets the requests started by the change
 * settle.
 */
async function showTab(wrapper: VueWrapper, index: number): Promise<void> {
  wrapper.findComponent({ name: 'TabStrip' }).vm.$emit('change', index)
  await flushPromises()
}
/**
 * Runs the page's registered reach-bottom hooks, as no real scrolling takes place here, then waits
 * for the answer.
 */
async function reachBottom(page: PageInstance): Promise<void> {
  callHooks(page.hooks.reachBottom)
  await flushPromises()
}

describe('career detail', () => {
  it('shows the record: rewritten requirements, passed path stages, numbered majors that open, tools', async () => {
    const state = useMockService()
    const { wrapper } = await openDetail()
    // Opening sends both requests: the first page of postings is loaded along with the record,
    // before its tab is shown.
    expect(state.log.map((entry) => entry.path)).toEqual([
      '/artapi/Career/getJobsWorkList',
      '/artapi/Career/getJobsInfo',
    ])
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('插画师')
    expect(headings(wrapper)).toEqual([
      '职业简介',
      '入行要求',
      '工作内容',
      '职业路径',
      '所属行业',
      '关联度较高的专业',
      '常用工具',
    ])
    const requirement = wrapper.findAll('.project-box')[1]!
    // listsAsBlocks has turned the list tags into `div`s, so none may remain in the requirements.
    expect(requirement.find('ul, li').exists()).toBe(false)
    // Counts lists and items alike, since both become a `div`.
    expect(requirement.findAll('.project-box__text div')).toHaveLength(4)
    // the current step lies past the last stage: all four read as passed
    expect(wrapper.findAll('.van-step--finish')).toHaveLength(4)
    const majors = wrapper.findAll('.project-job-basics__major')
    expect(majors.map((line) => line.text())).toEqual(['1、绘画', '2、动画', '3、视觉传达设计'])
    await majors[1]!.trigger('click')
    // The second major was tapped, so the link carries its id, 502, and leads to the general major
    // page.
    expect(navigation.navigateTo).toHaveBeenCalledWith({ url: '/pages/major/detail?id=502' })
  })

  it('shows placeholders for empty texts and leaves out path, majors and tools when the record has none', async () => {
    // `introduce` is empty and the other texts are absent; both cases get a placeholder. The
    // optional sections lose their heading as well.
    useRoutedTransport({ '/Career/getJobsInfo': ok({ id: 113, name: '舞蹈编导', introduce: '' }) })
    const { wrapper } = await openDetail('113')
    expect(headings(wrapper)).toEqual(['职业简介', '入行要求', '工作内容'])
    expect(wrapper.findAll('.kx-empty__text').map((text) => text.text())).toEqual([
      '暂无职业简介',
      '暂无入行要求',
      '暂无工作内容',
    ])
  })

  // An answer counts as a record when it has an id, so a name alone is treated like a refusal and
  // isn't used as the title.
  it.each<[string, RoutedAnswer]>([
    ['a refusal', { code: 400, msg: '职业不存在', data: null }],
    ['a record without id', ok({ name: '无编号' })],
  ])('after %s shows the top bar alone, untitled', async (_case, answer) => {
    useRoutedTransport({ '/Career/getJobsInfo': answer })
    const { wrapper } = await openDetail('')
    expect(wrapper.find('.kx-top-bar__title').exists()).toBe(false)
    expect(wrapper.find('.carerr-detail__main').exists()).toBe(false)
  })

  it('asks the statistics each time the second tab is chosen and writes the shares', async () => {
    const service = useRoutedTransport({
      '/Career/getJobsInfo': ok(JOB),
      '/Career/getJobsEduRequeire': ok([
        { education: '本科', count: 1 },
        { education: '大专', count: 1 },
        { education: '硕士', count: 2 },
      ]),
      '/Career/getJobsTalRequeire': ok([{ city: '北京', count: 0 }]),
      '/Career/getJobsSalaryRange': ok([{ salary: '10-15', count: 1 }]),
    })
    const { wrapper } = await openDetail()
    // The tab in between has to be visited, so that the second tab is chosen anew the second time.
    await showTab(wrapper, 1)
    await showTab(wrapper, 2)
    await showTab(wrapper, 1)
    // Two choices of the second tab make two requests, so the answers aren't kept between visits,
    // and the third tab adds none.
    expect(service.sent('/Career/getJobsEduRequeire')).toHaveLength(2)
    expect(service.sent('/Career/getJobsSalaryRange')).toHaveLength(2)
    expect(wrapper.find('.van-notice-bar').text()).toBe('来源：招聘数据来自各大招聘平台')
    // The education counts add up to 4, so 1 reads 25.00 and 2 reads 50.00. The cities add up to
    // 0, where a division would give no number; the share is a plain 0 there.
    expect(wrapper.findAll('.project-job-stats__row').map((row) => row.text())).toEqual([
      '本科: 25.00%',
      '大专: 25.00%',
      '硕士: 50.00%',
      '北京: 0%',
      '10-15k: 100.00',
    ])
  })

  it('pages the postings on the third tab only, one request at a time, until an empty page', async () => {
    const state = useMockService()
    const { wrapper, page } = await openDetail()
    // Reaching the bottom on the first tab must not load postings; the 10 cards counted next are
    // the page loaded on opening.
    await reachBottom(page)
    await showTab(wrapper, 2)
    expect(wrapper.findAll('.project-posting-card')).toHaveLength(10)
    // This call isn't awaited, so the next one comes while its request is still running. A total
    // of 20 instead of 30 shows that the second call was ignored.
    callHooks(page.hooks.reachBottom)
    await reachBottom(page)
    expect(wrapper.findAll('.project-posting-card')).toHaveLength(20)
    // The first round brings the last 2 postings, the second an empty page, and the third asks
    // nothing, because the empty page ended the list.
    for (let i = 0; i < 3; i++) await reachBottom(page)
    expect(wrapper.findAll('.project-posting-card')).toHaveLength(22)
    // pages 1 to 3 and the empty fourth, each asked once
    expect(state.log.filter((entry) => entry.path.endsWith('getJobsWorkList'))).toHaveLength(4)
    const first = wrapper.find('.project-posting-card')
    expect(first.find('.project-posting-card__date').text()).toBe('时间:2026-12-28')
  })

  it('tells a failed page with a retry that asks it again, and shows "暂无数据" for an empty first page', async () => {
    // The routed handler reads this flag at each request, so flipping it changes the next answer
    // without a new route.
    let failing = true
    const service = useRoutedTransport({
      '/Career/getJobsInfo': ok(JOB),
      '/Career/getJobsWorkList': () => (failing ? 'fail' : ok({ list: [] })),
    })
    const { wrapper, page } = await openDetail()
    // The request failed on opening already; changing the tab makes its failure visible.
    await showTab(wrapper, 2)
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
    failing = false
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    // The retry returned an empty page, which ends the list, so reaching the bottom adds no
    // request.
    await reachBottom(page)
    // Page 1 appears twice: the failed request didn't move the page number on, so the retry asks
    // for the same page.
    expect(service.sent('/Career/getJobsWorkList').map((request) => request.data.page)).toEqual([1, 1])
    expect(wrapper.find('.kx-empty__text').text()).toBe('暂无数据')
  })

  it('tells a record that got no answer under the top bar, and loads it on retry', async () => {
    let failing = true
    useRoutedTransport({ '/Career/getJobsInfo': () => (failing ? 'fail' : ok(JOB)) })
    const { wrapper } = await openDetail()
    // No answer differs from a refusal: the page offers a retry here, where a refusal leaves just
    // the top bar.
    expect(wrapper.find('.load-foot__failure').exists()).toBe(true)
    failing = false
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    // The name comes from the record, so it shows that the retry loaded and drew it on the page
    // already open.
    expect(wrapper.find('.carerr-detail__name').text()).toBe('示例职业')
  })
})
