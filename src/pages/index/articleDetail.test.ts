// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import ArticleDetail from './articleDetail.vue'
import { useConfigStore } from '@/stores/config'

import { fakeClipboard, useClipboardAdapter, webClipboard, type FakeClipboard } from '@/shell/adapters/clipboard'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { useFakeTransport } from '@/test-utils/fakeTransport'
import type { MockState } from '../../../backend-mock/context'
import * as toUrl from '@/app/toUrl'
import * as topBar from '@/components/kx/kx-top-bar'
import { feedback } from '@/test-utils/feedback'

let service: MockState
let clipboard: FakeClipboard
beforeEach(() => {
  service = useMockService()
  clipboard = fakeClipboard()
  // The fake keeps what was copied in a list, so tests can check it without a browser clipboard.
  useClipboardAdapter(clipboard)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
// Puts the web adapter back, so the fake does not outlast its test.
afterEach(() => useClipboardAdapter(webClipboard))

/**
 * Stores the configuration before mounting, because openMultiApp decides which service area a
 * custom page is asked from. The default 0 means the ordinary area. The extra flush lets the item
 * arrive before the wrapper is returned.
 */
async function openReader(query: Record<string, string>, openMultiApp = 0) {
  const pinia = createPinia()
  setActivePinia(pinia)
  useConfigStore().updateConfig({ open_multi_app: openMultiApp, primary_color: '#2D59EB' })
  const mounted = await mountPage(ArticleDetail, { route: 'pages/index/articleDetail', query, pinia })
  await flushPromises()
  return mounted
}

const asked = () => service.log.map((entry) => entry.path)
/**
 * Returns null for a missing element and an empty string for one without text, so a title that is
 * not rendered can be told from a blank one.
 */
const text = (wrapper: Awaited<ReturnType<typeof openReader>>['wrapper'], selector: string) =>
  wrapper.find(selector).exists() ? wrapper.find(selector).text() : null

describe('article reader', () => {
  // Each row ties a type from the query to its own endpoint. A title of null means that the
  // element must be absent, as for the custom page, and lead marks the brochure as the kind with
  // an introduction.
  it.each([
    {
      type: '1',
      id: '301',
      path: '/artapi/toutiao/getDetail',
      title: '【示例】示例美术学院发布本科招生计划',
      lead: false,
    },
    { type: '2', id: '101', path: '/artapi/index/diyPage', title: null, lead: false },
    {
      type: '3',
      id: '1',
      path: '/artapi/general/regulations/detail',
      title: '【示例】示例美术学院2027年本科招生简章',
      lead: true,
    },
    { type: '4', id: '2', path: '/artapi/index/noticeDetail', title: '【示例】志愿填报系统开放时间提醒', lead: false },
    {
      type: '5',
      id: '5001',
      path: '/artapi/toutiao/EduNewsDetail',
      title: '【示例】2027年普通高校招生艺术类专业统考安排',
      lead: false,
    },
    {
      type: '6',
      id: '6001',
      path: '/artapi/toutiao/schoolNewsDetail',
      title: '【示例】示例美术学院2027年本科招生章程发布',
      lead: false,
    },
  ])('kind $type asks $path and shows its fields', async ({ type, id, path, title, lead }) => {
    const { wrapper } = await openReader({ id, type })
    // Exactly one request: the item itself, with no other kind tried.
    expect(asked()).toEqual([path])
    expect(text(wrapper, '.article-detail__title')).toBe(title)
    expect(wrapper.find('.article-detail__lead').exists()).toBe(lead)
    if (lead) expect(text(wrapper, '.article-detail__lead-label')).toBe('导读')
    expect(wrapper.find('.kx-rich-html').text()).not.toBe('')
    // the custom page has no information line, every other sample kind shows what it has
    expect(wrapper.find('.article-detail__info').exists()).toBe(type === '1' || type === '3')
  })

  it('asks the custom page of the multi-agent area when the configuration says so', async () => {
    await openReader({ id: '102', type: '2' }, 1)
    // The same kind 2 goes to /artapi while open_multi_app is 0, so the prefix depends on the
    // configuration and not on the query.
    expect(asked()).toEqual(['/multiappapi/index/diyPage'])
  })

  // An unknown number, a missing type and a word are treated alike. The id is present in all three
  // cases, so it is the type alone that keeps the reader from asking.
  it.each<Record<string, string>>([{ type: '7' }, {}, { type: 'x' }])(
    'with the query %o asks nothing and shows only the top bar',
    async (query) => {
      const { wrapper } = await openReader({ id: '1', ...query })
      expect(asked()).toEqual([])
      expect(wrapper.find('.article-detail__body').text()).toBe('')
    },
  )

  // The first two cases are answered by the mock service as it stands. The third installs a fake
  // transport without a scripted answer, which takes the place of that service.
  it.each([
    ['a notice', { id: '999', type: '4' }, () => undefined, '示例服务：内容不存在'],
    ['the affiliate agreement', { id: '1', type: '2' }, () => undefined, '页面不存在'],
    ['an answer without the item', { id: '1', type: '1' }, () => useFakeTransport(), '内容暂时无法查看'],
  ])('shows why %s cannot be read, with a way back, instead of a blank page', async (_case, query, arrange, told) => {
    // Has to run before the reader opens, since the item is requested during mounting.
    arrange()
    const back = vi.spyOn(topBar, 'goBack').mockResolvedValue()
    const { wrapper } = await openReader(query)
    expect(wrapper.find('.article-detail__body').exists()).toBe(false)
    // No retry is offered here, because the service did answer and asking again would not help.
    // The retry foot belongs to the case without an answer, tested next.
    expect(wrapper.find('.load-foot').exists()).toBe(false)
    expect(wrapper.find('.kx-empty__text').text()).toBe(told)
    await wrapper.find('.article-detail__back').trigger('click')
    expect(back).toHaveBeenCalled()
  })

  it('says so when the item brings no answer, and shows it once a retry brings it', async () => {
    const fake = useFakeTransport()
    fake.fail()
    const { wrapper } = await openReader({ id: '1', type: '4' })
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
    // The transport is changed between the two attempts, so the same mounted page has to recover
    // and remove its failure foot.
    fake.answer({ code: 200, msg: '', data: { title: '示例通知', content: '<p>正文</p>' } })
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.article-detail__title').text()).toBe('示例通知')
    expect(wrapper.find('.load-foot').exists()).toBe(false)
  })

  it('opens the school of an item through the navigation helper', async () => {
    const open = vi.spyOn(toUrl, '$toUrl').mockImplementation(() => undefined)
    const { wrapper } = await openReader({ id: '301', type: '1' })
    await wrapper.find('.article-detail__school').trigger('click')
    // The id in the link is that of the school belonging to the item, 3001, not the 301 of the
    // item itself.
    expect(open).toHaveBeenCalledWith('/pages/school/detail?id=3001')
  })

  it('offers the source of a news item whose markup cannot be shown, and copies it', async () => {
    const { wrapper } = await openReader({ id: '5003', type: '5' })
    const button = wrapper.find('.article-detail__source')
    expect(button.text()).toBe('查看原文')
    await button.trigger('click')
    await flushPromises()
    // The click copies the link instead of opening it, and the toast tells the user so.
    expect(clipboard.copied).toEqual(['https://www.example.com/exam-authority/5003'])
    expect(feedback.toasts).toContainEqual({ title: '链接已复制', icon: 'success' })
  })

  it('offers no source for a headline with the same problem, having no link', async () => {
    // An XML declaration at the start stands for markup that cannot be shown. The title is still
    // displayed, but a headline carries no link, so there is nothing for a source button to copy.
    useFakeTransport().answer({ code: 200, msg: 'ok', data: { title: 't', content: '<?xml version="1.0"?><d/>' } })
    const { wrapper } = await openReader({ id: '1', type: '1' })
    expect(text(wrapper, '.article-detail__title')).toBe('t')
    expect(wrapper.find('.article-detail__source').exists()).toBe(false)
  })

  it('shares the item with its id, kind and edition', async () => {
    const { page } = await openReader({ id: '6002', type: '6', requestType: 'normal' })
    expect(asked()).toEqual(['/normalapi/toutiao/schoolNewsDetail'])
    // Calls the registered share hooks directly. Comparing the whole array also proves that the
    // page registered exactly one.
    const shared = page.hooks.shareAppMessage.map((hook) => hook())
    expect(shared).toEqual([
      {
        title: '【示例】示例音乐学院校考初试时间调整',
        path: '/pages/index/articleDetail?id=6002&type=6&requestType=normal',
      },
    ])
  })
})
