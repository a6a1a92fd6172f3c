/*
 * Mounts the live room page and checks its cards, its buttons and what it shows when there is
 * little or nothing to draw. `openRoom` prepares the store and mounts the page, which loads its
 * data at once, so the service and its switches have to be in place before that call. Tests on
 * ordinary content use the mock service with its sample streams; those on odd or failed answers
 * script a fake transport instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import LiveRoom from './wechatLive.vue'
import { useConfigStore } from '@/stores/config'

import { fakeMessenger, useMessengerAdapter, webMessenger } from '@/shell/adapters/messenger'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'
import type { MockState } from '../../../backend-mock/context'

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
// The adapter is shared by the whole module, so a fake left in place would carry over into the
// next test.
afterEach(() => useMessengerAdapter(webMessenger))

/**
 * The pinia is made active first because the store is used here outside a component. The same
 * instance goes to the mounted page, which otherwise would not see the primary colour set on it.
 */
async function openRoom() {
  const pinia = createPinia()
  setActivePinia(pinia)
  useConfigStore().updateConfig({ primary_color: '#2D59EB' })
  const { wrapper } = await mountPage(LiveRoom, { route: 'pagesA/wechatLive/wechatLive', pinia })
  return wrapper
}

/**
 * Titles in the order drawn, which lets one comparison check both content and sequence.
 */
const noticeTitles = (wrapper: Awaited<ReturnType<typeof openRoom>>) =>
  wrapper.findAll('.live-room__notice-title').map((title) => title.text())

describe('live room', () => {
  it('shows the stream on air first, then the announcements with their times', async () => {
    useMockService()
    const wrapper = await openRoom()
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('直播间')
    const onAir = wrapper.find('.live-room__on-air')
    expect(onAir.find('.live-room__status').text()).toBe('直播中')
    expect(onAir.find('.live-room__on-air-title').text()).toBe('艺考志愿填报直播答疑（示例）')
    expect(onAir.find('.live-room__enter').text()).toBe('进入直播间')
    expect(onAir.find('.live-room__enter .van-icon-good-job-o').exists()).toBe(true)
    expect(noticeTitles(wrapper)).toEqual(['美术类院校专业解读（示例）', '播音主持校考经验分享（示例）'])
    expect(wrapper.findAll('.live-room__time').map((time) => time.text())).toEqual([
      '直播时间:2027-06-26 19:30',
      '直播时间:2027-06-28 20:00',
    ])
    const reserve = wrapper.find('.live-room__reserve')
    expect(reserve.text()).toBe('预约')
    expect(reserve.find('.van-icon-clock-o').exists()).toBe(true)
  })

  it('opens the stream on air and reserves the tapped announcement', async () => {
    useMockService()
    // Refusing the reservation makes one tap show both steps, the reservation and then the
    // channel's profile. Opening is not refused, so it must add no profile call.
    const messenger = fakeMessenger('messenger', null, { reserve: 'refuse' })
    useMessengerAdapter(messenger)
    const wrapper = await openRoom()
    await wrapper.find('.live-room__enter').trigger('click')
    // The second announcement, so a page that reserved the first one regardless would send another
    // notice id.
    await wrapper.findAll('.live-room__reserve')[1]!.trigger('click')
    await flushPromises()
    expect(messenger.channelCalls).toEqual([
      {
        service: 'open',
        finderUserName: 'sph-sample-studio',
        feedId: 'export/sample-feed-0001',
        nonceId: '1000000000000000001',
      },
      { service: 'reserve', noticeId: 'sample-notice-102' },
      { service: 'profile', finderUserName: 'sph-sample-teachers' },
    ])
  })

  it('off air shows only the announcements', async () => {
    const state: MockState = useMockService()
    // Set between installing the service and mounting, so the page's only load already sees it.
    state.switches.offAir = true
    const wrapper = await openRoom()
    expect(wrapper.find('.live-room__on-air').exists()).toBe(false)
    expect(noticeTitles(wrapper)).toEqual(['美术类院校专业解读（示例）', '播音主持校考经验分享（示例）'])
  })

  // A stream can be lacking in two ways. In the second row it still has a description, which shows
  // that the empty export id alone keeps the card away.
  it.each([
    ['without liveing', { list: [{ description: '预告' }] }],
    ['with an empty export id', { list: [{ description: '预告' }], liveing: { export_id: '', description: '旧直播' } }],
  ])('%s shows no stream card', async (_case, data) => {
    useFakeTransport().answer({ code: 200, msg: 'ok', data })
    const wrapper = await openRoom()
    expect(wrapper.find('.live-room__on-air').exists()).toBe(false)
    expect(noticeTitles(wrapper)).toEqual(['预告'])
  })

  // The refusal carries an announcement and a stream on purpose: a page that drew `data` without
  // looking at `code` would show them.
  it.each<[string, (service: FakeService) => void]>([
    [
      'a refusal',
      (service) =>
        service.answer({
          code: 500,
          msg: '示例错误',
          data: { list: [{ description: '不该显示' }], liveing: { export_id: 'x' } },
        }),
    ],
    ['a failed request', (service) => service.fail()],
  ])('after %s shows an empty room that says it could not load', async (_case, script) => {
    script(useFakeTransport())
    const wrapper = await openRoom()
    // Compares all the text in the main area, so no card or announcement can stand beside the
    // failure notice.
    expect(wrapper.find('main').text()).toBe('加载失败 重新加载')
  })
})
