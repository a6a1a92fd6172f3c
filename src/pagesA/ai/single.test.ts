/*
 * Mounts the recommendation page over a routed transport and checks what it sends and shows:
 * paging, band tabs, filter menus, retry, login and the grade hint. Tests put their answers into
 * `pages` before mounting, because the list is requested on opening and the route looks its answer
 * up by page number. Clicks and scrolls are followed by a flush so that the replies reach the DOM
 * before anything is compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { callHooks } from '@/shell/navigation/page'
import { setStorageSync } from '@/shell/storage'
import { mountPage, type MountedPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import type { HttpRequest } from '@/shell/http'
import * as navigation from '@/shell/navigation'
import SingleList from './single.vue'

/**
 * Ids start again at 1 in every call, so rows(50) and rows(7) share ids 1 to 7; a total of 57
 * cards therefore also shows that rows are not merged by id.
 */
const rows = (count: number, odds = '稳') => Array.from({ length: count }, (_, at) => ({ school_id: at + 1, school_name: `学院${at}`, odds_str: odds }))

let service: RoutedService
/** what the list answers, page by page */
let pages: Record<number, unknown>
// The token has to be stored before a page is mounted, or no request goes out at all.
beforeEach(() => {
  setStorageSync('token', 'token-1')
  pages = {}
  // The list route reads `pages` at request time, so answers set later in a test still count; a
  // page without one gets a successful empty list. The menu answer has no school_level, which is
  // why just two menus appear.
  service = useRoutedTransport({
    '/volunteer/getWhere': ok({ city: ['杭州', '宁波'], school_nature: ['公办', ''] }),
    '/volunteer/recommendList': (request: HttpRequest) => pages[Number(request.data.page)] ?? ok({ list: [] }),
  })
})

const open = () => mountPage(SingleList, { route: 'pagesA/ai/single' })
const counts = ({ wrapper }: MountedPage) => wrapper.findAll('.odds-tabs__count').map((count) => count.text())
const sent = () => service.sent('/volunteer/recommendList').map((request) => request.data)

/**
 * Runs the page's registered hooks directly in place of a real scroll.
 */
async function reachBottom({ page }: MountedPage): Promise<void> {
  callHooks(page.hooks.reachBottom)
  await flushPromises()
}

describe('single recommendations', () => {
  it('asks the first page unfiltered, takes counts from every answer, and pages until an empty one', async () => {
    // A count of 0 must show as '0' and not vanish like a missing one, hence the zero for bao.
    pages[1] = ok({ list: rows(50), chong: 3, wen: 50, bao: 0, other: '' })
    pages[2] = ok({ list: rows(7), chong: 4, wen: 57, bao: 0, other: 1 })
    const mounted = await open()
    expect(sent()[0]).toMatchObject({ key_words: '', page: 1, pageSize: 50, city: '', school_level: '', school_nature: '', odds_str: '' })
    expect(counts(mounted)).toEqual(['3', '50', '0', ''])
    expect(mounted.wrapper.find('.odds-tabs__tab--current').exists()).toBe(false)

    await reachBottom(mounted)
    expect(counts(mounted)).toEqual(['4', '57', '0', '1'])
    // a short page does not end the list; the empty one does
    await reachBottom(mounted)
    // Page 3 had no scripted answer and came back empty, so this third scroll sends nothing:
    // requests stay at 1, 2, 3 and the cards at 50 + 7 = 57.
    await reachBottom(mounted)
    expect(sent().map((body) => body.page)).toEqual([1, 2, 3])
    expect(mounted.wrapper.findAll('.single-card')).toHaveLength(57)
  })

  it('blanks the counts of an answer without data and keeps the cards shown', async () => {
    pages[1] = ok({ list: rows(50), chong: 3, wen: 50, bao: 1, other: 2 })
    // With null data there are no counts to read, so all four go blank instead of keeping the
    // numbers of page 1.
    pages[2] = { code: 500, msg: '服务繁忙', data: null }
    const mounted = await open()
    await reachBottom(mounted)
    expect(counts(mounted)).toEqual(['', '', '', ''])
    expect(mounted.wrapper.findAll('.single-card')).toHaveLength(50)
  })

  it('a band restarts from page 1 with it; the tag takes the band colour', async () => {
    // The same two rows answer both the unfiltered request and the banded one, so the filter is
    // checked on the request body, not on the rows.
    pages[1] = ok({ list: rows(2, '冲') })
    const mounted = await open()
    await mounted.wrapper.findAll('.odds-tabs__tab')[0]!.trigger('click')
    await flushPromises()
    // The service is sent the short value 冲, while the tab is labelled 冲刺.
    expect(sent().at(-1)).toMatchObject({ odds_str: '冲', page: 1 })
    expect(mounted.wrapper.find('.odds-tabs__tab--current').text()).toContain('冲刺')
    expect(mounted.wrapper.find('.single-card__odds').attributes('style')).toContain('#ff1c3a')
  })

  it('leaves out a menu the service gave no options for; a choice filters, an empty option clears', async () => {
    const { wrapper } = await open()
    const titles = () => wrapper.findAll('.van-dropdown-menu__item').map((item) => item.text())
    expect(titles()).toEqual(['院校所在地', '办学类型'])
    // Picks a menu by position and an option by its exact text. The visibility filter keeps out
    // options that belong to a menu not open at the moment.
    async function choose(menu: number, option: string): Promise<void> {
      await wrapper.findAll('.van-dropdown-menu__item')[menu]!.trigger('click')
      await flushPromises()
      const options = wrapper.findAll('.odds-menus__option').filter((button) => button.isVisible())
      await options.find((button) => button.text() === option)!.trigger('click')
      await flushPromises()
    }
    await choose(0, '宁波')
    await choose(1, '公办')
    expect(sent().at(-1)).toMatchObject({ city: '宁波', school_nature: '公办', page: 1 })
    // A chosen option takes the place of its menu's title.
    expect(titles()).toEqual(['宁波', '公办'])
    await choose(1, '')
    // Clearing one menu leaves the other alone: 宁波 is still sent.
    expect(sent().at(-1)).toMatchObject({ city: '宁波', school_nature: '' })
    expect(titles()).toEqual(['宁波', '办学类型'])
  })

  it('asks again for the menus that a failure lost when the list is retried', async () => {
    // Both routes must fail before mounting, since menus and list are requested on opening.
    service.route('/volunteer/getWhere', 'fail')
    service.route('/volunteer/recommendList', 'fail')
    const { wrapper } = await open()
    await flushPromises()
    expect(wrapper.findAll('.van-dropdown-menu__item')).toHaveLength(0)
    // One retry press has to reach both routes; with just city answered, one menu comes back.
    service.route('/volunteer/getWhere', ok({ city: ['杭州'] }))
    service.route('/volunteer/recommendList', ok({ list: rows(3) }))
    await wrapper.get('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.van-dropdown-menu__item').map((item) => item.text())).toEqual(['院校所在地'])
    expect(wrapper.findAll('.single-card')).toHaveLength(3)
  })

  it('sends nothing without a login', async () => {
    setStorageSync('token', '')
    await open()
    // Looks at the requests of every route, so the menus may not be asked for either.
    expect(service.requests).toEqual([])
  })

  // An empty record means the profile has not loaded, so it must not raise the hint; a loaded one
  // with an id but no grade does.
  it.each([
    ['a profile without grades', { id: 7, phone: '13800000000' }, true],
    ['a graded profile', { id: 7, yw_score: 'B' }, false],
    ['a record not yet arrived', {}, false],
  ])('with %s, says the grades are missing: %s', async (_, record, hinted) => {
    setStorageSync('userinfo', JSON.stringify(record))
    pages[1] = ok({ list: rows(3, '未达入围'), other: 3 })
    // Stubbed so that the click is recorded without leaving the page.
    const navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const { wrapper } = await open()
    expect(wrapper.find('.grade-hint').exists()).toBe(hinted)
    expect(wrapper.findAll('.single-card')).toHaveLength(3)
    // Without the hint there is no edit button, and `get` would throw.
    if (!hinted) return
    await wrapper.get('.grade-hint__edit').trigger('click')
    expect(navigate).toHaveBeenCalledWith({ url: '/pages/my/info' })
  })
})
