/*
 * Mounts the service button against a faked `/Service/index` reply and records what a tap opens.
 * The button depends on the entry having an id, its target on `jump_type`.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import KxService from './kx-service.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import * as linkOpener from '@/app/linkOpener'

describe('service button', () => {
  // An entry with the unlisted `jump_type` 9 still shows the button but opens nothing; one without
  // an id shows no button.
  it.each([
    [{ id: 5, jump_type: 3 }, true, ['/pagesTools/tools/addWx?id=5']],
    [{ id: 6, jump_type: 2, jump_url: 'https://example.com/kf' }, true, ['https://example.com/kf']],
    [{ id: 7, jump_type: 9 }, true, []],
    [{ jump_type: 1 }, false, []],
  ])('for %o shows: %s, opens %o', async (entry, shown, targets) => {
    const links: string[] = []
    vi.spyOn(linkOpener, 'openLink').mockImplementation((target) => void links.push(target))
    useRoutedTransport({ '/Service/index': ok(entry) })
    const { wrapper } = await mountPage(KxService)
    await flushPromises()
    expect(wrapper.find('.kx-service').exists()).toBe(shown)
    // Triggering an event on an element that was not found throws, so the hidden case skips the
    // tap and expects an empty list.
    if (shown) await wrapper.find('.kx-service').trigger('click')
    await flushPromises()
    expect(links).toEqual(targets)
  })

  it('shows nothing when the request fails', async () => {
    useRoutedTransport({ '/Service/index': 'fail' })
    const { wrapper } = await mountPage(KxService)
    await flushPromises()
    expect(wrapper.find('.kx-service').exists()).toBe(false)
  })
})
