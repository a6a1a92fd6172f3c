/*
 * Checks that the box's more icon exists only when hasMore is passed, and that one tap on it emits
 * a single "more" event.
 */
import { describe, expect, it } from 'vitest'
import KxBox from './kx-box.vue'
import { mountPage } from '@/test-utils/mountPage'

describe('box', () => {
  it('emits more only from its icon, shown when asked', async () => {
    const { wrapper } = await mountPage(KxBox, { props: { title: '热门头条', hasMore: true } })
    await wrapper.find('.kx-box__more').trigger('click')
    expect(wrapper.emitted('more')).toHaveLength(1)
    const plain = await mountPage(KxBox, { props: { title: '一分一段' } })
    expect(plain.wrapper.find('.kx-box__more').exists()).toBe(false)
  })
})
