// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import SchoolDetail from './detail.vue'
import { buildConfig } from '@/buildConfig'
import * as toUrl from '@/app/toUrl'
import { setStorageSync } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'
import { toastTexts } from '@/test-utils/feedback'
import { askedPaths, useMockService } from '@/test-utils/mockService'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import type { MockState } from '../../../backend-mock/context'
import { signInUser } from '../../../backend-mock/users'

/**
 * buildConfig is one shared object that a test below changes. Its value is kept here and put back
 * after each test, or the last build type set would leak into the tests that follow.
 */
const edition = buildConfig.sysTemType
/**
 * Assigned anew before each test, so that the paths it records and the students signed in on it
 * belong to a single test.
 */
let service: MockState
beforeEach(() => {
  service = useMockService()
})
afterEach(() => {
  buildConfig.sysTemType = edition
})

/**
 * Requests for extra blocks that the art build makes and the vesto build leaves out, listed in the
 * order they are expected.
 */
const BLOCKS = ['/school/getMajorAssess', '/school/getMajorFeature', '/school/getSchoolKy']

/**
 * Resolves after the requests started by mounting have been given time to settle. Routes, token
 * and build type must be set before the call, because the page reads them while it loads.
 */
async function openDetail(id = '3001') {
  const mounted = await mountPage(SchoolDetail, { route: 'pagesVesto/school/detail', query: { id } })
  await flushPromises()
  return mounted
}

describe('postgraduate school detail', () => {
  it('shows the facts, the graduate levels, the tiles and the ranking of the school', async () => {
    const { wrapper } = await openDetail('3001')
    expect(wrapper.find('.vesto-head__name').text()).toBe('示例美术学院')
    expect(wrapper.findAll('.vesto-head__tag').map((tag) => tag.text())).toEqual(['省部共建'])
    expect(wrapper.findAll('.vesto-head__fact')).toHaveLength(7)
    expect(wrapper.findAll('.detail-scenery__picture')).toHaveLength(3)
    expect(wrapper.find('.vesto-detail__rank').text()).toContain('综合排名（示例）')
    // The spy records the tap without leaving the page. The third tile has position 2 and passes
    // that number on as the index of the tab to open.
    const open = vi.spyOn(toUrl, 'openRoute').mockImplementation(() => undefined)
    await wrapper.findAll('.vesto-tiles__tile')[2]!.trigger('click')
    expect(open).toHaveBeenCalledWith('/pagesVesto/school/tabs', { index: 2, id: '3001' })
  })

  it('reads the levels of a comma text and shows "-" for empty facts, without scenery', async () => {
    const { wrapper } = await openDetail('3003')
    expect(wrapper.findAll('.vesto-head__tag').map((tag) => tag.text())).toEqual(['双一流'])
    expect(wrapper.find('.detail-scenery').exists()).toBe(false)
    // These routes take over from the mock service for the second mount. The record holds a name
    // and nothing else, so five facts remain, each drawn as a dash. No token is stored in this
    // test, so the followed list is not asked for.
    const routed = useRoutedTransport({ '/school/detail': ok({ school_name: '空' }) })
    const empty = await openDetail('1')
    expect(empty.wrapper.findAll('.vesto-head__fact').map((fact) => fact.text())).toEqual(['-', '-', '-', '-', '-'])
    expect(routed.sent('/school/favSchoolList')).toHaveLength(0)
  })

  it.each([
    ['art', BLOCKS],
    ['vesto', []],
  ] as const)('in the %s build asks for %j', async (type, blocks) => {
    buildConfig.sysTemType = type
    await openDetail()
    // The filter keeps the order of sending, so the art case also proves that the three blocks are
    // asked in this order and once each.
    expect(askedPaths(service).filter((path) => BLOCKS.includes(path))).toEqual(blocks)
  })

  it('takes the heart from the followed list, matching a numeric id, and never flips it alone', async () => {
    // The followed list gives the school as the number 3001 while the query holds the text "3001";
    // the heart has to match the two.
    const routed = useRoutedTransport({
      '/school/detail': ok({ id: 3001, school_name: '示例美术学院' }),
      '/school/favSchoolList': ok([{ school_id: 3001 }]),
      '/school/favSchool': { code: 200, msg: '已取消关注', data: null },
    })
    setStorageSync('token', 'token-1')
    const { wrapper } = await openDetail('3001')
    const heart = () => wrapper.find('.vesto-head__follow')
    expect(heart().text()).toBe('已收藏')
    // The followed list is emptied before the tap because the heart changes by reading that list
    // again, not by the answer to favSchool. With the old route still in place it would go on
    // reading 已收藏.
    routed.route('/school/favSchoolList', ok([]))
    await heart().trigger('click')
    await flushPromises()
    expect(toastTexts()).toContain('已取消关注')
    expect(heart().text()).toBe('收藏')
    expect(routed.sent('/school/favSchool')[0]!.data.school_id).toBe('3001')
  })

  it('follows through the service for a signed-in student', async () => {
    // The student signs in on the same mock state that answers the page, so the service can tie
    // the token to a user and remember the follow.
    setStorageSync('token', signInUser(service, '13800000071').token)
    const { wrapper } = await openDetail('3023')
    await wrapper.find('.vesto-head__follow').trigger('click')
    await flushPromises()
    expect(wrapper.find('.vesto-head__follow').attributes('aria-pressed')).toBe('true')
  })

  it('after a failed detail request shows the empty record with a retry', async () => {
    // A failed transport ends the loading state and offers a retry. The refusal and the null
    // record in the next test are treated differently, as a school that does not exist.
    useRoutedTransport({ '/school/detail': 'fail' })
    const { wrapper } = await openDetail()
    expect(wrapper.find('.kx-loading-page').exists()).toBe(false)
    expect(wrapper.find('.kx-top-bar').text()).toContain('院校详情')
    expect(wrapper.text()).toContain('院校信息加载失败')
  })

  // A refusal is shown in the service's own words. A successful answer holding null brings none,
  // so the page supplies its own.
  it.each([
    ['refuses it', { code: 400, msg: '示例服务：院校不存在', data: null }, '示例服务：院校不存在'],
    ['answers it without a record', ok(null), '院校不存在或已删除'],
  ])('says that the school is missing, with 返回 and nothing of a record, when the service %s', async (_, answer, words) => {
    useRoutedTransport({ '/school/detail': answer })
    const { wrapper } = await openDetail('987654')
    expect(wrapper.find('.missing-target').text()).toContain(words)
    expect(wrapper.find('.missing-target button').text()).toBe('返回')
    expect(wrapper.find('.vesto-head__follow').exists()).toBe(false)
    expect(wrapper.find('.load-foot').exists()).toBe(false)
  })
})
