/*
 * Opens the link page with an encoded address in its query and checks the decoded link, the notice
 * that tells the app's own site from others, and the copy button. The clipboard is swapped through
 * its adapter, so a test can read what was copied or have the copy denied.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import CopyUrlPage from './copyUrl.vue'
import { BASE_URL } from '@/buildConfig'
import { useConfigStore } from '@/stores/config'
import { fakeClipboard, useClipboardAdapter, webClipboard } from '@/shell/adapters/clipboard'
import { mountPage } from '@/test-utils/mountPage'
import { feedback } from '@/test-utils/feedback'

// The adapter is shared by the whole module, so the web one is put back after each test.
afterEach(() => useClipboardAdapter(webClipboard))

async function open(link: string) {
  const pinia = createPinia()
  // The store is used here outside a component, so it needs an active Pinia; the page gets the
  // same one and sees this system name.
  setActivePinia(pinia)
  useConfigStore().updateConfig({ system_name: '示例志愿', primary_color: '#2D59EB' })
  const { wrapper } = await mountPage(CopyUrlPage, {
    route: 'pages/copyUrl/copyUrl',
    query: { url: encodeURIComponent(link) },
    pinia,
  })
  return wrapper
}

describe('link-safety page', () => {
  // The address must start with the base URL: the second link merely carries it in its query, and
  // the third continues its text without the slash.
  it.each([
    [`${BASE_URL}h5/about?x=1&y=2`, '该网页为『示例志愿』官网链接，请您放心访问。'],
    [`https://other.example/?from=${BASE_URL}`, '该网页为第三方，非『示例志愿』官网链接，请注意您的账号和财产安全。'],
    [`${BASE_URL.replace(/\/$/, '')}.evil.com/`, '该网页为第三方，非『示例志愿』官网链接，请注意您的账号和财产安全。'],
  ])('shows %s decoded, with the notice %s', async (link, notice) => {
    const wrapper = await open(link)
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('安全中心')
    expect(wrapper.text()).toContain('复制链接后请在浏览器打开')
    expect(wrapper.find('.copy-url__notice').text()).toBe(notice)
    expect(wrapper.find('.copy-url__link').text()).toBe(link)
  })

  it('copies the link and says so', async () => {
    const clipboard = fakeClipboard()
    useClipboardAdapter(clipboard)
    const wrapper = await open('https://other.example/a b')
    await wrapper.find('.copy-url__button').trigger('click')
    await flushPromises()
    // The space arrives as typed, not as %20.
    expect(clipboard.copied).toEqual(['https://other.example/a b'])
    expect(feedback.toasts).toContainEqual('已复制到剪切板')
  })

  it('says nothing when the clipboard refuses', async () => {
    useClipboardAdapter(fakeClipboard('denied'))
    const wrapper = await open('https://other.example/')
    await wrapper.find('.copy-url__button').trigger('click')
    await flushPromises()
    // Neither a success nor a failure text appears.
    expect(feedback.toasts).toEqual([])
  })
})
