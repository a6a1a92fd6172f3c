// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import SchoolDetail from './detail.vue'
import MajorDetail from './major-detail.vue'
import { buildConfig } from '@/buildConfig'
import * as navigation from '@/shell/navigation'
import * as toUrl from '@/app/toUrl'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'

/**
 * The edition is a field of a shared object that a test overwrites, so its value is kept here and
 * put back after each one.
 */
const edition = buildConfig.sysTemType
afterEach(() => {
  buildConfig.sysTemType = edition
})

/**
 * The mock service has to stand before the mount, and the flush lets the school's answer reach the
 * page before a test looks for its tabs.
 */
async function openDetail(id: string) {
  useMockService()
  const mounted = await mountPage(SchoolDetail, { route: 'pagesArt/school/detail', query: { id } })
  await flushPromises()
  return mounted
}

describe('art school detail', () => {
  it('opens the art analysis, the art pages of its majors and shares its own address', async () => {
    // Both ways of leaving are stubbed: the analysis goes through navigateTo, the majors through
    // $toUrl.
    const push = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const open = vi.spyOn(toUrl, '$toUrl').mockImplementation(() => undefined)
    const { wrapper, page } = await openDetail('3002')
    expect(wrapper.find('.library-tabs__tab--current').attributes('style')).toMatch(/font-size: calc\(32 \* var\(--rpx\)\)/)
    await wrapper.find('.detail-bar__analyze').trigger('click')
    expect(push).toHaveBeenCalledWith({ url: '/pagesArt/school/schoolanalyze?school_id=3002' })
    await wrapper.findAll('.library-tabs__tab')[3]!.trigger('click')
    const names = wrapper.findAll('.open-majors__name')
    await names[0]!.trigger('click')
    await names[1]!.trigger('click')
    // The first major has a page within this school, while the second leads to the major library.
    // Only the first argument of each call is compared.
    expect(open.mock.calls.map(([target]) => target)).toEqual([
      '/pagesArt/school/major-detail?id=300200',
      '/pagesArt/major/detail?id=130503',
    ])
    expect(page.hooks.shareAppMessage[0]!()).toMatchObject({ path: '/pagesArt/school/detail?id=3002' })
  })

  it('leads a major without its own page to the general major library outside the art edition', async () => {
    // Set before the mount, so that the page sees this edition from the start.
    buildConfig.sysTemType = 'gaokao'
    const open = vi.spyOn(toUrl, '$toUrl').mockImplementation(() => undefined)
    const { wrapper } = await openDetail('3002')
    await wrapper.findAll('.library-tabs__tab')[3]!.trigger('click')
    // The same second major as in the test above, 130503, now leads to /pages instead of
    // /pagesArt.
    await wrapper.findAll('.open-majors__name')[1]!.trigger('click')
    expect(open).toHaveBeenCalledWith('/pages/major/detail?id=130503')
  })
})

describe("an art school's own major page", () => {
  it('names the school and shows the description without its scripts or handlers', async () => {
    useMockService()
    const { wrapper } = await mountPage(MajorDetail, { route: 'pagesArt/school/major-detail', query: { id: '300100' } })
    await flushPromises()
    expect(wrapper.find('.open-major__name').text()).toBe('视觉传达设计')
    expect(wrapper.find('.open-major__school').text()).toBe('示例美术学院')
    const body = wrapper.find('.kx-rich-html')
    expect(body.text()).toContain('培养目标')
    // The pattern ignores case and looks for `<script` with its bracket, so the bare word in a
    // text would pass.
    expect(body.html()).not.toMatch(/<script|onclick|onerror|javascript:/i)
    // The markup alone would not show a script that ran and was then removed, so the window flag
    // is checked too.
    expect((window as { __contentRan?: boolean }).__contentRan).toBeUndefined()
  })
})
