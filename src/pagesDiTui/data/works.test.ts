/*
 * Mounts the work results page with a stored login and checks its totals, paging and retries.
 * `open` hands out the given list answers one per request, while the statistics have an answer of
 * their own, so either side can fail alone. `page` builds list answers with running ids, and the
 * page numbers sent show whether a retry repeats the failed page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Works from './works.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedAnswer } from '@/test-utils/routedTransport'
import { setStorageSync } from '@/shell/storage'

afterEach(() => vi.useRealTimers())

const lead = (id: number, fields: Record<string, unknown> = {}) => ({ id, clue_name: `家长${id}`, clue_phone_masked: '137****5678', activity_title: '春季美术公开课', submit_time_formatted: '2024-03-05 09:07:00', is_repeat: 0, ...fields })
const page = (from: number, count: number) => ok({ data: Array.from({ length: count }, (_, at) => lead(from + at)) })

async function open(pages: unknown[], statistics: RoutedAnswer = ok({ total: 3, scan_leads: 2 })) {
  setStorageSync('token', 't')
  setStorageSync('userInfo', { role_id: 2 })
  // Copied because `shift` empties the array; once the answers run out, further requests get an
  // empty page.
  const answers = [...pages]
  const service = useRoutedTransport({
    '/promote/form/statistics': statistics,
    '/promote/activity/list': ok({ data: [{ id: 7, title: '春季美术公开课' }, { id: 8, title: '春季美术公开课' }] }),
    '/promote/form/list': () => answers.shift() ?? page(100, 0),
  })
  const mounted = await mountPage(Works, { route: 'pagesDiTui/data/works' })
  await flushPromises()
  return { ...mounted, service }
}

describe('work results', () => {
  it('shows the totals, 0 for a missing one, and pages by 20 until a short page', async () => {
    const { wrapper, service } = await open([page(1, 20), page(21, 3)])
    // The statistics name only `total` and `scan_leads`, so the other two figures show 0. The
    // activity list holds two entries, yet the activity figure stays 0: it does not come from that
    // list.
    expect(wrapper.find('.lead-totals').text()).toMatch(/0推广活动3总名单2扫码名单0录入名单/)
    expect(wrapper.findAll('.works__row')).toHaveLength(20)
    // The submit time 2024-03-05 09:07:00 is shortened to month, day and time, without the year
    // and leading zeros.
    expect(wrapper.find('.works__row').text()).toContain('3-5 9:07')
    expect(service.sent('/promote/form/list')[0]!.data).toEqual({ activityId: '', page: 1, pageSize: 20 })
    await wrapper.find('button.works__more').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.works__row')).toHaveLength(23)
    // The second page brought 3 rows where 20 were asked, which marks the end, so the button goes.
    expect(wrapper.find('.works__more').exists()).toBe(false)
    expect(wrapper.find('.works__list-head').text()).toContain('共23条')
  })
  it('keeps the rows when a further page fails, and asks that page again on retry', async () => {
    const { wrapper, service } = await open([page(1, 20), 'fail', page(21, 3)])
    await wrapper.find('button.works__more').trigger('click')
    await flushPromises()
    expect(wrapper.find('[role="alert"]').text()).toContain('加载失败')
    expect(wrapper.findAll('.works__row')).toHaveLength(20)
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.works__row')).toHaveLength(23)
    // The failed load does not move the page number on: page 2 is asked again, and page 3 never.
    expect(service.sent('/promote/form/list').map((request) => request.data.page)).toEqual([1, 2, 2])
  })

  it('shows unknown totals as a dash, and asks them again with a failed first page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { wrapper, service } = await open(['fail', page(1, 7)], 'fail')
    // With no statistics at all the figures are dashes, unlike the 0 shown for a single missing
    // field in an answer that did come.
    expect(wrapper.find('.lead-totals').text()).toBe('–推广活动–总名单–扫码名单–录入名单')
    // Set before the retry, because that one tap has to load both the list and the totals again.
    service.route('/promote/form/statistics', ok({ total_activities: 2, total: 7, scan_leads: 6, manual_leads: 1 }))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.works__list-head').text()).toContain('共7条')
    expect(wrapper.find('.lead-totals').text()).toBe('2推广活动7总名单6扫码名单1录入名单')
  })
})
