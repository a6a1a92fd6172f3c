/*
 * Mounts the school card and checks the majors button, the count of chosen majors, the emitted tap
 * and the analysis route. The props carry all the state: ids and chooseList say what is chosen,
 * and the school's major_list says what can be chosen.
 */
import { describe, expect, it } from 'vitest'
import type { RecommendItem, VolunteerEntry } from '@/volunteer/types'
import { mountPage } from '@/test-utils/mountPage'
import { usePushedPages } from '@/test-utils/navigation'
import { SAMPLE_PLAN } from '@/test-utils/samples'
import KxRecommendSchool from './kx-recommend-school.vue'

const { navigate } = usePushedPages()
const plan = SAMPLE_PLAN

const mountSchool = (props: Record<string, unknown>) =>
  mountPage(KxRecommendSchool, { props: { school: plan, ids: [], chooseList: [], sysTemType: 'gaokao', ...props } })

describe('school card', () => {
  // The school's id differs from those of its three majors, so a mix-up between the two levels
  // would show.
  const school: RecommendItem = { ...plan, id: 50, major_list: [{ id: 51 }, { id: 52 }, { id: 53 }] }

  it.each([
    ['no majors zone without a list', plan, null],
    ['the count 0 for an empty list', { ...plan, major_list: [] }, '0个专业可选'],
    ['the count of choosable majors', school, '3个专业可选'],
  ])('shows %s', async (_, item, text) => {
    const { wrapper } = await mountSchool({ school: item })
    const button = wrapper.find('.pick-button')
    // A missing button is turned into null, which lets one table cover both its absence and its
    // text.
    expect(button.exists() ? button.text() : null).toBe(text)
  })

  it('counts the chosen majors beside the filled button and hands the tap to the list', async () => {
    // Two of the three majors, 51 and 53, are chosen, so the card must say 已选2个 and not 3.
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
    // The call is checked right after the click, with no wait as on the major card. The URL has no
    // plan_id, since the card stands for a school with several majors.
    expect(navigate()).toHaveBeenCalledWith({
      url: '/pagesArt/school/schoolanalyze?school_id=7&university_enroll_code=A%201%262',
    })
  })
})
