/*
 * Exercises the adviser entry against a faked /Service/index: what it shows, when it stays hidden
 * and where a tap leads. Each case fixes the answer first, mounts the component, and then looks at
 * the markup or at the calls to openLink.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import KxCs from './kx-cs.vue'
import * as linkOpener from '@/app/linkOpener'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedAnswer } from '@/test-utils/routedTransport'

/**
 * The route must be registered before mounting, because the request goes out without any further
 * action by the test.
 */
async function mountWith(answer: RoutedAnswer) {
  const service = useRoutedTransport({ '/Service/index': answer })
  const { wrapper } = await mountPage(KxCs)
  return { service, wrapper }
}

describe('kx-cs', () => {
  it('asks once and falls back to the fixed texts and picture', async () => {
    const { service, wrapper } = await mountWith(ok({ id: 4, jump_type: 2, jump_url: 'https://a.example/', name: '' }))
    expect(service.sent('/Service/index')).toHaveLength(1)
    expect(wrapper.find('.kx-cs__name').text()).toBe('您的专属顾问随时为您服务')
    expect(wrapper.find('.kx-cs__description').text()).toBe('升学疑问我解答，填报顾虑全放下')
    expect(wrapper.find('.kx-cs__portrait').attributes('src')).toMatch(/image\/art\/advisor-default\.png$/)
  })

  // The refusal carries a usable id, so it is the code 500 alone that keeps the entry hidden.
  it.each([
    ['an entry without id', ok({ name: '顾问', jump_type: 1 })],
    ['a refusal', { code: 500, msg: '忙', data: { id: 1 } }],
    ['a failure', 'fail' as const],
  ])('stays hidden after %s', async (_, answer) => {
    const { wrapper } = await mountWith(answer)
    expect(wrapper.find('.kx-cs').exists()).toBe(false)
  })

  // jump_type may arrive as text: "3" leads to the in-app page with the entry's id, 2 opens
  // jump_url as given, and 0 opens nothing.
  it.each([
    [{ id: 9, jump_type: '3' }, '/pagesTools/tools/addWx?id=9'],
    [{ id: 9, jump_type: 2, jump_url: 'https://a.example/chat' }, 'https://a.example/chat'],
    [{ id: 9, jump_type: 0 }, null],
  ])('a tap on %o opens %s', async (entry, target) => {
    const open = vi.spyOn(linkOpener, 'openLink').mockImplementation(() => undefined)
    const { wrapper } = await mountWith(ok(entry))
    await wrapper.find('.kx-cs').trigger('click')
    await flushPromises()
    if (target) expect(open).toHaveBeenCalledWith(target)
    else expect(open).not.toHaveBeenCalled()
  })
})
