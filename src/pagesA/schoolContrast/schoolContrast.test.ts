// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import SchoolContrast from './schoolContrast.vue'
import * as navigation from '@/shell/navigation'
import { callHooks } from '@/shell/navigation/page'
import { mountPage } from '@/test-utils/mountPage'
import { useOpenedLinks } from '@/test-utils/navigation'
import { signInDevice } from '@/test-utils/session'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

/**
 * Gathers the routes that taps open, in order, for the last test to compare.
 */
const opened = useOpenedLinks()

/**
 * Two of these schools differ only in id, name and nature. Fields left out here count as agreeing,
 * since absent equals absent, so the nature alone decides whether a row falls out of agreement.
 */
const school = (id: number, nature: string) => ({
  school_id: id,
  school_name: `示例${id}`,
  province_name: '北京',
  school_city: '北京',
  school_nature: nature,
  school_info_sex_radio: [
    ['男', '50%'],
    ['女', '50%'],
  ],
})

const open = () => mountPage(SchoolContrast, { route: 'pagesA/schoolContrast/schoolContrast' })

describe('school comparison page', () => {
  it('sends nothing without a login and gives way to the login page', async () => {
    // The redirect is stubbed so that the page stays mounted and the call can be examined.
    const redirect = vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    const routed = useRoutedTransport()
    await open()
    expect(routed.requests).toHaveLength(0)
    expect(redirect).toHaveBeenCalledWith({ url: '/pages/index/login' })
  })

  it('reads the list on every show and keeps the last read when a later one is refused', async () => {
    // Without a signed-in device the page would turn to the login and never ask for the list.
    signInDevice()
    const routed = useRoutedTransport({ '/schoolContrast/read': ok([school(3001, '公办'), school(3002, '公办')]) })
    const { wrapper, page } = await open()
    expect(wrapper.findAll('.contrast__school').map((head) => head.text())).toEqual(['示例3001', '示例3002'])
    // Both schools are alike in all 11 comparison rows, so each cell of the first column is
    // marked.
    expect(wrapper.findAll('.contrast__column')[0]!.findAll('.contrast__cell--agree')).toHaveLength(11)

    // Changes the answer for later requests only; the page learns of it when its show hooks are
    // run by hand on the next line.
    routed.route('/schoolContrast/read', ok([school(3001, '公办'), school(3002, '民办')]))
    callHooks(page.hooks.show)
    await flushPromises()
    // One school is now of another nature, so 11 marked cells become 10.
    expect(wrapper.findAll('.contrast__column')[0]!.findAll('.contrast__cell--agree')).toHaveLength(10)

    // The refusal brings no data. The request count below proves that a third read was sent, while
    // the two schools from the second read stay on screen.
    routed.route('/schoolContrast/read', { code: 400, msg: '示例：稍后再试', data: null })
    callHooks(page.hooks.show)
    await flushPromises()
    expect(routed.sent('/schoolContrast/read')).toHaveLength(3)
    expect(wrapper.findAll('.contrast__school')).toHaveLength(2)
  })

  it('shows no grid until the first read answers, says when it failed, and fills in on retry', async () => {
    signInDevice()
    // The very first read fails, so there is no earlier list to fall back on and the page has to
    // show the failure itself.
    const routed = useRoutedTransport({ '/schoolContrast/read': 'fail' })
    const { wrapper } = await open()
    expect(wrapper.find('.contrast__grid').exists()).toBe(false)
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
    routed.route('/schoolContrast/read', ok([school(3001, '公办')]))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.contrast__school').map((head) => head.text())).toEqual(['示例3001'])
    // After a successful retry the whole foot is gone, not just its failure text.
    expect(wrapper.find('.load-foot').exists()).toBe(false)
  })

  it('opens a school by its head and the school list by the add column', async () => {
    signInDevice()
    useRoutedTransport({ '/schoolContrast/read': ok([school(3001, '公办')]) })
    const { wrapper } = await open()
    await wrapper.find('.contrast__school').trigger('click')
    await wrapper.find('.contrast__add').trigger('click')
    // The order follows the two taps: the school's head first, then the add column.
    expect(opened).toEqual(['/pages/school/detail?id=3001', '/pages/school/list'])
  })
})
