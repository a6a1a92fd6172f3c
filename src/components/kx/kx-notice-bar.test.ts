/*
 * Checks that tapping a notice opens the article reader with type 4 and the notice's id, and that
 * an empty list type leaves requestType out instead of sending it blank.
 */
import { describe, expect, it } from 'vitest'
import KxNoticeBar from './kx-notice-bar.vue'
import { mountPage } from '@/test-utils/mountPage'
import { useOpenedLinks } from '@/test-utils/navigation'

const opened = useOpenedLinks()

describe('notice bar', () => {
  it.each([
    ['art', '/pages/index/articleDetail?id=7&type=4&requestType=art'],
    ['', '/pages/index/articleDetail?id=7&type=4'],
  ])('with type "%s" opens %s', async (type, target) => {
    const { wrapper } = await mountPage(KxNoticeBar, { props: { list: [{ id: 7, title: '示例公告' }], type } })
    expect(wrapper.text()).toContain('资讯')
    await wrapper.find('.kx-notice-bar__item').trigger('click')
    expect(opened).toEqual([target])
  })
})
