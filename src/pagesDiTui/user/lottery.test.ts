/*
 * Plays the lottery page through repeated visits to see that a sign-up gets one draw and keeps its
 * outcome. `open` mounts a visit with the given query, and `drawOnce` taps the start and lets the
 * highlight finish in fake time. What one visit draws or claims is kept outside the component, so
 * later mounts and a second tab can find it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Lottery from './lottery.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import { toastTexts } from '@/test-utils/feedback'
import { resultDelay } from '@/promote/lottery'
import { grantDraw } from '@/promote/lotteryDraws'

afterEach(() => vi.useRealTimers())

const ACTIVITY = ok({
  id: 7,
  title: '春季美术公开课',
  promote_config: { prizes: [{ id: 1, name: '画板', image: '', probability: 100 }] },
})

// with every number 0, each draw wins the one prize
async function open(query: Record<string, string>) {
  const service = useRoutedTransport({ '/promote/activity/info': ACTIVITY, '/promote/lottery/claim': ok(null) })
  const mounted = await mountPage(Lottery, { route: 'pagesDiTui/user/lottery', query, props: { random: () => 0 } })
  await flushPromises()
  const start = () => mounted.wrapper.find('.lottery__start')
  return { ...mounted, service, start }
}

async function drawOnce(wrapper: Awaited<ReturnType<typeof open>>['wrapper']) {
  await wrapper.find('.lottery__start').trigger('click')
  // Cell 8 is the last one and takes longest, 1800 + 200 × 9 = 3600 ms, so this wait covers a
  // prize on whichever cell.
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
    // The button is disabled now, so this tap starts nothing and not even a toast appears.
    await drawOnce(first.wrapper)
    expect(toastTexts()).toEqual([])
    first.wrapper.unmount()

    const again = await open({ id: '7', lead: '6001' })
    expect(again.start().text()).toBe('抽奖机会已用完')
    // The new mount has run no draw, so the highlighted cell comes from the stored result.
    expect(again.wrapper.find('.lottery-grid__cell--on').text()).toBe('画板')
    await again.wrapper.find('.lottery__win .van-button').trigger('click')
    await flushPromises()
    expect(again.service.sent('/promote/lottery/claim').map((request) => request.data)).toEqual([{ activityId: '7', prizeId: '1', leadId: '6001' }])
    again.wrapper.unmount()

    // A third visit shows that the claim is remembered too, not just the prize.
    const claimed = await open({ id: '7', lead: '6001' })
    expect(claimed.wrapper.find('.lottery__win .van-button').text()).toBe('已领取')
    // another sign-up has its own draw
    const other = await open({ id: '7', lead: '6002' })
    expect(other.start().text()).toBe('开始抽奖')
  })

  it('keys a sign-up the service did not name by its activity: one draw, read again at the tap', async () => {
    vi.useFakeTimers()
    const none = await open({ id: '7' })
    expect(none.start().text()).toBe('报名后可抽奖')
    expect(none.start().attributes('disabled')).toBeDefined()
    none.wrapper.unmount()

    // With no lead in the query the draw is stored under the activity id alone; before this grant
    // the page offers none.
    grantDraw('7')
    // two tabs of the same lottery: the second finds the draw spent when it is tapped
    const first = await open({ id: '7' })
    const second = await open({ id: '7' })
    // The second tab was mounted before the draw was spent, so its button still offers one.
    expect(second.start().text()).toBe('开始抽奖')
    await drawOnce(first.wrapper)
    // The tap reads the stored draw again: instead of a second run the tab reports it as spent and
    // takes over the prize won in the first.
    await second.start().trigger('click')
    expect(toastTexts()).toContain('抽奖机会已用完')
    expect(second.start().text()).toBe('抽奖机会已用完')
    expect(second.wrapper.find('.lottery__win').text()).toContain('画板')
    await first.wrapper.find('.lottery__win .van-button').trigger('click')
    await flushPromises()
    // both tabs share the one service set up last
    expect(second.service.sent('/promote/lottery/claim').map((request) => request.data)).toEqual([{ activityId: '7', prizeId: '1' }])
  })

  it('shows each prize with its probability as set', async () => {
    const { wrapper } = await open({ id: '7' })
    // The configured 100 is already a percentage and is shown without conversion.
    expect(wrapper.find('.lottery__odds').text()).toBe('中奖概率: 100%')
  })
})
