// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import NoticeDetail from './detail.vue'
import { mountPage } from '@/test-utils/mountPage'
import { toastTexts } from '@/test-utils/feedback'
import { useMockService } from '@/test-utils/mockService'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import { EMPTY_NOTICE_ID, HOSTILE_NOTICE_ID } from '../../../backend-mock/fixtures/vesto/notices'

/**
 * The id becomes text, as a page query carries it. flushPromises lets the answer arrive and render
 * before a test looks at the page.
 */
async function openNotice(id: number | string) {
  const { wrapper } = await mountPage(NoticeDetail, { route: 'pagesVesto/recruit/detail', query: { id: String(id) } })
  await flushPromises()
  return wrapper
}

describe('recruitment notice detail', () => {
  it('shows the notice cleaned: no script, no event attribute, pictures fitted', async () => {
    useMockService()
    const wrapper = await openNotice(HOSTILE_NOTICE_ID)
    const content = wrapper.find('.notice-detail__content')
    // Looks at the rendered content block, after both the rewriting and the sanitising, so it
    // covers the two steps together.
    expect(content.html()).not.toMatch(/script|onerror|onload/i)
    expect(content.find('img').attributes('style')).toContain('max-width:100%')
    // toBe compares the whole attribute: nothing but the full width may remain on the table.
    expect(content.find('table').attributes('style')).toBe('width:100%')
    expect(wrapper.find('.notice-detail__title').text()).toContain('示例北方师范大学')
  })

  it('empty content shows "暂无内容" and nothing made up', async () => {
    useMockService()
    const wrapper = await openNotice(EMPTY_NOTICE_ID)
    expect(wrapper.find('.kx-empty').text()).toBe('暂无内容')
    // A notice without content must not be given a deadline message that its data does not hold.
    expect(wrapper.text()).not.toContain('已截止报名')
  })

  // A successful answer with null data has no text to show, so the page supplies its own; a
  // refusal with code 400 shows the msg of the service.
  it.each([
    ['an unknown notice', { code: 200, msg: '', data: null }, '招生信息不存在或已删除'],
    ['a refusal', { code: 400, msg: '公告不存在', data: null }, '公告不存在'],
  ])('%s says what is missing, with 返回, and shows no notice', async (_, reply, text) => {
    useRoutedTransport({ '/articles/getDetail': reply })
    const wrapper = await openNotice(1)
    expect(wrapper.find('.missing-target').text()).toContain(text)
    expect(wrapper.find('.missing-target').text()).toContain('返回')
    expect(wrapper.find('.notice-detail__school').exists()).toBe(false)
    // A missing notice and a notice with empty content are different states, and 暂无内容 belongs to
    // the second.
    expect(wrapper.text()).not.toContain('暂无内容')
  })

  // A network failure brings no message, so the page toasts its own text; a service error passes
  // its msg on. Both can be tried again, unlike the missing notice above.
  it.each([
    ['a network failure', 'fail' as const, ['获取详情失败']],
    ['a service error', { code: 500, msg: '服务繁忙', data: null }, ['服务繁忙']],
  ])('%s says it failed, and 重新加载 brings the notice', async (_, failure, toasts) => {
    let calls = 0
    // The counter rises before the comparison, so the first request gets the failure and any later
    // one the notice.
    useRoutedTransport({
      '/articles/getDetail': () =>
        ++calls === 1 ? failure : ok({ title: '【示例】夏令营通知', content: '<p>正文</p>' }),
    })
    const wrapper = await openNotice(1)
    expect(wrapper.find('.load-foot--failed').text()).toContain('加载失败')
    // After a failure the content is unknown, not empty, so the empty text must stay away.
    expect(wrapper.text()).not.toContain('暂无内容')
    // Comparing the whole list also rules out a second toast for the same failure.
    expect(toastTexts()).toEqual(toasts)
    await wrapper.find('.load-foot__retry').trigger('click')
    // The click starts another request, whose answer has to settle before the notice can be read.
    await flushPromises()
    expect(wrapper.find('.notice-detail__title').text()).toBe('【示例】夏令营通知')
    expect(wrapper.find('.notice-detail__content').text()).toContain('正文')
  })

  it('the school block opens the school, its tags in the fixed order', async () => {
    useRoutedTransport({
      '/articles/getDetail': ok({ school_id: 3001, school_graduate_level: '省部共建,211工程', content: '<p>x</p>' }),
    })
    const wrapper = await openNotice(1)
    // The service sends 省部共建 first; schoolTags moves 211工程 ahead because fixed tags lead.
    expect(wrapper.findAll('.notice-detail__tag').map((tag) => tag.text())).toEqual(['211工程', '省部共建'])
    // The reply has no registration dates, so the period reads 暂无 rather than a half-filled range.
    expect(wrapper.find('.notice-detail__info').text()).toContain('暂无')
  })
})
