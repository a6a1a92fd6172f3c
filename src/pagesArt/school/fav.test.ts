// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import Fav from './fav.vue'
import * as navigation from '@/shell/navigation'
import { setStorageSync } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'
import { useOpenedLinks } from '@/test-utils/navigation'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

const opened = useOpenedLinks()
const openFav = async () => (await mountPage(Fav, { route: 'pagesArt/school/fav' })).wrapper

describe('the art edition’s followed schools', () => {
  // No token is stored here, and the redirect is stubbed so that a move away from the page has no
  // effect.
  it('sends nothing without a login', async () => {
    const routed = useRoutedTransport()
    vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    await openFav()
    expect(routed.requests).toEqual([])
  })

  it('asks the art service and opens a school in the general detail', async () => {
    // Stored before the mount, because the page decides while opening whether to ask for the list.
    setStorageSync('token', 'sample-token')
    const routed = useRoutedTransport({
      '/school/favSchoolList': ok([{ id: 9, school_id: '', school_name: '示例美术学院' }]),
    })
    const wrapper = await openFav()
    expect(routed.sent('/artapi/school/favSchoolList')).toHaveLength(1)
    await wrapper.find('.kx-school-list').trigger('click')
    // The id 9 comes from the row, and the path lies under /pages, not /pagesArt, although the
    // list came from the art service.
    expect(opened).toEqual(['/pages/school/detail?id=9'])
  })
})
