import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Lottery from './lottery.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import { toastTexts } from '@/test-utils/feedback'
import { resultDelay } from '@/promote/lottery'

afterEach(() => vi.useRealTimers())

const ACTIVITY = ok({
  id: 7,
  title: '春季美术公开课',
  promote_config: { prizes: [{ id: 1, name: '画板', image: '', probability: 100 }] },
})

// every draw of this activity wins its one prize
async function open(query: Record<string, string>) {
  const service = useRoutedTransport({ '/promote/activity/info': ACTIVITY, '/promote/lottery/claim': ok(null) })
  const mounted = await mountPage(Lottery, { route: 'pagesDiTui/user/lottery', query })
  await flushPromises()
  const start = () => mounted.wrapper.find('.lottery__start')
  return { ...mounted, service, start }
}

async function drawOnce(wrapper: Awaited<ReturnType<typeof open>>['wrapper']) {
  await wrapper.find('.lottery__start').trigger('click')
  await vi.advanceTimersByTimeAsync(resultDelay(8))
}

describe('lottery', () => {
  it('gives a sign-up one draw: spent at once, and still spent with its prize when the page opens again', async () => {
    vi.useFakeTimers()
    const first = await open({ id: '7', lead: '6001' })
    expect(first.start().text()).toBe('开始抽奖')
    await drawOnce(first.wrapper)
    expect(first.wrapper.find('.lottery__win').text()).toContain('画板')
    expect(first.start().text()).toBe('抽奖机会已用完')
    expect(first.start().attributes('disabled')).toBeDefined()
    await drawOnce(first.wrapper)
    expect(toastTexts()).toEqual([])
    first.wrapper.unmount()

    const again = await open({ id: '7', lead: '6001' })
    expect(again.start().text()).toBe('抽奖机会已用完')
    expect(again.wrapper.find('.lottery-grid__cell--on').text()).toBe('画板')
    await again.wrapper.find('.lottery__win .van-button').trigger('click')
    await flushPromises()
    expect(again.service.sent('/promote/lottery/claim').map((request) => request.data)).toEqual([{ activityId: '7', prizeId: '1', leadId: '6001' }])
    again.wrapper.unmount()

    const claimed = await open({ id: '7', lead: '6001' })
    expect(claimed.wrapper.find('.lottery__win .van-button').text()).toBe('已领取')
    // another sign-up has its own draw
    const other = await open({ id: '7', lead: '6002' })
    expect(other.start().text()).toBe('开始抽奖')
  })

  it('offers no draw without a sign-up', async () => {
    const { start } = await open({ id: '7' })
    expect(start().text()).toBe('报名后可抽奖')
    expect(start().attributes('disabled')).toBeDefined()
  })
})
