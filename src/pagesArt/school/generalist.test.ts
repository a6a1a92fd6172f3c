// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import Generalist from './generalist.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

describe('the art edition’s brochure list', () => {
  it('searches every brochure of the art service by title and province, and says when none matches', async () => {
    // The answer holds no rows, which is what brings up the notice checked last.
    const routed = useRoutedTransport({ '/general/regulations/list': ok({ data: [] }) })
    const { wrapper } = await mountPage(Generalist, { route: 'pagesArt/school/generalist' })
    // This is the request sent on opening, before a title or province is chosen; the leading
    // /artapi shows that it went to the art service.
    const [request] = routed.sent('/artapi/general/regulations/list')
    expect(request!.data).toMatchObject({ page: 1, pageSize: 20, title: '', province_id: '' })
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('招生简章')
    expect(wrapper.text()).toContain('暂无符合条件的简章')
  })
})
