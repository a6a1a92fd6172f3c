/*
 * Covers the two ways of narrowing the recommendation-rate list: typing filters the rows already
 * loaded, while the search button sends the keyword to the service. The helpers mirror this, as
 * search is type plus a tap and a flush. The later tests hold back or swap the service's answers
 * to see which rows survive. Navigation is stubbed before each test, so opening a school only
 * records its address.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import PostSchool from './post-school.vue'
import * as navigation from '@/shell/navigation'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

beforeEach(() => {
  vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
})

const openRates = async () => (await mountPage(PostSchool, { route: 'pagesArt/project/post-school' })).wrapper
const names = (wrapper: VueWrapper) => wrapper.findAll('.project-school-card__name').map((name) => name.text())
/**
 * No flush is needed here: awaiting setValue waits for Vue's redraw, and typing sends no request.
 */
async function type(wrapper: VueWrapper, text: string): Promise<void> {
  await wrapper.find('.project-school-search input').setValue(text)
}
async function search(wrapper: VueWrapper, text: string): Promise<void> {
  await type(wrapper, text)
  await wrapper.find('.project-school-search__action').trigger('click')
  await flushPromises()
}

describe('recommendation rates', () => {
  it('lists the schools with their rate lines, narrows them as the user types, and opens a school', async () => {
    const state = useMockService()
    const wrapper = await openRates()
    expect(names(wrapper)).toHaveLength(8)
    const cards = wrapper.findAll('.project-school-card')
    expect(cards[0]!.findAll('.post-school__rates span').map((line) => line.text())).toEqual([
      '2024年推免率12.34%',
      '2023年推免率11.87%',
      '2022年推免率10.52%',
    ])
    expect(cards[1]!.findAll('.post-school__rates span')).toHaveLength(2)
    expect(cards[0]!.findAll('.project-school-card__tag').map((tag) => tag.text())).toEqual([
      '北京市',
      '艺术',
      '九大美院',
      '省部共建',
    ])

    await type(wrapper, '音乐')
    expect(names(wrapper)).toEqual(['示例音乐学院'])
    await type(wrapper, '')
    expect(names(wrapper)).toHaveLength(8)
    // The one logged request is the load on opening; both changes of the text were handled on the
    // page.
    expect(state.log).toHaveLength(1)

    await cards[2]!.trigger('click')
    expect(navigation.navigateTo).toHaveBeenCalledWith({ url: '/pagesArt/school/detail?id=3003' })
  })

  it('keeps the answer to the latest search when an earlier one arrives after it', async () => {
    // Each request parks its resolver here, so the test decides the order of the replies: index 0
    // belongs to the opening load, index 1 to the search.
    const answers: ((body: unknown) => void)[] = []
    const service = useRoutedTransport({
      '/Career/getPromotionRate': () => new Promise((resolve) => answers.push(resolve)),
    })
    const wrapper = await openRates()
    await search(wrapper, '美术')
    // The newer reply goes first. The older one then brings a school whose name also contains
    // '美术', so filtering by the typed text would not hide it; the expected single row appears only
    // if the late reply is dropped.
    answers[1]!(ok([{ school_id: 1, school_name: '示例美术学院' }]))
    answers[0]!(
      ok([
        { school_id: 2, school_name: '示例美术学院（全部）' },
        { school_id: 3, school_name: '其他' },
      ]),
    )
    await flushPromises()
    expect(names(wrapper)).toEqual(['示例美术学院'])
    expect(service.requests.map((request) => request.data)).toEqual([{ keyword: '' }, { keyword: '美术' }])
  })

  it('shows no rows after an answer without a list, and keeps them, told, after a failed request', async () => {
    // Read anew on each request, so assigning it changes the next reply without mounting again.
    let answer: unknown = ok([{ school_id: 1, school_name: '示例学院' }])
    useRoutedTransport({ '/Career/getPromotionRate': () => answer })
    const wrapper = await openRates()
    answer = 'fail'
    await search(wrapper, '')
    expect(names(wrapper)).toEqual(['示例学院'])
    expect(wrapper.find('.load-foot__failure').exists()).toBe(true)
    // Unlike the failed request above, this reply does arrive. Its data is no list, so the old
    // rows are cleared.
    answer = { code: 500, msg: '示例错误', data: null }
    await search(wrapper, '')
    expect(names(wrapper)).toEqual([])
  })
})
