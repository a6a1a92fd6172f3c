/*
 * Mounts the major card on one sample plan and checks its button text, the event it emits and the
 * routes it opens. usePushedPages records navigation, and pushed() gives the URLs opened so far.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '@/test-utils/mountPage'
import { usePushedPages } from '@/test-utils/navigation'
import { SAMPLE_PLAN } from '@/test-utils/samples'
import KxRecommendMajor from './kx-recommend-major.vue'

const { navigate, pushed } = usePushedPages()
const plan = SAMPLE_PLAN

/**
 * The given props are spread last, so a test can replace any default.
 */
const mountMajor = (props: Record<string, unknown>) =>
  mountPage(KxRecommendMajor, { props: { school: plan, ids: [], sysTemType: 'gaokao', score_year: 2024, ...props } })

describe('major card', () => {
  it('offers "加入志愿表" or, once chosen, only "移除志愿表", and hands the tap to the list', async () => {
    const { wrapper } = await mountMajor({})
    expect(wrapper.find('.pick-button').text()).toBe('加入志愿表')
    await wrapper.setProps({ ids: ['11'] })
    expect(wrapper.find('.pick-button').text()).toBe('移除志愿表')
    await wrapper.find('.pick-button').trigger('click')
    expect(wrapper.emitted('addData')).toEqual([[plan]])
    // The button sits on a card that opens pages when tapped, so picking must not navigate as
    // well.
    expect(navigate()).not.toHaveBeenCalled()
  })

  it('opens the analysis on its plan, encoded, after the debounce', async () => {
    const { wrapper } = await mountMajor({})
    await wrapper.find('.recommend-card__body').trigger('click')
    // Straight after the click nothing has opened; the route is there only once pushed() resolves.
    expect(navigate()).not.toHaveBeenCalled()
    // The code "A 1&2" becomes A%201%262; a raw & would end the parameter early.
    expect(await pushed()).toEqual([
      '/pages/school/schoolanalyze?school_id=7&plan_id=11&university_enroll_code=A%201%262',
    ])
  })

  it('in the postgraduate edition opens that detail page but the general analysis', async () => {
    const { wrapper } = await mountMajor({ sysTemType: 'vesto' })
    await wrapper.find('.card-header').trigger('click')
    expect(await pushed()).toEqual(['/pagesVesto/school/detail?id=7'])
    await wrapper.find('.recommend-card__body').trigger('click')
    // Index 1, because the detail page from the first click is still at index 0.
    expect((await pushed())[1]).toMatch(/^\/pages\/school\/schoolanalyze\?/)
  })
})
