/*
 * Checks the popup that fills a sheet, partly through the mounted component and partly by calling
 * `directionsOf` and `fillBody` directly. Mounted tests open the popup, tap chips by their text,
 * submit, and read the request body that the routed transport kept. The direct calls cover input
 * the mounted tests don't produce, such as art categories, an empty type list or an unknown
 * province. A test that needs a different answer re-routes it before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import KxFillFormPopup from './kx-fillFormPopup.vue'
import { feedback } from '@/test-utils/feedback'
import { setStorageSync } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import { directionsOf, fillBody } from './kx-fillFormPopup'

/**
 * Three levels deep, because only third-level names are sent; the two disciplines differ in level
 * of study, and both must be offered.
 */
const GENERAL_TREE = {
  tree_list: [
    {
      id: 1,
      major_name: '艺术学',
      edu_level: 'ben',
      children: [{ major_name: '设计学类', children: [{ major_name: '环境设计' }, { major_name: '产品设计' }] }],
    },
    {
      id: 2,
      major_name: '文化艺术大类',
      edu_level: 'zhuan',
      children: [{ major_name: '表演艺术类', children: [{ major_name: '舞蹈表演' }] }],
    },
  ],
}
/**
 * The first two share the user's class but differ in `batch`, which must not filter them; the
 * third belongs to another class and must drop out.
 */
const ART_CATEGORIES = [
  {
    category_id: 21,
    category_name: '设计学类',
    one_onspecial_name: '美术与设计类',
    batch: '本科',
    son_list: [{ id: 1, major_name: '环境设计' }],
  },
  {
    category_id: 23,
    category_name: '艺术设计类',
    one_onspecial_name: '美术与设计类',
    batch: '专科',
    son_list: [{ id: 2, major_name: '室内艺术设计' }],
  },
  {
    category_id: 31,
    category_name: '音乐与舞蹈学类',
    one_onspecial_name: '音乐类',
    batch: '本科',
    son_list: [{ id: 3, major_name: '音乐学' }],
  },
]
/**
 * `unify_major_name` is what gets matched with a category's `one_onspecial_name`.
 */
const USER = { id: 1, class_list: [{ class_id: 101, unify_major_name: '美术与设计类' }] }

let service: RoutedService
beforeEach(() => {
  setStorageSync('token', 'sample-token')
  service = useRoutedTransport({
    '/user/getInfo': ok(USER),
    '/major/getTree': ok(GENERAL_TREE),
    '/volunteer/aiVolunteer': ok(null),
  })
})
// Without this, a faked `setTimeout` would carry over into the tests that follow.
afterEach(() => vi.useRealTimers())

/** Mounted and opened: the popup draws its content once it has been shown. */
async function mountPopup(requestType = 'gaokao'): Promise<VueWrapper> {
  const { wrapper } = await mountPage(KxFillFormPopup, { props: { batchName: '本科批', requestType, volunteerId: 57 } })
  expect(wrapper.find('.chip-picker__chip').exists()).toBe(false)
  await wrapper.find('.fill-form__trigger').trigger('click')
  // The trigger is gone while the popup is open, so later tests use its presence to tell closed
  // from open.
  expect(wrapper.find('.fill-form__trigger').exists()).toBe(false)
  return wrapper
}
const chip = (wrapper: VueWrapper, label: string) =>
  wrapper.findAll('.chip-picker__chip').find((found) => found.text() === label)!
/**
 * Covers all the pickers together, so a count mixes types, provinces and directions.
 */
const chosen = (wrapper: VueWrapper) => wrapper.findAll('.chip-picker__chip--chosen').map((found) => found.text())
const submit = async (wrapper: VueWrapper) => {
  await wrapper.find('.fill-form__submit').trigger('click')
  await flushPromises()
}

describe('fill-form popup', () => {
  it('sends the example body: chosen provinces as codes, types in the order chosen, no direction', async () => {
    const wrapper = await mountPopup()
    await chip(wrapper, '985').trigger('click')
    await chip(wrapper, '211').trigger('click')
    await chip(wrapper, '北京').trigger('click')
    await chip(wrapper, '河北').trigger('click')
    await submit(wrapper)
    // `school_level` is present because picking 985 displaced the initial 不限. The provinces travel
    // as codes: 北京 as 110000 and 河北 as 130000.
    expect(service.sent('/volunteer/aiVolunteer')[0]!.data).toMatchObject({
      location: '110000,130000',
      major_name: '',
      batch_name: '本科批',
      volunteer_id: 57,
      requestType: 'gaokao',
      school_level: '985,211',
    })
  })

  it('follows the multi-select rule for types, and selects or clears every province at once', async () => {
    const wrapper = await mountPopup()
    expect(chosen(wrapper)).toEqual(['不限'])
    await chip(wrapper, '985').trigger('click')
    expect(chosen(wrapper)).toEqual(['985'])
    await chip(wrapper, '不限').trigger('click')
    expect(chosen(wrapper)).toEqual(['不限'])
    await wrapper.find('.fill-form__all').trigger('click')
    expect(wrapper.find('.fill-form__all').text()).toBe('取消全选')
    // 31 provinces plus the type 不限, which is still chosen.
    expect(chosen(wrapper)).toHaveLength(32)
    await wrapper.find('.fill-form__all').trigger('click')
    expect(wrapper.find('.fill-form__all').text()).toBe('全选')
  })

  // With 不限 the key is left out of the body, whereas an empty choice still sends it, as an empty
  // string.
  it.each([
    [['不限'], undefined],
    [[], ''],
  ])('with the types %j sends school_level %j', (typeEd, school_level) => {
    // The unknown label finds no code and is filtered out, so `location` is empty rather than
    // containing a stray entry.
    const body = fillBody(
      { selectedCategories: [], typeEd, provinceEd: ['不存在'] },
      { batchName: 'B', requestType: 'gaokao', volunteerId: 1 },
      [],
    )
    expect(body.school_level).toBe(school_level)
    expect(body.location).toBe('')
  })

  it('offers every discipline of the general tree and names their third-level majors', async () => {
    const wrapper = await mountPopup()
    await chip(wrapper, '文化艺术大类').trigger('click')
    await chip(wrapper, '艺术学').trigger('click')
    await submit(wrapper)
    // Names follow the order of the taps, not of the tree: 文化艺术大类 was tapped first, so 舞蹈表演 leads.
    // The second-level names are skipped.
    expect(service.sent('/volunteer/aiVolunteer')[0]!.data.major_name).toBe('舞蹈表演,环境设计,产品设计')
  })

  it("offers the art categories of the user's classes only, of both levels, and names their sons", () => {
    const directions = directionsOf('art', ART_CATEGORIES, USER.class_list)
    expect(directions.map((direction) => direction.major_name)).toEqual(['设计学类', '艺术设计类'])
    // Choosing 23 before 21 puts 室内艺术设计 first. Art sons sit directly under their category, so no
    // middle level is skipped here.
    const body = fillBody(
      { selectedCategories: [23, 21], typeEd: ['不限'], provinceEd: [] },
      { batchName: 'B', requestType: 'art', volunteerId: 1 },
      directions,
    )
    expect(body.major_name).toBe('室内艺术设计,环境设计')
    // A class list or a tree that isn't an array yields no directions instead of throwing.
    expect(directionsOf('art', ART_CATEGORIES, undefined)).toEqual([])
    expect(directionsOf('gaokao', { list: [] }, undefined)).toEqual([])
  })

  it('tells its host after a fill, closes and sends nothing more for a second', async () => {
    // Only `setTimeout` is faked, since the pause after a successful fill is the part the test has
    // to control.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const wrapper = await mountPopup()
    await submit(wrapper)
    expect(wrapper.emitted('submitSuccess')).toHaveLength(1)
    expect(wrapper.find('.fill-form__trigger').exists()).toBe(true)
    expect(feedback.toasts).toContainEqual({ title: '填报成功', icon: 'success' })
    // The popup has closed, yet its button remains in the wrapper and still shows the busy text,
    // so it can be clicked again.
    expect(wrapper.find('.fill-form__submit').text()).toBe('提交中...')
    await submit(wrapper)
    expect(service.sent('/volunteer/aiVolunteer')).toHaveLength(1)
    // After 1000 ms the block is lifted and the next submit sends a second request.
    await vi.advanceTimersByTimeAsync(1000)
    await submit(wrapper)
    expect(service.sent('/volunteer/aiVolunteer')).toHaveLength(2)
  })

  // The service's message is shown when there is one; an empty message and a transport failure
  // each have their own fallback.
  it.each([
    [{ code: 400, msg: '没有符合条件的志愿', data: null }, '没有符合条件的志愿'],
    [{ code: 400, msg: '', data: null }, '填报失败'],
    ['fail' as const, '填报失败，请重试'],
  ])('keeps the popup open with its choices when the fill fails (%j)', async (answer, message) => {
    service.route('/volunteer/aiVolunteer', answer)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const wrapper = await mountPopup()
    await chip(wrapper, '211').trigger('click')
    await submit(wrapper)
    expect(feedback.toasts.at(-1)).toEqual(message)
    expect(wrapper.emitted('submitSuccess')).toBeUndefined()
    // An absent trigger means the popup is still open.
    expect(wrapper.find('.fill-form__trigger').exists()).toBe(false)
    expect(chosen(wrapper)).toEqual(['211'])
  })

  it('offers no directions when the catalogue is refused', async () => {
    service.route('/major/getTree', { code: 500, msg: '服务繁忙', data: null })
    const wrapper = await mountPopup()
    // With no directions the whole section disappears, heading included, while the types remain
    // usable.
    expect(wrapper.text()).not.toContain('目标专业方向')
    expect(wrapper.text()).toContain('目标类型')
  })
})
