// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import MajorDetail from '@/pages/major/detail.vue'
import { callHooks, type PageInstance } from '@/shell/navigation/page'
import { useConfigStore } from '@/stores/config'
import { mountPage } from '@/test-utils/mountPage'
import { buildConfig } from '@/buildConfig'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

/**
 * The row id and school_id share one number, so a row can be told apart by either.
 */
const school = (id: number) => ({ id, school_id: id, school_name: `示例院校${id}` })

/**
 * The school list has rows on page 1 only; any later page is empty. The returned sent reads the
 * request log when called, so it reports everything asked up to that moment.
 */
async function openDetail() {
  const routed = useRoutedTransport({
    '/major/info': ok({ id: 130502, major_name: '视觉传达设计', image: '', major_desc: '<p>简介</p>' }),
    '/major/majorHaveSchool': (request) =>
      ok({ data: Number(request.data.page) === 1 ? [school(3001), school(3003)] : [] }),
  })
  const { wrapper, page } = await mountPage(MajorDetail, { route: 'pages/major/detail', query: { id: '130502' } })
  await flushPromises()
  // An absent school_name is logged as '', so a request without a search compares as [1, '']
  // whether the field is empty or left out.
  const sent = () => routed.sent('/major/majorHaveSchool').map(({ data }) => [data.page, data.school_name ?? ''])
  return { wrapper, page: page as PageInstance, sent }
}

/**
 * The flush matters because showing the school tab sends a request, whose rows must be drawn
 * before the next assertion.
 */
async function chooseTab(wrapper: VueWrapper, index: number): Promise<void> {
  await wrapper.findAll('.van-tab')[index]!.trigger('click')
  await flushPromises()
}

describe('major detail', () => {
  it('builds the school list anew on each showing of its tab, keeping the search text', async () => {
    const { wrapper, page, sent } = await openDetail()
    expect(wrapper.find('.major-detail__name').text()).toBe('视觉传达设计')
    // Opening the page asks for no schools; the first request waits until the tab is shown.
    expect(sent()).toEqual([])
    await chooseTab(wrapper, 1)
    expect(wrapper.findAll('.kx-school-list')).toHaveLength(2)
    await wrapper.find('.search-head__input').setValue('美术')
    await wrapper.find('.search-head').trigger('submit')
    await flushPromises()
    // Runs the page's registered hooks directly, since jsdom has no layout and no real scroll
    // could reach the bottom.
    callHooks(page.hooks.reachBottom)
    await flushPromises()
    await chooseTab(wrapper, 0)
    // Leaving the tab removes the list from the page, which is why coming back starts again at
    // page 1.
    expect(wrapper.find('.kx-school-list').exists()).toBe(false)
    await chooseTab(wrapper, 1)
    // The search text outlives the removed list, so the new list must be asked with it.
    expect((wrapper.find('.search-head__input').element as HTMLInputElement).value).toBe('美术')
    // In order: first showing, submitted search, reaching the bottom, second showing. The last
    // entry is page 1 again, not page 3, and still carries the text.
    expect(sent()).toEqual([
      [1, ''],
      [1, '美术'],
      [2, '美术'],
      [1, '美术'],
    ])
  })

  it('shares the major with the configured logo when it has no picture of its own', async () => {
    const { page } = await openDetail()
    // The logo is set after the page has opened, so the share hook has to read the configuration
    // when it runs, not when the page is set up.
    useConfigStore().SET_CONFIG({ system_logo: 'https://cdn.example/logo.png' })
    const [share] = page.hooks.shareAppMessage
    expect(share!()).toEqual({
      title: '视觉传达设计',
      imageUrl: 'https://cdn.example/logo.png',
      path: '/pages/major/detail?id=130502',
    })
  })

  // Both kinds of failure must end in the same retry: a request that gets no reply, and a reply
  // whose code refuses it.
  it.each([
    ['no answer', 'fail' as const],
    ['a refusal', { code: 500, msg: '服务繁忙', data: null }],
  ])('after %s offers to load again, and fills the sections on retry', async (_, failure) => {
    const routed = useRoutedTransport({ '/major/info': failure })
    const { wrapper } = await mountPage(MajorDetail, { route: 'pages/major/detail', query: { id: '130502' } })
    await flushPromises()
    expect(wrapper.find('.load-foot__retry').exists()).toBe(true)
    // Changes the answer on the same transport, so its log keeps the failed request and the retry
    // together for the id check below.
    routed.route('/major/info', ok({ id: 130502, major_name: '视觉传达设计', major_desc: '<p>简介</p>' }))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.major-detail__name').text()).toBe('视觉传达设计')
    expect(wrapper.find('.load-foot').exists()).toBe(false)
    expect(routed.sent('/major/info').map(({ data }) => data.id)).toEqual(['130502', '130502'])
  })

  it('shows the general record in the general edition build ("normal"), and says when the service has no such major', async () => {
    // buildConfig is one object shared by every test here. The edition is saved and put back in
    // finally, so that a failed assertion cannot leave "normal" behind for later tests.
    const edition = buildConfig.sysTemType
    buildConfig.sysTemType = 'normal'
    try {
      useRoutedTransport({
        '/major/info': ok({ major_name: '软件工程', major_code: '080902', edu_level: 'ben', learn_year: '四年', introduction: '简介' }),
      })
      const { wrapper } = await mountPage(MajorDetail, { route: 'pages/major/detail', query: { id: '1' } })
      await flushPromises()
      expect(wrapper.find('.major-detail__line').text()).toBe('080902 本科 四年')
      // Only introduction is filled among the section fields, so the sections without text drop
      // out together with their headings.
      expect(wrapper.findAll('.major-detail__title').map((title) => title.text())).toEqual(['专业简介'])
    } finally {
      buildConfig.sysTemType = edition
    }
    // A 400 reply leads to the missing-major notice, unlike the 500 above, which offers a retry.
    // This part runs after finally, in the build's own edition.
    useRoutedTransport({ '/major/info': { code: 400, msg: '', data: null } })
    const { wrapper } = await mountPage(MajorDetail, { route: 'pages/major/detail', query: { id: '987654' } })
    await flushPromises()
    expect(wrapper.find('.missing-target').text()).toContain('专业不存在或已删除')
    expect(wrapper.find('.major-detail__head').exists()).toBe(false)
  })
})
