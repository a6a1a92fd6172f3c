// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import RichText from './rich-text.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedAnswer } from '@/test-utils/routedTransport'

/**
 * Mounts the page for question 501 with the given answer; the route has to be set first because
 * the page asks as it opens.
 */
async function open(answer: RoutedAnswer): Promise<VueWrapper> {
  useRoutedTransport({ '/Questions/getInfo': answer })
  return (await mountPage(RichText, { route: 'pagesArt/rich-text/rich-text', query: { id: '501' } })).wrapper
}
/**
 * Lists the pressed verdicts, so one comparison shows both that a verdict is set and that the
 * other is not.
 */
const chosen = (wrapper: VueWrapper) =>
  wrapper
    .findAll('.answer__verdict')
    .filter((button) => button.attributes('aria-pressed') === 'true')
    .map((button) => button.text())

describe('question answer', () => {
  it('shows the answer without its scripts and keeps one verdict, which a second tap clears', async () => {
    const wrapper = await open(
      ok({
        name: '什么是平行志愿？',
        content: '<p>示例回答</p><script>window.ran = 1</script><img src="x" onerror="window.ran = 1">',
      }),
    )
    expect(wrapper.find('.answer__title').text()).toBe('什么是平行志愿？')
    // The markup is checked rather than the text, because a leftover handler would not show in the
    // text.
    expect(wrapper.find('.answer__body').html()).not.toMatch(/script|onerror/)
    const [useful, useless] = wrapper.findAll('.answer__verdict')
    await useful!.trigger('click')
    await useful!.trigger('click')
    expect(chosen(wrapper)).toEqual([])
    // Set again so that the tap on the other verdict has one to replace.
    await useful!.trigger('click')
    await useless!.trigger('click')
    expect(chosen(wrapper)).toEqual(['没用'])
  })

  it('stays empty after a refusal', async () => {
    // The refusal carries filled data on purpose: the code 500 must decide, not the presence of a
    // name and content.
    const wrapper = await open({ code: 500, msg: '示例错误', data: { name: '不应显示', content: '不应显示' } })
    expect(wrapper.find('.answer__title').exists()).toBe(false)
    expect(wrapper.find('.answer__body').text()).toBe('')
  })
})
