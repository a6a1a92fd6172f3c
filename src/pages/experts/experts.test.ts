/*
 * Checks the consultant list and detail pages, mostly against the mock backend with a signed-in
 * user, so that bookings change real mock state between requests. Where a test needs an answer the
 * backend would not give, it installs a fake transport with a canned one before mounting. Results
 * are read from the rendered page, the recorded dialogs and toasts, and the backend's request log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import ExpertList from './experts.vue'
import ExpertDetailPage from './detail.vue'
import { setStorageSync } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { useFakeTransport } from '@/test-utils/fakeTransport'
import { signInUser } from '../../../backend-mock/users'
import type { MockState } from '../../../backend-mock/context'
import * as navigation from '@/shell/navigation'
import { feedback } from '@/test-utils/feedback'

/**
 * A new state before each test keeps bookings and log entries of one test out of the next. The
 * user is signed in on this same state, since the token has to be known to the service that
 * receives it.
 */
let service: MockState
beforeEach(() => {
  service = useMockService()
  setStorageSync('token', signInUser(service, '13800000031').token)
})

/**
 * Only the end of the path is compared, so a prefix before it does not matter. The count runs from
 * the start of the test, including the requests sent while the page opened.
 */
const asked = (path: string) => service.log.filter((entry) => entry.path.endsWith(path)).length

describe('consultant list', () => {
  it('shows each consultant with years only when given, and opens a tapped one', async () => {
    const navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const { wrapper } = await mountPage(ExpertList, { route: 'pages/experts/experts' })
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('咨询师')
    const rows = wrapper.findAll('.experts__row')
    // A row without years yields false here instead of throwing on a missing element, which is why
    // the third expected value is false and not a text.
    expect(rows.map((row) => row.find('.experts__years').exists() && row.find('.experts__years').text())).toEqual([
      '从业12年',
      '从业6年',
      false,
    ])
    expect(rows[0]!.find('.experts__badge').text()).toBe('预约')
    expect(rows[0]!.findAll('.van-rate__item')).toHaveLength(5)
    // Read from textContent because text() trims: the blank after each field, including the last
    // one, is part of the expectation.
    expect(rows[0]!.find('.experts__fields').element.textContent).toBe('艺术类志愿 /美术统考 /院校分析 ')
    await rows[2]!.trigger('click')
    expect(navigate).toHaveBeenCalledWith({ url: '/pages/experts/detail?id=33' })
  })

  // Three outcomes are kept apart: a refusal shows the failure, an empty list shows the empty
  // state, and a reply without a list shows neither.
  it.each([
    [{ code: 400, msg: 'no', data: null }, false, true],
    [{ code: 200, msg: 'ok', data: { list: [] } }, true, false],
    [{ code: 200, msg: 'ok', data: {} }, false, false],
  ])('after %j shows the empty state: %s, the failure: %s', async (answer, empty, failed) => {
    useFakeTransport().answer(answer)
    const { wrapper } = await mountPage(ExpertList, { route: 'pages/experts/experts' })
    expect(wrapper.find('.kx-empty').exists()).toBe(empty)
    if (empty) expect(wrapper.find('.kx-empty__text').text()).toBe('暂无服务的咨询师')
    expect(wrapper.find('.load-foot--failed').exists()).toBe(failed)
  })

  it('asks again on retry after the list brought no answer', async () => {
    // This local service is the fake transport and hides the mock backend of the outer scope. It
    // fails the first request and has to be given its answer before the retry is clicked.
    const service = useFakeTransport()
    service.fail()
    const { wrapper } = await mountPage(ExpertList, { route: 'pages/experts/experts' })
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
    service.answer({ code: 200, msg: 'ok', data: { list: [{ id: 1, name: '示例咨询师' }] } })
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.experts__name').text()).toBe('示例咨询师')
  })
})

describe('consultant detail', () => {
  const openDetail = () => mountPage(ExpertDetailPage, { route: 'pages/experts/detail', query: { id: '31' } })

  it('shows the consultant and books, then shows the service state again', async () => {
    const { wrapper } = await openDetail()
    expect(wrapper.find('.expert__name').text()).toBe('林老师（示例）')
    expect(wrapper.find('.expert__years').element.textContent?.trim()).toBe('从业12年')
    expect(wrapper.find('.expert__box-title').text()).toBe('咨询师介绍')
    const button = wrapper.find('.kx-action-bar .van-button')
    expect(button.text()).toBe('预约咨询师')
    // A successful booking is confirmed in a dialog, and the page then loads the consultant again:
    // one detail request from opening plus one after booking makes the two counted below.
    await button.trigger('click')
    await flushPromises()
    expect(feedback.modals).toContainEqual({
      title: '提示',
      content: '预约成功，咨询师将尽快与您联系（示例）',
      showCancel: false,
    })
    expect(asked('/experts/getDetail')).toBe(2)

    // a second booking is the service's to refuse, with its own words
    await button.trigger('click')
    await flushPromises()
    // The page sends the second booking too and does not block it itself; the refusal arrives as a
    // toast, not as a dialog.
    expect(asked('/bookingExperts')).toBe(2)
    expect(feedback.toasts).toContainEqual({ title: '您已预约过该咨询师，请耐心等待联系（示例）', icon: 'none' })
  })

  it('hides the fields and years a consultant lacks', async () => {
    // Consultant 33 is the one whose list row has no years either.
    const { wrapper } = await mountPage(ExpertDetailPage, { route: 'pages/experts/detail', query: { id: '33' } })
    expect(wrapper.find('.expert__fields').text()).toBe('传媒类志愿')
    expect(wrapper.find('.expert__years').exists()).toBe(false)
  })

  it('books nothing without a login', async () => {
    // The token is cleared after the sign-in of beforeEach, so the page opens but counts as signed
    // out. The tap must lead to the login page before a booking is sent.
    setStorageSync('token', '')
    const navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const { wrapper } = await openDetail()
    await wrapper.find('.kx-action-bar .van-button').trigger('click')
    await flushPromises()
    expect(asked('/bookingExperts')).toBe(0)
    expect(navigate).toHaveBeenCalledWith({ url: '/pages/index/login' })
  })
})
