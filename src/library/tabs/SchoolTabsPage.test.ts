/*
 * Opens the school tabs page in its general and art versions against a mock service, and checks
 * the page through what is visible and what was requested. The query's id decides whether anything
 * loads, and its index picks the first tab. Sections are created as their tab is needed, so the
 * request log shows which of them exist. Navigation is replaced by a spy, which lets the links be
 * checked without leaving the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import SchoolTabs from '@/pages/school/tabs.vue'
import ArtSchoolTabs from '@/pagesArt/school/tabs.vue'
import { buildConfig } from '@/buildConfig'
import { callHooks } from '@/shell/navigation/page'
import * as toUrl from '@/app/toUrl'
import { mountPage } from '@/test-utils/mountPage'
import { afterFrame, settleTimers } from '@/test-utils/timers'
import { askedPaths, useMockService } from '@/test-utils/mockService'
import type { MockState } from '../../../backend-mock/context'

const edition = buildConfig.sysTemType
let service: MockState
beforeEach(() => {
  // A new service for each test, so the log holds that test's requests alone.
  service = useMockService()
})
afterEach(() => {
  buildConfig.sysTemType = edition
  vi.useRealTimers()
})

const asked = () => askedPaths(service)

async function openTabs(query: Record<string, string>) {
  const mounted = await mountPage(SchoolTabs, { route: 'pages/school/tabs', query })
  await flushPromises()
  return mounted
}

const current = (wrapper: VueWrapper) => wrapper.find('.library-tabs__tab--current')
/**
 * Asks for existence first, because a panel whose tab was not opened may not be in the page, and a
 * missing element cannot be asked whether it is visible.
 */
const visible = (wrapper: VueWrapper, selector: string) =>
  wrapper.find(selector).exists() && wrapper.find(selector).isVisible()

describe('school tabs page', () => {
  it('shows nothing and asks nothing without an id', async () => {
    const { wrapper } = await openTabs({ index: '1' })
    expect(wrapper.find('.school-tabs').exists()).toBe(false)
    // The log is compared whole: without an id no request of any kind may leave, even though a
    // valid index is given.
    expect(service.log).toEqual([])
  })

  // The plan tree request stands for the plan sections having been created: present when opening
  // on index 1 or 3, absent on 0. The indicator moves by its own width per tab, so index 3 reads
  // translateX(300%).
  it.each([
    ['3', '招生简章', true, '.library-brochures'],
    ['1', '招生计划', true, '.school-plan'],
    ['0', '历史分数', false, '.school-score'],
  ])('opens on index %s: %s, plan sections created: %s', async (index, tab, created, shown) => {
    const { wrapper } = await openTabs({ id: '3001', index })
    expect(current(wrapper).text()).toBe(tab)
    expect(wrapper.find('.library-tabs__indicator').attributes('style')).toContain(
      `translateX(${Number(index) * 100}%)`,
    )
    expect(asked().includes('/school/maxYearEnrollPlanTree')).toBe(created)
    expect(visible(wrapper, shown)).toBe(true)
  })

  // Covers an index past the last tab, a negative one and one that is not a number. No tab is
  // marked current, and the page still recovers with the first tap.
  it.each(['7', '-1', 'x'])('an index %j outside the tabs shows no panel until a tab is tapped', async (index) => {
    const { wrapper } = await openTabs({ id: '3001', index })
    expect(current(wrapper).exists()).toBe(false)
    for (const selector of ['.school-score', '.open-majors', '.library-brochures']) {
      expect(visible(wrapper, selector)).toBe(false)
    }
    await wrapper.findAll('.library-tabs__tab')[2]!.trigger('click')
    expect(current(wrapper).text()).toBe('开设专业')
    // The tab is marked at once, but its panel is checked after a frame has passed.
    await afterFrame()
    expect(visible(wrapper, '.open-majors')).toBe(true)
  })

  it('pages the brochures from any tab, and tab switches ask nothing', async () => {
    // Has to come before the page is opened, so that the sections' 300 ms timers are created as
    // fake ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { wrapper, page } = await openTabs({ id: '3001' })
    callHooks(page.hooks.reachBottom)
    await flushPromises()
    // One list request from opening the page and one from reaching the bottom, though the
    // brochures tab has not been opened.
    expect(asked().filter((path) => path === '/general/regulations/list')).toHaveLength(2)
    await wrapper.findAll('.library-tabs__tab')[1]!.trigger('click')
    await flushPromises()
    // the sections answer their trees and send their row requests 300 ms later
    await settleTimers(300)
    // Counted after the delayed row requests have left; taken earlier, they would be blamed on the
    // tab switches that follow.
    const before = service.log.length
    // Goes through all four tabs and ends on the one it started from, so any section that loaded
    // again on being shown would lengthen the log.
    for (const index of [0, 3, 2, 1]) await wrapper.findAll('.library-tabs__tab')[index]!.trigger('click')
    await flushPromises()
    expect(service.log.length).toBe(before)
  })

  it.each([
    ['art', '/artOpenMajor/list', '/pagesArt/major/detail?id=130503'],
    ['gaokao', '/openMajor/list', '/pages/major/detail?id=130503'],
  ])('in %s lists the open majors of %s and links a major without its own page to %s', async (type, path, target) => {
    buildConfig.sysTemType = type as typeof buildConfig.sysTemType
    // Stands in for real navigation and records the target address.
    const open = vi.spyOn(toUrl, '$toUrl').mockImplementation(() => undefined)
    const { wrapper } = await openTabs({ id: '3001', index: '2' })
    expect(asked()).toContain(path)
    expect(wrapper.find('.open-majors__chip--chosen').attributes('style')).toContain('#4a90e2')
    await wrapper.findAll('.open-majors__name')[1]!.trigger('click')
    expect(open).toHaveBeenCalledWith(target)
  })

  it('in the art library asks the art service in every build, lists majors with their fees, and says when it has no brochures', async () => {
    // Set to a type other than art, so the art paths and fee table seen below must come from the
    // page and not from the build.
    buildConfig.sysTemType = 'gaokao'
    const open = vi.spyOn(toUrl, '$toUrl').mockImplementation(() => undefined)
    const { wrapper } = await mountPage(ArtSchoolTabs, {
      route: 'pagesArt/school/tabs',
      query: { id: '3002', index: '2' },
    })
    await flushPromises()
    // Reads the logged path itself, where the /artapi prefix shows which service was asked.
    expect(service.log.map((entry) => entry.path)).toContain('/artapi/artOpenMajor/list')
    expect(current(wrapper).attributes('style')).toContain('#1890ff')
    const table = wrapper.find('.open-majors__fees')
    expect(table.findAll('th').map((cell) => cell.text())).toEqual(['专业名称', '学制', '学费'])
    expect(table.find('tbody td').text()).not.toBe('')
    expect(wrapper.find('.open-majors__name').exists()).toBe(false)
    await table.find('tbody td').trigger('click')
    // Majors are plain table cells here and not links, so a tap must open nothing.
    expect(open).not.toHaveBeenCalled()
    await wrapper.findAll('.library-tabs__tab')[3]!.trigger('click')
    await flushPromises()
    expect(wrapper.find('.library-brochures').text()).toContain('暂无招生简章信息')
  })
})
