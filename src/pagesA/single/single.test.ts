/*
 * Mounts the shortlist page over a routed transport and checks what it asks of the service, what
 * it draws and where a tapped row leads. A token and fresh routes are set before each test, so
 * `service` records only that test's requests. `open` mounts the page with the given `params`
 * text, `tap` drives it by the text a user sees, and `bodies` reads back the list requests in the
 * order they were sent. Routes that differ from the default must be set before `open`, because the
 * first list request goes out while the page is mounting.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { setStorageSync } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'
import { usePushedPages } from '@/test-utils/navigation'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import { parseParams } from '@/volunteer/single/params'
import Shortlist from './single.vue'

/**
 * The second row has an empty id, so counting one card shows that it was left out. The first row's
 * level text holds two names joined by a comma, which must come out as two tags.
 */
const SCHOOLS = [
  { id: 5001, school_id: 5001, school_name: '示例学院甲', province_name: '杭州', school_level: '本科,省重点', major_count: 3 },
  { id: '', school_id: '', school_name: '无编号' },
]
/**
 * The empty `sx_score` is deliberate: the request and the link must carry it along as an empty
 * text.
 */
const GRADES = { yw_score: 'A', sx_score: '', wy_score: 'B' }

const { pushed } = usePushedPages()
let service: RoutedService
beforeEach(() => {
  setStorageSync('token', 'token-1')
  service = useRoutedTransport({
    '/volunteer/getWhere': ok({ city: ['杭州', '宁波'], school_level: ['本科', '专科'] }),
    '/user/recommendSchoolCount': ok({ data: SCHOOLS }),
  })
})

/**
 * With `params` undefined the key is absent from the query altogether; a given text is
 * percent-encoded, as it would stand in a link.
 */
const open = (params?: string) =>
  mountPage(Shortlist, { route: 'pagesA/single/single', query: params === undefined ? {} : { params: encodeURIComponent(params) } })
/**
 * Reads the record anew on each call, so a length kept earlier can be compared with a later one.
 */
const bodies = () => service.sent('/user/recommendSchoolCount').map((request) => request.data)

/**
 * Taps the first element whose text contains `text`, and throws when there is none, so a missing
 * button cannot pass for a tap without effect. The final flush lets the request set off by the tap
 * be answered and drawn before the test goes on.
 */
async function tap(wrapper: VueWrapper, selector: string, text: string): Promise<void> {
  const target = wrapper.findAll(selector).find((element) => element.text().includes(text))
  if (!target) throw new Error(`no ${selector} "${text}"`)
  await target.trigger('click')
  await flushPromises()
}

describe('shortlist conversion list', () => {
  it('asks with the grades and draws only rows with an id, with their majors count', async () => {
    const { wrapper } = await open(JSON.stringify(GRADES))
    expect(bodies()[0]).toMatchObject({ ...GRADES, page: 1, keywords: '', is_ruwei: 1 })
    expect(wrapper.findAll('.school-item')).toHaveLength(1)
    expect(wrapper.find('.school-item').text()).toContain('专业数: 3')
    expect(wrapper.findAll('.school-item__tag').map((tag) => tag.text())).toEqual(['本科', '省重点'])
  })

  it.each([['without params', undefined], ['with params that are not JSON', '{yw_score']])('works without grades %s', async (_, params) => {
    await open(params)
    // Keys are matched by their ending, so even a grade sent as an empty text would fail here.
    expect(Object.keys(bodies()[0]!).some((key) => key.endsWith('_score'))).toBe(false)
  })

  it.each([
    ['no grade, shortlistable only', JSON.stringify({ yw_score: '' }), false, '未选择学考成绩，暂无可入围院校'],
    ['no grade, all schools', undefined, true, '暂无数据'],
    ['grades', JSON.stringify(GRADES), false, '暂无数据'],
  ])('says why an empty list is empty with %s', async (_, params, allSchools, text) => {
    // Replaces the default route before mounting; after `open` the first answer would already hold
    // the school rows.
    service.route('/user/recommendSchoolCount', ok({ data: [] }))
    const { wrapper } = await open(params)
    // The tap turns "shortlistable only" off, after which missing grades no longer explain the
    // empty list and the general text is due.
    if (allSchools) await tap(wrapper, '.shortlist__chip', '可入围院校')
    expect(wrapper.find('.kx-empty__text').text()).toBe(text)
  })

  it('"不限" sends no tags, and a tag tapped after it stands alone', async () => {
    const { wrapper } = await open(JSON.stringify(GRADES))
    await tap(wrapper, '.shortlist__chip', '筛选')
    await tap(wrapper, '.drop-popup__clear', '不限')
    // No limit means that the key is absent, not that an empty list is sent.
    expect(bodies().at(-1)).not.toHaveProperty('school_level')
    await tap(wrapper, '.shortlist__chip', '筛选')
    await tap(wrapper, '.chip-picker__chip', '专科')
    expect(wrapper.findAll('.chip-picker__chip--chosen').map((chip) => chip.text())).toEqual(['专科'])
    // a chip alone asks nothing: "确定" does
    const asked = bodies().length
    await tap(wrapper, '.drop-popup__confirm', '确定')
    // Exactly one more request than before the tap, so neither a lost nor a doubled reload passes.
    expect(bodies()).toHaveLength(asked + 1)
    expect(bodies().at(-1)).toMatchObject({ school_level: ['专科'], page: 1 })
  })

  it('the switch and "重置" reload from page 1', async () => {
    const { wrapper } = await open()
    await tap(wrapper, '.shortlist__chip', '可入围院校')
    // The page starts with `is_ruwei` 1, as the first test shows, so one tap brings it to 0.
    expect(bodies().at(-1)).toMatchObject({ is_ruwei: 0, page: 1 })
    expect(wrapper.text()).toContain('全部院校')
    await tap(wrapper, '.shortlist__chip', '地区')
    await tap(wrapper, '.chip-picker__chip', '宁波')
    // A city is chosen first so that there is something to drop: a reset that kept it would send
    // `city` along.
    await tap(wrapper, '.drop-popup__clear', '重置')
    expect(bodies().at(-1)).not.toHaveProperty('city')
  })

  it('opens the plans with the grades, the filters and keyword of the last request, and page 1', async () => {
    const { wrapper } = await open(JSON.stringify(GRADES))
    await tap(wrapper, '.shortlist__chip', '地区')
    await tap(wrapper, '.chip-picker__chip', '杭州')
    await tap(wrapper, '.drop-popup__confirm', '确定')
    await wrapper.find('input[type=search]').setValue('示例')
    await wrapper.find('.search-head').trigger('submit')
    await flushPromises()
    // typed but not searched: the rows on screen were not found with it
    await wrapper.find('input[type=search]').setValue('示例大学')
    // The keyword now has two values, "示例" as submitted and "示例大学" as merely typed; the link must
    // carry the first.
    await wrapper.find('.school-item').trigger('click')
    const [link] = await pushed()
    const params = new URLSearchParams(link!.split('?')[1]).get('params')!
    expect(link!.startsWith('/pagesA/single/plans?params=')).toBe(true)
    // The untouched level filter reads back as an empty list, and `school_id` is that of the
    // tapped row.
    expect(parseParams(params, 'plans')).toEqual({ ...GRADES, city: ['杭州'], school_level: [], page: 1, pageSize: 100, keywords: '示例', is_ruwei: 1, school_id: 5001 })
  })
})
