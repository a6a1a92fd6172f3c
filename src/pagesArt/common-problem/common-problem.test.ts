/*
 * Drives the frequently-asked-questions page with two routed answers, the question categories and
 * the customer-service entry, which the page handles independently. Questions are read from the
 * rows of the chosen tab, a tapped question is followed through the list of opened links, and the
 * service button is followed to a spy on the shared opener. The failing cases check which parts of
 * the page vanish when one of the answers is unusable.
 */
import { describe, expect, it, vi } from 'vitest'
import * as toUrl from '@/app/toUrl'
import type { VueWrapper } from '@vue/test-utils'
import CommonProblem from './common-problem.vue'
import { mountPage } from '@/test-utils/mountPage'
import { useOpenedLinks } from '@/test-utils/navigation'
import { ok, useRoutedTransport, type RoutedAnswer } from '@/test-utils/routedTransport'

/**
 * Set up once for the whole module; the first test compares it with the full list of links, so an
 * extra navigation would fail it too.
 */
const opened = useOpenedLinks()
/**
 * The questions of a category sit in its `parentid` array. The second category is empty, so
 * changing tabs has a visible effect.
 */
const CATEGORIES = [
  { name: '志愿填报', parentid: [{ id: 501, name: '什么是平行志愿？' }] },
  { name: '其他', parentid: [] },
]

/**
 * The service answer comes first because each test sets its own; the categories fall back to the
 * two above.
 */
async function open(service: RoutedAnswer, categories: RoutedAnswer = ok(CATEGORIES)): Promise<VueWrapper> {
  useRoutedTransport({ '/Questions/getCategoryList': categories, '/Service/index': service })
  return (await mountPage(CommonProblem, { route: 'pagesArt/common-problem/common-problem' })).wrapper
}
const questions = (wrapper: VueWrapper) => wrapper.findAll('.faq__row').map((row) => row.text())

describe('frequently asked questions', () => {
  it('lists the questions of the chosen category and opens an answer', async () => {
    const wrapper = await open(ok({ id: 7, jump_type: 1 }))
    expect(questions(wrapper)).toEqual(['什么是平行志愿？'])
    await wrapper.find('.faq__row').trigger('click')
    // The id in the link is that of the question (501), not that of the service entry (7).
    expect(opened).toEqual(['/pagesArt/rich-text/rich-text?id=501'])
    await wrapper.findAll('.van-tab')[1]!.trigger('click')
    expect(questions(wrapper)).toEqual([])
  })

  it('hands the customer-service entry to the one opener of such entries, whatever the answer’s code', async () => {
    // The empty implementation keeps the real opener from running, so the check rests on the
    // argument alone.
    const openEntry = vi.spyOn(toUrl, 'openServiceEntry').mockImplementation(() => undefined)
    const entry = { id: 7, jump_type: 2, jump_url: 'https://service.example/chat' }
    // The code 400 is deliberate: the page has to use `data` even when the code reports no
    // success.
    const wrapper = await open({ code: 400, msg: '', data: entry })
    await wrapper.find('.faq__service').trigger('click')
    expect(openEntry).toHaveBeenCalledWith(entry)
  })

  it('hides the service button without an entry id and says the categories failed', async () => {
    // Both answers are unusable here, each in its own way: the entry has no id, the categories are
    // refused.
    const wrapper = await open(ok({ jump_type: 1 }), { code: 500, msg: '示例错误', data: null })
    expect(wrapper.find('.faq__service').exists()).toBe(false)
    expect(wrapper.find('.faq__tabs').exists()).toBe(false)
    expect(wrapper.find('.load-foot__failure').exists()).toBe(true)
  })
})
