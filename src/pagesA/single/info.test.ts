/*
 * Checks the form on which a user picks a grade per subject and goes on to the recommendations.
 * Taps set the chosen chips, and the query button packs the choices as encoded JSON into the next
 * page's route, which the tests decode again. The settings answer decides whether the form is
 * drawn at all, so it is routed before the page is mounted.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/test-utils/mountPage'
import { usePushedPages } from '@/test-utils/navigation'
import { ok, useRoutedTransport, type RoutedAnswer } from '@/test-utils/routedTransport'
import GradeForm from './info.vue'
import { signInDevice } from '@/test-utils/session'

const { pushed } = usePushedPages()
const useSettings = (answer: RoutedAnswer) => useRoutedTransport({ '/index/editNumConfig': answer })

const open = () => mountPage(GradeForm, { route: 'pagesA/single/info' })

describe('grade form', () => {
  // Applies to this group only; the settings tests further down route their own answer.
  beforeEach(() => useSettings(ok({ edit_user_vip: 1 })))

  it('chooses one grade per row, keeps it on a second tap, and opens the list with every field', async () => {
    const { wrapper } = await open()
    expect(wrapper.text()).toContain('填写信息获得精准志愿推荐')
    const row = (label: string) => wrapper.get(`[aria-label="${label}"]`)
    // Grades repeat in every row, so the button is searched for inside the labelled row and
    // matched by its exact text.
    const chip = (label: string, grade: string) => row(label).findAll('button').find((button) => button.text() === grade)!
    await chip('语文', 'B').trigger('click')
    // The second tap on the same grade must not clear it, unlike a toggle.
    await chip('语文', 'B').trigger('click')
    await chip('技术', 'E').trigger('click')
    expect(row('语文').findAll('[aria-checked="true"]').map((button) => button.text())).toEqual(['B'])
    await wrapper.findAll('button').find((button) => button.text() === '查询志愿')!.trigger('click')
    const [link] = await pushed()
    expect(link!.startsWith('/pagesA/single/single?params=')).toBe(true)
    const params = JSON.parse(decodeURIComponent(link!.split('params=')[1]!)) as Record<string, string>
    // The comparison is exact: all ten fields must be sent, and subjects without a choice are sent
    // as empty text, not left out.
    expect(params).toEqual({ yw_score: 'B', sx_score: '', wy_score: '', wl_score: '', hx_score: '', sw_score: '', ls_score: '', dl_score: '', zz_score: '', js_score: 'E' })
  })

  it('starts empty, whatever grades the profile has saved', async () => {
    // The profile holds two saved grades, yet no chip may be preselected from them.
    signInDevice({ id: 9, yw_score: 'A', js_score: 'C' })
    const { wrapper } = await open()
    expect(wrapper.findAll('[aria-checked="true"]')).toHaveLength(0)
  })
})

describe('grade form settings', () => {
  // An answer with mode 0 or without a mode blanks the page. A refusal or a failed request changes
  // nothing, so the form stays visible under its first settings.
  it.each([
    ['mode 0', ok({ edit_user_vip: 0 }), false],
    ['no mode', ok({}), false],
    ['a refusal keeps the first settings', { code: 500, msg: '忙', data: null }, true],
    ['no answer keeps the first settings', 'fail' as const, true],
  ])('%s', async (_, answer, drawn) => {
    useSettings(answer)
    const { wrapper } = await open()
    await flushPromises()
    // a blank page without even its top bar
    expect(wrapper.text() === '').toBe(!drawn)
  })
})
