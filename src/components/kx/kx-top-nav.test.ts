/*
 * Checks that the top navigation takes its title from the config store and adapts its text colour
 * to the gradient's start colour.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import KxTopNav from './kx-top-nav.vue'
import { mountPage } from '@/test-utils/mountPage'
import { useConfigStore } from '@/stores/config'

describe('top navigation', () => {
  it('writes dark text until the start colour changes, then a readable one', async () => {
    const pinia = createPinia()
    // The store is used here outside any component, so its pinia must be made active first;
    // mounting with the same one lets both share the state.
    setActivePinia(pinia)
    useConfigStore().updateConfig({ system_name: '示例志愿', gradient_color_start: '#ffffff' })
    const { wrapper } = await mountPage(KxTopNav, { pinia })
    expect(wrapper.text()).toContain('示例志愿')
    expect(wrapper.attributes('style')).toContain('color: #333')
    useConfigStore().updateConfig({ gradient_color_start: '#000000' })
    await flushPromises()
    expect(wrapper.attributes('style')).toContain('color: #ffffff')
  })
})
