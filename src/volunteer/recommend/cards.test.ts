/*
 * Mounts the major and school recommendation cards and checks what a tap does: picking is handed
 * to the parent as an event, while opening a school or its analysis goes through a spied
 * `navigateTo`. Timers are fake, so a test can look before and after the debounce delay. The major
 * card's routes wait for that delay, whereas the school card's analysis opens at once. The mount
 * helpers supply default props that each test overrides.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import * as navigation from '@/shell/navigation'
import type { RecommendItem, VolunteerEntry } from '@/volunteer/types'
import { mountPage } from '@/test-utils/mountPage'
import KxRecommendMajor from './kx-recommend-major.vue'
import KxRecommendSchool from './kx-recommend-school.vue'

let navigate: MockInstance<typeof navigation.navigateTo>
// The fake timers have to be in place before a card is tapped, or the debounce would run on real
// time. The resolved mock keeps a call from navigating for real while still returning a promise.
beforeEach(() => {
  vi.useFakeTimers()
  navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
})
afterEach(() => vi.useRealTimers())

/**
 * The space and the "&" in the code are deliberate: unencoded, the "&" would split the query
 * string, so the expected URLs hold A%201%262.
 */
const plan: RecommendItem = {
  id: 11,
  school_id: 7,
  school_name: '示例大学',
  university_enroll_code: 'A 1&2',
  probability_rank: 60,
}
/**
 * Moves the clock by 300 ms, enough for a debounced route to open, then returns the URLs of the
 * calls recorded so far, not just the latest.
 */
const pushed = async () => {
  await vi.advanceTimersByTimeAsync(300)
  return navigate.mock.calls.map(([options]) => options.url)
}

const mountMajor = (props: Record<string, unknown>) =>
  mountPage(KxRecommendMajor, { props: { school: plan, ids: [], sysTemType: 'gaokao', score_year: 2024, ...props } })
const mountSchool = (props: Record<string, unknown>) =>
  mountPage(KxRecommendSchool, { props: { school: plan, ids: [], chooseList: [], sysTemType: 'gaokao', ...props } })

describe('major card', () => {
  it('offers "加入志愿表" or, once chosen, only "移除志愿表", and hands the tap to the list', async () => {
    const { wrapper } = await mountMajor({})
    expect(wrapper.find('.pick-button').text()).toBe('加入志愿表')
    // The id is given as text while the plan's id is the number 11, so the card must match the two
    // across types.
    await wrapper.setProps({ ids: ['11'] })
    expect(wrapper.find('.pick-button').text()).toBe('移除志愿表')
    await wrapper.find('.pick-button').trigger('click')
    // Each emission is recorded as its list of arguments, so the nested array means one event
    // carrying the plan itself.
    expect(wrapper.emitted('addData')).toEqual([[plan]])
    expect(navigate).not.toHaveBeenCalled()
  })

  it('opens the analysis on its plan, encoded, after the debounce', async () => {
    const { wrapper } = await mountMajor({})
    await wrapper.find('.recommend-card__body').trigger('click')
    expect(navigate).not.toHaveBeenCalled()
    expect(await pushed()).toEqual([
      '/pages/school/schoolanalyze?school_id=7&plan_id=11&university_enroll_code=A%201%262',
    ])
  })

  // Only the detail route has an entry for `vesto`; the analysis path tells art from the rest. The
  // second URL is read at index 1 because the first tap's call is still in the list.
  it('in the postgraduate edition opens that detail page but the general analysis', async () => {
    const { wrapper } = await mountMajor({ sysTemType: 'vesto' })
    await wrapper.find('.card-header').trigger('click')
    expect(await pushed()).toEqual(['/pagesVesto/school/detail?id=7'])
    await wrapper.find('.recommend-card__body').trigger('click')
    expect((await pushed())[1]).toMatch(/^\/pages\/school\/schoolanalyze\?/)
  })
})

describe('school card', () => {
  // The school's id, 50, differs from those of its majors, so choosing the school and choosing its
  // majors can be told apart.
  const school: RecommendItem = { ...plan, id: 50, major_list: [{ id: 51 }, { id: 52 }, { id: 53 }] }

  it.each([
    ['no majors zone without a list', plan, null],
    ['the count 0 for an empty list', { ...plan, major_list: [] }, '0个专业可选'],
    ['the count of choosable majors', school, '3个专业可选'],
  ])('shows %s', async (_, item, text) => {
    // A missing list gives no button, reported as null, whereas an empty list still gives one with
    // the count 0.
    const { wrapper } = await mountSchool({ school: item })
    const button = wrapper.find('.pick-button')
    expect(button.exists() ? button.text() : null).toBe(text)
  })

  it('counts the chosen majors beside the filled button and hands the tap to the list', async () => {
    // Majors 51 and 53 of the three are chosen, so the count must read 2, not 3.
    const entry: VolunteerEntry = {
      id: 50,
      zhiyuanbiao_id: '',
      volunteer_mode: 1,
      type: 1,
      major_list: [51, 53].map((id) => ({ id, zhiyuanbiao_id: '', volunteer_mode: 1, type: 1 })),
    }
    const { wrapper } = await mountSchool({ school, ids: [50], chooseList: [entry] })
    expect(wrapper.find('.pick-button--filled').exists()).toBe(true)
    expect(wrapper.find('.recommend-card__chosen').text()).toBe('已选2个')
    await wrapper.find('.pick-button').trigger('click')
    expect(wrapper.emitted('showPopup')).toEqual([[school]])
  })

  it('opens the analysis at once, without a plan', async () => {
    const { wrapper } = await mountSchool({ school, sysTemType: 'art' })
    await wrapper.find('.recommend-card__body').trigger('click')
    // Checked without moving the clock, which proves that no debounce sits in between. The item
    // has an id, yet no `plan_id` appears in the URL.
    expect(navigate).toHaveBeenCalledWith({
      url: '/pagesArt/school/schoolanalyze?school_id=7&university_enroll_code=A%201%262',
    })
  })
})
