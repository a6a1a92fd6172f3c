/*
 * Drives the culture list through its page: the headline, the row numbers across pages, the
 * filters and the login check. `serve` answers the user and list routes, `mountList` gives the
 * wrapper with the page instance for the tests that scroll, and `open` gives the wrapper alone.
 * The request bodies recorded by the service show which actions load the list again and with which
 * filters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import Testculture from './testculture.vue'
import * as navigation from '@/shell/navigation'
import { mountPage } from '@/test-utils/mountPage'
import { callHooks } from '@/shell/navigation/page'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import { signInDevice } from '@/test-utils/session'
import { useOpenedLinks } from '@/test-utils/navigation'

const opened = useOpenedLinks()

const school = (id: number) => ({ school_id: id, school_name: `示例学院${id}`, min_culture_score: 400 + id })
const pageOfTen = (first: number) => Array.from({ length: 10 }, (_, at) => school(first + at))

/**
 * Page 1 is full with schools 1 to 10, page 2 holds only school 11 and later pages are empty, so
 * one scroll yields 11 rows.
 */
function serve(classList: unknown[]) {
  return useRoutedTransport({
    '/user/getInfo': ok({ id: 9, class_list: classList }),
    '/school/cultureCalculator': (request) => {
      const page = Number((request.data as { page: number }).page)
      return ok(page === 1 ? pageOfTen(1) : page === 2 ? [school(11)] : [])
    },
  })
}

const mountList = () => mountPage(Testculture, { route: 'pagesArt/testculture/testculture' })
const open = async () => (await mountList()).wrapper
const badges = (wrapper: VueWrapper) => wrapper.findAll('.culture-row__badge').map((badge) => badge.text())
/**
 * Compares the whole text, so 不限 does not match 不限层次. A missing button comes back as undefined in
 * spite of the `!` and fails at its first use.
 */
const button = (wrapper: VueWrapper, text: string) => wrapper.findAll('button').find((found) => found.text() === text)!

describe('culture list', () => {
  beforeEach(() => signInDevice())

  it.each([
    [[{ class_id: 1, major_score: 230 }], '专业成绩230分能上哪些大学？'],
    [[], '专业成绩能上哪些大学？'],
    [[{ major_score: 230 }, { major_score: 210 }], '专业成绩能上哪些大学？'],
  ])('shows the professional score only for a single art class', async (classList, headline) => {
    serve(classList)
    const wrapper = await open()
    expect(wrapper.find('.culture__headline').text()).toBe(headline)
  })

  it('numbers the rows across pages and opens a school’s estimate', async () => {
    serve([])
    const { wrapper, page } = await mountList()
    // Runs the page's own hook in place of a real scroll; the flush then lets page 2 arrive before
    // the rows are counted.
    callHooks(page.hooks.reachBottom)
    await flushPromises()
    expect(badges(wrapper)).toHaveLength(11)
    // The row at index 10 is the first of page 2, and its badge goes on to 11 instead of starting
    // again at 1.
    expect(badges(wrapper)[10]).toBe('11')
    await wrapper.findAll('.culture-row')[10]!.trigger('click')
    expect(opened).toEqual(['/pagesArt/testculture/info?school_id=11'])
  })

  it('reloads from page 1 on 测一测, a level and 确定, and sends no provinces after 不限', async () => {
    const service = serve([])
    const wrapper = await open()
    await wrapper.find('.culture__input').setValue('美术')
    // Typing alone sends nothing; the one request so far is the load on opening.
    expect(service.sent('/school/cultureCalculator')).toHaveLength(1)
    await button(wrapper, '测一测').trigger('click')
    await button(wrapper, '不限层次').trigger('click')
    await button(wrapper, '专科').trigger('click')
    await flushPromises()
    await button(wrapper, '地区').trigger('click')
    await button(wrapper, '河北').trigger('click')
    await button(wrapper, '不限').trigger('click')
    await button(wrapper, '确定').trigger('click')
    await flushPromises()
    const bodies = service.sent('/school/cultureCalculator').map((request) => request.data as Record<string, unknown>)
    // The four bodies belong to the opening, 测一测, the level and 确定. Picking 河北 or 不限 in the panel
    // sends nothing until it is confirmed.
    expect(bodies.map((body) => [body.page, body.keyword, body.universityLevelEd])).toEqual([
      [1, '', ''],
      [1, '美术', ''],
      [1, '美术', '专科'],
      [1, '美术', '专科'],
    ])
    // 河北 was picked first and then cleared by 不限, and the field is left out of the body, not sent
    // empty.
    expect(bodies[3]).not.toHaveProperty('provincesEd')
    expect(button(wrapper, '专科').exists()).toBe(true)
  })

  it('reloads on 测一测 with an empty box too, from page 1', async () => {
    const service = serve([])
    const { wrapper, page } = await mountList()
    callHooks(page.hooks.reachBottom)
    await flushPromises()
    await button(wrapper, '测一测').trigger('click')
    await flushPromises()
    const asked = service.sent('/school/cultureCalculator').map((request) => request.data as Record<string, unknown>)
    expect(asked.map((body) => [body.page, body.keyword])).toEqual([
      [1, ''],
      [2, ''],
      [1, ''],
    ])
    // The 11 rows loaded before are replaced by the 10 of page 1, not added to.
    expect(badges(wrapper)).toHaveLength(10)
  })
})

// Stands outside the block above because that block signs the device in before each test.
describe('culture list without a login', () => {
  it('sends nothing without a login and goes to the login page', async () => {
    const redirect = vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    const service = serve([])
    await open()
    expect(service.requests).toHaveLength(0)
    expect(redirect).toHaveBeenCalledWith({ url: '/pages/index/login' })
  })
})
