// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import SchoolList from '@/pages/school/list.vue'
import { buildConfig } from '@/buildConfig'
import { callHooks, type PageInstance } from '@/shell/navigation/page'
import { mountPage } from '@/test-utils/mountPage'
import { tapText } from '@/test-utils/taps'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

/**
 * The config object is shared by the whole module graph and one test writes to it, so its value is
 * saved here and put back after each test, even a failed one.
 */
const edition = buildConfig.sysTemType
afterEach(() => {
  buildConfig.sysTemType = edition
})

/**
 * The numeric id makes rows distinct across pages: page 1 gives 100 to 109 and page 2 gives 200 to
 * 209.
 */
const school = (id: number) => ({ id, school_id: id, school_name: `示例院校${id}`, province_name: '北京' })
// ten schools a page, as long as the page number is below three
const pageOf = (page: number) =>
  ok({ data: page < 3 ? Array.from({ length: 10 }, (_, at) => school(page * 100 + at)) : [] })

/**
 * Mounts the page over a stubbed transport and returns once the first page of rows has settled, so
 * tests start with ten cards and one request already logged.
 */
async function openList() {
  const routed = useRoutedTransport({ '/school/list': (request) => pageOf(Number(request.data.page)) })
  const { wrapper, page } = await mountPage(SchoolList, { route: 'pages/school/list' })
  await flushPromises()
  const reachBottom = async () => {
    // The page's own hook is called directly because jsdom lays nothing out and so cannot scroll
    // to a bottom.
    callHooks((page as PageInstance).hooks.reachBottom)
    await flushPromises()
  }
  // `pages` is a function so that it reads the request log at the moment of the assertion, giving
  // the page numbers in the order they were asked.
  return { wrapper, routed, reachBottom, pages: () => routed.sent('/school/list').map((request) => request.data.page) }
}

const entries = (wrapper: VueWrapper) => wrapper.findAll('.filter-bar__entry')
/** The popups on screen: the province popup's chips have no section title. */
const popups = (wrapper: VueWrapper) =>
  wrapper
    .findAll('.drop-popup')
    .filter((popup) => popup.isVisible())
    .map((popup) => (popup.find('.chip-picker__title').exists() ? 'screen' : 'province'))
const cards = (wrapper: VueWrapper) => wrapper.findAll('.kx-school-list')

const tap = tapText

describe('school list', () => {
  it('opens one popup at a time, its own entry closing it again, its arrow following', async () => {
    const { wrapper } = await openList()
    expect(entries(wrapper).map((entry) => entry.text())).toEqual(['地区', '筛选'])
    await entries(wrapper)[0]!.trigger('click')
    expect(popups(wrapper)).toEqual(['province'])
    expect(entries(wrapper)[0]!.find('.filter-bar__arrow--open').exists()).toBe(true)
    // Opening the second entry must close the first without another tap, hence a single popup in
    // the list.
    await entries(wrapper)[1]!.trigger('click')
    expect(popups(wrapper)).toEqual(['screen'])
    await entries(wrapper)[1]!.trigger('click')
    expect(popups(wrapper)).toEqual([])
    expect(wrapper.find('.filter-bar__arrow--open').exists()).toBe(false)
  })

  it('keeps the rows on the province popup\'s "不限" and reloads page 1 on "确定"', async () => {
    const { wrapper, routed, pages } = await openList()
    await entries(wrapper)[0]!.trigger('click')
    await tap(wrapper, '.chip-picker__chip', '北京')
    await tap(wrapper, '.drop-popup__clear', '不限')
    expect(wrapper.find('.chip-picker__chip--chosen').exists()).toBe(false)
    expect(cards(wrapper)).toHaveLength(10)
    await tap(wrapper, '.chip-picker__chip', '河南')
    await tap(wrapper, '.drop-popup__confirm', '确定')
    // The first 1 is the load on mount and the second comes from "确定"; "不限" alone added no
    // request.
    expect(pages()).toEqual([1, 1])
    // Only 河南 is sent: the earlier pick of 北京 was dropped by "不限".
    expect(routed.sent('/school/list')[1]!.data.provincesEd).toEqual(['410000'])
    expect(popups(wrapper)).toEqual([])
  })

  it('empties the rows on the filter popup\'s "不限" and asks nothing, even at the bottom, until "确定"', async () => {
    const { wrapper, pages, reachBottom, routed } = await openList()
    await entries(wrapper)[1]!.trigger('click')
    await tap(wrapper, '.chip-picker__chip', '艺术')
    await tap(wrapper, '.drop-popup__clear', '不限')
    expect(cards(wrapper)).toHaveLength(0)
    expect(wrapper.find('.chip-picker__chip--chosen').exists()).toBe(false)
    // closed from outside: the list stays empty
    await entries(wrapper)[1]!.trigger('click')
    // With the popup closed and no rows left, reaching the bottom must not ask for page 2, so the
    // log stays at the load on mount.
    await reachBottom()
    expect(pages()).toEqual([1])
    await entries(wrapper)[1]!.trigger('click')
    // This "不限" is a chip inside a section and counts as a choice, unlike the popup's clear button
    // of the same text tapped above.
    await tap(wrapper, '.chip-picker__chip', '不限')
    await tap(wrapper, '.drop-popup__confirm', '确定')
    expect(pages()).toEqual([1, 1])
    // the category list holding "不限" goes empty, and the client leaves empty lists out
    expect(routed.sent('/school/list')[1]!.data).not.toHaveProperty('universityCategoriesEd')
    expect(cards(wrapper)).toHaveLength(10)
  })

  it('pages on reaching the bottom until an empty page, and a search starts again', async () => {
    const { wrapper, pages, reachBottom, routed } = await openList()
    // Four reaches give only two requests: page 2 brings ten rows, page 3 comes back empty and
    // ends the list, and the last two reaches ask nothing.
    for (let reach = 0; reach < 4; reach++) await reachBottom()
    expect(pages()).toEqual([1, 2, 3])
    expect(cards(wrapper)).toHaveLength(20)
    await wrapper.find('.search-head__input').setValue('示例')
    await wrapper.find('.search-head').trigger('submit')
    await flushPromises()
    expect(pages()).toEqual([1, 2, 3, 1])
    // Index 3 is the fourth request, the search that went back to page 1.
    expect(routed.sent('/school/list')[3]!.data.keywords).toBe('示例')
  })

  it('says so when a search finds no school', async () => {
    const { wrapper } = await openList()
    // Routed anew only after mounting, so the first load still fills ten cards and the empty
    // answer belongs to the search.
    useRoutedTransport({ '/school/list': ok({ data: [] }) })
    await wrapper.find('.search-head__input').setValue('不存在')
    await wrapper.find('.search-head').trigger('submit')
    await flushPromises()
    expect(cards(wrapper)).toHaveLength(0)
    expect(wrapper.find('.kx-empty').text()).toBe('未找到相关院校')
  })

  it('offers only the name search in the single edition', async () => {
    // Must be set before mounting; the toolbar rule of the general list reads the config when
    // called, not at import.
    buildConfig.sysTemType = 'single'
    const { wrapper } = await openList()
    expect(wrapper.find('.filter-bar').exists()).toBe(false)
    expect(wrapper.find('.search-head').exists()).toBe(true)
  })
})
