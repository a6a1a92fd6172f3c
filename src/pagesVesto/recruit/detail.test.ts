// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import NoticeDetail from './detail.vue'
import { mountPage } from '@/test-utils/mountPage'
import { toastTexts } from '@/test-utils/feedback'
import { useMockService } from '@/test-utils/mockService'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import { EMPTY_NOTICE_ID, HOSTILE_NOTICE_ID } from '../../../backend-mock/fixtures/vesto/notices'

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
    expect(content.html()).not.toMatch(/script|onerror|onload/i)
    expect(content.find('img').attributes('style')).toContain('max-width:100%')
    expect(content.find('table').attributes('style')).toBe('width:100%')
    expect(wrapper.find('.notice-detail__title').text()).toContain('示例北方师范大学')
  })

  it.each([
    ['empty content', () => void useMockService(), EMPTY_NOTICE_ID, []],
    [
      'a refusal',
      () => void useRoutedTransport({ '/articles/getDetail': { code: 400, msg: '不存在', data: null } }),
      1,
      [],
    ],
    ['a failure', () => void useRoutedTransport({ '/articles/getDetail': 'fail' }), 1, ['获取详情失败']],
  ])('%s shows "暂无内容" and nothing made up', async (_, serve, id, toasts) => {
    serve()
    const wrapper = await openNotice(id)
    expect(wrapper.find('.kx-empty').text()).toBe('暂无内容')
    expect(wrapper.text()).not.toContain('已截止报名')
    expect(toastTexts()).toEqual(toasts)
  })

  it('the school block opens the school, its tags in the fixed order', async () => {
    useRoutedTransport({
      '/articles/getDetail': ok({ school_id: 3001, school_graduate_level: '省部共建,211工程', content: '<p>x</p>' }),
    })
    const wrapper = await openNotice(1)
    expect(wrapper.findAll('.notice-detail__tag').map((tag) => tag.text())).toEqual(['211工程', '省部共建'])
    expect(wrapper.find('.notice-detail__info').text()).toContain('暂无')
  })
})
