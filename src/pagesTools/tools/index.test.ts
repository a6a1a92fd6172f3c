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
beforeEach(() => {
  service = useRoutedTransport({
    '/index/sysConfig': CONFIG,
    '/batch/provinceModeList': ok([]),
    '/general/regulations/list': ok({ data: [] }),
  })
})

describe('toolbox home', () => {
  it.each([
    ['no answer of the configuration', '/index/sysConfig', 'fail' as const],
    ['a refusal of the batches', '/batch/provinceModeList', { code: 500, msg: '服务繁忙', data: null }],
  ])('after %s asks nothing below, offers to load again, and then fills its sections', async (_, path, failure) => {
    service.route(path, failure)
    const { wrapper } = await mountPage(Toolbox, { route: ROUTE })
    expect(service.sent('/general/regulations/list')).toHaveLength(0)
    service.route(path, path === '/index/sysConfig' ? CONFIG : ok([]))
    await wrapper.get('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.kx-menu').exists()).toBe(true)
    expect(service.sent('/general/regulations/list')).toHaveLength(1)
    expect(wrapper.find('.toolbox > .load-foot').exists()).toBe(false)
  })
})
