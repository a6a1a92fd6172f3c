/*
 * Checks the page that shows a customer service QR picture and reports a contact when the picture
 * is tapped or the content is held. Most tests run against the mock service and read the reported
 * contacts from its state; the failure cases use a fake transport, where each reply is set by hand
 * and the raw requests can be compared. Timers are faked so that the length of a touch can be set
 * to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import AddWx from './addWx.vue'
import { contactsOf } from '../../../backend-mock/routes/service'
import type { MockState } from '../../../backend-mock/context'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'

const ROUTE = 'pagesTools/tools/addWx'
let state: MockState
beforeEach(() => {
  // Fakes just the two functions that a hold is timed with and leaves other scheduling real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  state = useMockService()
})
// Without this the faked timers would stay in place after the test.
afterEach(() => vi.useRealTimers())

const open = (id: string) => mountPage(AddWx, { route: ROUTE, query: { id } })
const reported = () => contactsOf(state).map((contact) => contact.service_id)
/**
 * Cuts off everything before /Service, so the comparison does not depend on the base address, and
 * pairs each path with its service_id.
 */
const sent = (service: FakeService) =>
  service.requests.map((r) => [r.url.replace(/^.*\/Service/, '/Service'), r.data.service_id])

describe('add-contact page', () => {
  it('shows the channel picture under its title and the route title in the top bar', async () => {
    const { wrapper } = await open('1')
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('添加微信')
    expect(wrapper.text()).toContain('请添加下方微信')
    expect(wrapper.find('.add-wx__qr-image').attributes('src')).toMatch(/\/static\/image\/sample\/service-qr\.svg$/)
  })

  it.each([
    ['a refusal', (service: FakeService) => service.answer({ code: 400, msg: '没有这个客服', data: null })],
    ['no answer', (service: FakeService) => service.fail()],
  ])('after %s says the picture could not be loaded and asks again for the id as written', async (_case, arrange) => {
    // Takes over from the mock service set up in beforeEach, so that this test alone decides the
    // replies.
    const service = useFakeTransport()
    arrange(service)
    // The id already contains an escape. It has to reach the service as a%20b, neither decoded nor
    // escaped a second time.
    const { wrapper } = await open('a%20b')
    expect(wrapper.find('.add-wx__qr-image').exists()).toBe(false)
    expect(wrapper.text()).toContain('请添加下方微信')
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
    service.answer({ code: 200, msg: '', data: { qr_code_url: 'https://a.test/qr.png' } })
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.add-wx__qr-image').attributes('src')).toBe('https://a.test/qr.png')
    await wrapper.find('.add-wx__qr').trigger('click')
    await flushPromises()
    // The failed load, the retry and then the report of the tap, all with the same id.
    expect(sent(service)).toEqual([
      ['/Service/info', 'a%20b'],
      ['/Service/info', 'a%20b'],
      ['/Service/contact', 'a%20b'],
    ])
  })

  it('reports one contact per tap on the picture, and shows the picture large', async () => {
    const { wrapper } = await open('1')
    await wrapper.find('.add-wx__qr').trigger('click')
    // Follows without a flush in between, so two quick taps must still count as two contacts.
    await wrapper.find('.add-wx__qr').trigger('click')
    await flushPromises()
    expect(reported()).toEqual(['1', '1'])
    // Looked up in the document because the preview is not rendered inside the wrapper.
    const previewed = document.querySelector('.van-image-preview img')?.getAttribute('src')
    expect(previewed).toBe(wrapper.find('.add-wx__qr-image').attributes('src'))
  })

  it('reports a touch held 500 ms, not one released at 450 ms', async () => {
    const { wrapper } = await open('1')
    const content = wrapper.find('.add-wx__content')
    // a finger where a touch has one (a preview left open listens to the document's touches)
    const touch = { touches: [{ clientX: 0, clientY: 0 }] }
    await content.trigger('touchstart', touch)
    await vi.advanceTimersByTimeAsync(450)
    await content.trigger('touchend', touch)
    // Waiting well past 500 ms shows that lifting the finger cancelled the hold and did not merely
    // leave it pending.
    await vi.advanceTimersByTimeAsync(1000)
    expect(reported()).toEqual([])

    await content.trigger('touchstart', touch)
    await vi.advanceTimersByTimeAsync(500)
    await flushPromises()
    // The report is made at 500 ms, while the finger is still down.
    expect(reported()).toEqual(['1'])
    await content.trigger('touchend', touch)
  })
})
