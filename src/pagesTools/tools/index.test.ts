/*
 * Mounts the toolbox home against routed replies and checks how its sections depend on one
 * another. The configuration comes first: without any answer nothing else is asked, while a
 * refusal lets the page carry on with what it has. The tests replace single routes before mounting
 * or before a retry, then read both the requests sent and the sections drawn.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Toolbox from './index.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'

const ROUTE = 'pagesTools/tools/index'
const CONFIG = ok({
  base_config: { primary_color: '#2D59EB' },
  middle_menu: [{ name: '批次线', image: '', url: '/pagesTools/tools/batch' }],
})

let service: RoutedService
// A new service for each test keeps replaced routes and the log of requests from reaching the next
// one.
beforeEach(() => {
  service = useRoutedTransport({
    '/index/sysConfig': CONFIG,
    '/batch/provinceModeList': ok([]),
    '/general/regulations/list': ok({ data: [] }),
  })
})

/**
 * A refusal is an answer with a code other than 200; the route value 'fail' stands for no answer
 * at all. The page treats the two differently.
 */
const REFUSED = { code: 400, msg: '', data: null }

describe('toolbox home', () => {
  it('after no answer of the configuration asks nothing below, offers to load again, and then fills its sections', async () => {
    service.route('/index/sysConfig', 'fail')
    const { wrapper } = await mountPage(Toolbox, { route: ROUTE })
    expect(service.sent('/batch/provinceModeList')).toHaveLength(0)
    expect(service.sent('/general/regulations/list')).toHaveLength(0)
    // The good reply has to be in place before the click, since the retry asks at once.
    service.route('/index/sysConfig', CONFIG)
    await wrapper.get('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.kx-menu').exists()).toBe(true)
    expect(service.sent('/general/regulations/list')).toHaveLength(1)
    expect(wrapper.find('.toolbox > .load-foot').exists()).toBe(false)
  })

  it.each([
    ['the configuration', '/index/sysConfig', { menu: false, header: ['2024批次', '科目', '最低分/位次'] }],
    ['the batches', '/batch/provinceModeList', { menu: true, header: ['批次', '科目', '最低分/位次'] }],
  ])('after a refusal of %s goes on to the brochures and categories', async (_, path, shown) => {
    service.route('/batch/provinceModeList', ok([{ batch_name: '本科批', plan_year: 2024 }]))
    service.route('/school/getSchoolRankCategory', ok([{ id: 1, name: '综合榜' }]))
    // This must follow the two routes above: in the second case it replaces the batch list just
    // set.
    service.route(path, REFUSED)
    const { wrapper } = await mountPage(Toolbox, { route: ROUTE, query: { type: 'gaokao' } })
    expect(service.sent('/general/regulations/list')).toHaveLength(1)
    // A refusal offers no retry; the section concerned simply goes without its data.
    expect(wrapper.find('.load-foot--failed').exists()).toBe(false)
    expect(wrapper.find('.kx-menu').exists()).toBe(shown.menu)
    // With the batches refused there is no first row to take a year from, so the header loses its
    // "2024".
    expect(wrapper.findAll('.striped-table th').map((cell) => cell.text())).toEqual(shown.header)
    expect(wrapper.find('.toolbox__chip').text()).toContain('综合榜')
  })

  it('opened for the general edition\'s build ("normal") draws the general lines and keeps "normal" in its requests and links', async () => {
    service.route('/batch/provinceModeList', ok([{ batch_name: '本科批', plan_year: 2025, batch_culture_score: 488 }]))
    const { wrapper } = await mountPage(Toolbox, { route: ROUTE, query: { type: 'normal' } })
    expect(wrapper.findAll('.striped-table th').map((cell) => cell.text())).toEqual(['2025批次', '科目', '最低分/位次'])
    // The row has a score but no rank, so only the second half reads "未公布".
    expect(wrapper.find('.striped-table td:last-child').text()).toBe('488 / 未公布')
    // The lines are drawn as for the general edition, yet the request must carry "normal"
    // unchanged.
    expect(service.sent('/batch/provinceModeList')[0]!.data).toMatchObject({ requestType: 'normal' })
    expect(service.sent('/general/regulations/list')[0]!.data).toMatchObject({ requestType: 'normal' })
  })
})
