// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import AboutUs from './aboutUs.vue'
import { useConfigStore } from '@/stores/config'
import type { BaseConfig } from '@/api/types/config'

import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { useFakeTransport } from '@/test-utils/fakeTransport'


const ROUTE = 'pages/index/aboutUs'
let log: MockInstance<typeof console.log>
beforeEach(() => {
  // Silences the console and records it at the same time, since the lines the page logs are part
  // of what the tests check.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

/**
 * An answer that did arrive but carries an error code in its body, unlike fail() on the fake
 * transport, which stands for no answer.
 */
const refusal = { code: 500, msg: '服务异常', data: null }
const consoleLines = () => log.mock.calls.map((call) => call[0] as unknown)

/**
 * Fills the store before mounting. A page given this pinia can go straight to its content, while a
 * mount without it begins by loading the configuration.
 */
function withConfig(config: BaseConfig) {
  const pinia = createPinia()
  setActivePinia(pinia)
  useConfigStore().updateConfig(config)
  return pinia
}

describe('about-us page', () => {
  it('loads the configuration first, then shows the company page with its pictures fitted, between both bars', async () => {
    const state = useMockService()
    const { wrapper } = await mountPage(AboutUs, { route: ROUTE })
    // The order matters because the page request needs the company_id that comes with the
    // configuration.
    expect(state.log.map((entry) => entry.path)).toEqual(['/artapi/index/sysConfig', '/artapi/index/diyPage'])
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('介绍')
    expect(wrapper.find('.kx-top-bar__back').exists()).toBe(false)
    expect(wrapper.find('.kx-rich-html h2').text()).toBe('关于我们（示例）')
    const styles = wrapper.findAll('.kx-rich-html img').map((img) => img.attributes('style'))
    // The second picture has a style of its own. It is kept and the fitting rules are put behind
    // it, which is why the expected string holds a doubled semicolon.
    expect(styles).toEqual(['max-width: 100%; height: auto;', 'border-radius: 8px;; max-width: 100%; height: auto;'])
    // the sample menu lists this page, so its entry is the active one
    expect(wrapper.find('.kx-tabbar__item--active').text()).toBe('关于')
    expect(consoleLines()).toEqual(['getConfigRetries'])
  })

  it('asks for the page of the configured company_id when the configuration is already there', async () => {
    const service = useFakeTransport()
    service.answer({ code: 200, msg: '', data: { content: '<p>公司</p>' } })
    // The two ids differ on purpose of the check: sending 3 instead of 201 would be noticed below.
    const { wrapper } = await mountPage(AboutUs, { route: ROUTE, pinia: withConfig({ id: 3, company_id: 201 }) })
    // Cuts the address down to the part after /artapi, so the comparison does not depend on the
    // host. The list having one entry shows that no configuration was requested.
    expect(service.requests.map((r) => [r.url.replace(/^.*\/artapi/, ''), r.data.id])).toEqual([
      ['/index/diyPage', 201],
    ])
    expect(wrapper.find('.kx-rich-html').html()).toContain('<p>公司</p>')
  })

  it('gives up after three failed configuration attempts, says so, and tries three times again on retry', async () => {
    const service = useFakeTransport()
    service.answer(refusal)
    const { wrapper } = await mountPage(AboutUs, { route: ROUTE })
    expect(service.requests.map((r) => r.url.replace(/^.*\/artapi/, ''))).toEqual(Array(3).fill('/index/sysConfig'))
    // The line is logged four times for three requests: once for each attempt, and once more on
    // the pass that finds the attempts used up and gives up with 访问异常.
    expect(consoleLines()).toEqual([...Array(4).fill('getConfigRetries'), '访问异常'])
    expect(wrapper.find('.kx-rich-html').exists()).toBe(false)
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
    const config = { code: 200, msg: '', data: { base_config: { id: 3, company_id: 7 } } }
    // The retry is refused once, then gets the configuration, then the content. That makes three
    // more requests, six in total, and shows that the count of attempts starts over; a count
    // carried on from before would have stopped at the refusal.
    service.answer(refusal, config, { code: 200, msg: '', data: { content: '<p>重试后</p>' } })
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(service.requests).toHaveLength(6)
    expect(wrapper.find('.kx-rich-html').text()).toBe('重试后')
  })

  it('loads the page once a later attempt brings the configuration', async () => {
    const service = useFakeTransport()
    const config = { code: 200, msg: '', data: { base_config: { id: 3, company_id: 7 } } }
    service.answer(refusal, config, { code: 200, msg: '', data: { content: '<p>第二次</p>' } })
    const { wrapper } = await mountPage(AboutUs, { route: ROUTE })
    // Configuration requests carry no id, so the two undefined entries are the refused and the
    // successful attempt, and 7 is the company_id used for the page.
    expect(service.requests.map((r) => r.data.id)).toEqual([undefined, undefined, 7])
    expect(wrapper.find('.kx-rich-html').text()).toBe('第二次')
  })

  // A successful answer with null data counts as an empty page, not as a failure, so neither the
  // failure text nor a retry may appear.
  it('stays empty after an answer without content', async () => {
    useFakeTransport().answer({ code: 200, msg: '', data: null })
    const { wrapper } = await mountPage(AboutUs, { route: ROUTE, pinia: withConfig({ id: 3, company_id: 999 }) })
    expect(wrapper.find('.kx-rich-html').text()).toBe('')
    expect(wrapper.find('.load-foot').exists()).toBe(false)
  })

  it.each([
    ['a refusal', { code: 400, msg: '页面不存在', data: null }],
    ['no answer', 'fail'],
  ])('says it could not load the page after %s', async (_, answer) => {
    const service = useFakeTransport()
    // The word fail in the table selects a transport without any answer; the other row is sent as
    // a body with code 400. Both must end in the same text, although the configuration itself was
    // there.
    if (answer === 'fail') service.fail()
    else service.answer(answer)
    const { wrapper } = await mountPage(AboutUs, { route: ROUTE, pinia: withConfig({ id: 3, company_id: 201 }) })
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
  })
})
