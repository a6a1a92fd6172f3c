// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import Generalist from '@/pages/school/generalist.vue'
import { buildConfig } from '@/buildConfig'
import { callHooks, type PageInstance } from '@/shell/navigation/page'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedAnswer } from '@/test-utils/routedTransport'

/**
 * `buildConfig` is one mutable object shared by every test here, and the last group overwrites its
 * type. The value is kept so that `afterEach` can put it back even after a failed assertion.
 */
const edition = buildConfig.sysTemType
afterEach(() => {
  buildConfig.sysTemType = edition
})

const EMPTY_TEXT = '暂无符合条件的简章'
const brochure = (id: number) => ({
  id,
  general_regulations_title: `示例简章${id}`,
  general_regulations_push_date: '2027-03-01',
})
/** `full` pages of 20 rows, then empty ones. */
const pagesOf =
  (full: number): RoutedAnswer =>
  (request) => {
    // The ids follow from the page asked for: page 1 gives 100 to 119, page 2 gives 200 to 219, so
    // rows of different pages never share an id. With `pagesOf(2)`, page 3 is an empty list.
    const page = Number(request.data.page)
    return ok({ data: page <= full ? Array.from({ length: 20 }, (_, at) => brochure(page * 100 + at)) : [] })
  }

/**
 * The route has to be in place before mounting, because the page sends its first request as it
 * opens. `reachBottom` runs the page's registered hooks directly in place of scrolling, and `sent`
 * reads the recorded requests anew on each call.
 */
async function openList(answer: RoutedAnswer) {
  const routed = useRoutedTransport({ '/general/regulations/list': answer })
  const { wrapper, page } = await mountPage(Generalist, { route: 'pages/school/generalist', query: { type: 'art' } })
  await flushPromises()
  const reachBottom = async () => {
    callHooks((page as PageInstance).hooks.reachBottom)
    await flushPromises()
  }
  const sent = () => routed.sent('/general/regulations/list').map((request) => request.data)
  return { wrapper, routed, reachBottom, sent }
}

const rows = (wrapper: VueWrapper) => wrapper.findAll('.kx-article')

describe('brochure list', () => {
  it('shows the empty state only when the list ended without a row', async () => {
    const { wrapper, reachBottom, sent } = await openList(pagesOf(2))
    // Four reaches send only two requests: the first brings page 2, the second gets the empty page
    // 3, which ends the list, and the last two ask nothing. The rows stay at 2 × 20 = 40.
    for (let reach = 0; reach < 4; reach++) await reachBottom()
    expect(sent().map((body) => body.page)).toEqual([1, 2, 3])
    expect(rows(wrapper)).toHaveLength(40)
    expect(wrapper.text()).not.toContain(EMPTY_TEXT)
    expect(rows(wrapper)[0]!.text()).toContain('招生简章')
    expect(rows(wrapper)[0]!.text()).toContain('2027-03-01')
  })

  it('says so when the first page is empty, and asks nothing more', async () => {
    const { wrapper, reachBottom, sent } = await openList(pagesOf(0))
    await reachBottom()
    expect(wrapper.text()).toContain(EMPTY_TEXT)
    expect(sent()).toHaveLength(1)
  })

  it('restarts at page 1 on a province, again on the same province, and on a search', async () => {
    const { wrapper, reachBottom, sent } = await openList(pagesOf(5))
    expect(sent()[0]).toMatchObject({ page: 1, pageSize: 20, title: '' })
    await reachBottom()
    await wrapper.find('.brochure-list__province').trigger('click')
    // This is a function because the popup is opened twice, so the chip is looked up in the
    // current DOM each time.
    const henan = () => wrapper.findAll('.chip-popup .chip-picker__chip').find((chip) => chip.text() === '河南')!
    await henan().trigger('click')
    await flushPromises()
    expect(wrapper.find('.brochure-list__province').text()).toBe('河南')
    expect(rows(wrapper)).toHaveLength(20)
    await wrapper.find('.brochure-list__province').trigger('click')
    expect(henan().classes()).toContain('chip-picker__chip--chosen')
    await henan().trigger('click')
    await wrapper.find('.search-head__input').setValue('本科')
    await wrapper.find('.search-head').trigger('submit')
    await flushPromises()
    // Page 2 comes from the reach, and each later entry is back at page 1. The two equal rows are
    // the two clicks on the same province, since `chooseProvince` reloads without comparing codes.
    // The search keeps 410000 and only adds the title.
    expect(sent().map(({ page, province_id, title }) => [page, province_id, title])).toEqual([
      [1, '', ''],
      [2, '', ''],
      [1, '410000', ''],
      [1, '410000', ''],
      [1, '410000', '本科'],
    ])
  })

  it.each([
    ['art', true],
    ['gaokao', true],
    ['normal', true],
    ['single', false],
    ['vesto', false],
  ] as const)('in %s shows the province chip: %s', async (type, shown) => {
    // The type is set before mounting so that the page is built under that edition from the start.
    buildConfig.sysTemType = type
    const { wrapper } = await openList(pagesOf(1))
    expect(wrapper.find('.brochure-list__province').exists()).toBe(shown)
    if (shown) expect(wrapper.find('.brochure-list__province').text()).toBe('省份')
  })
})
