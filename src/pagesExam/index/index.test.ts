/*
 * Checks the question-bank home: category tabs on the left, the chosen category's groups of papers
 * on the right. The catalogue is requested when the page opens and again at each show, and the
 * tests swap the route between those moments to see what an empty, shorter, refused or unanswered
 * reply does to the tabs. The chosen tab is page state that has to outlive these reloads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import QuestionBank from './index.vue'
import { callHooks, type PageInstance } from '@/shell/navigation/page'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import * as navigation from '@/shell/navigation'
import * as system from '@/shell/system'

const category = (name: string, children?: unknown) => ({ id: name, category_name: name, children })
/**
 * Covers the uneven shapes: an id with a character that must be escaped in a query, a group with
 * an empty exam_list, and a category without children.
 */
const CATALOGUE = [
  category('美术', [
    { category_name: '基础', exam_list: [{ id: 'p&1', exam_name: '练习一' }] },
    { category_name: '进阶', exam_list: [] },
  ]),
  category('文化'),
  category('面试', [{ category_name: '综合', exam_list: [{ id: 31, exam_name: '问答' }] }]),
]

let service: RoutedService
beforeEach(() => {
  service = useRoutedTransport({ '/question/categoryList': ok(CATALOGUE) })
})

const open = () => mountPage(QuestionBank, { route: 'pagesExam/index/index' })
const tabs = (wrapper: VueWrapper) => wrapper.findAll('.van-sidebar-item').map((tab) => tab.text())
const rightSide = (wrapper: VueWrapper) => wrapper.findAll('.question-bank__group').map((group) => group.text())
/**
 * Stands in for coming back to the page: the hooks start a reload, and the flush waits for its
 * answer to be rendered.
 */
async function show(page: PageInstance): Promise<void> {
  callHooks(page.hooks.show)
  await flushPromises()
}

describe('question-bank home', () => {
  it('shows loading and no tabs until the catalogue arrives, in a tab area 104 px short of the window', async () => {
    // The spy still passes through while its argument is evaluated, so the spread holds the real
    // values and windowHeight alone is changed. 800 - 104 gives the 696px expected below.
    vi.spyOn(system, 'getSystemInfoSync').mockReturnValue({ ...system.getSystemInfoSync(), windowHeight: 800 })
    // A promise that never settles keeps the page in its loading state for the whole test.
    service.route('/question/categoryList', () => new Promise(() => undefined))
    const { wrapper } = await open()
    expect(tabs(wrapper)).toEqual([])
    expect(rightSide(wrapper)).toEqual([])
    expect(wrapper.find('.load-foot').text()).toBe('加载中')
    expect(wrapper.find('.question-bank__tabs').attributes('style')).toContain('height: 696px')
  })

  it('lists the chosen category’s groups and opens a paper by its encoded id', async () => {
    const navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const { wrapper } = await open()
    expect(tabs(wrapper)).toEqual(['美术', '文化', '面试'])
    // A group's text is its name followed by its papers, so the group without papers still shows
    // its name.
    expect(rightSide(wrapper)).toEqual(['基础练习一', '进阶'])
    await wrapper.find('.question-bank__paper').trigger('click')
    expect(navigate).toHaveBeenCalledWith({ url: '/pagesExam/index/answer?id=p%261' })
    await wrapper.findAll('.van-sidebar-item')[1]!.trigger('click')
    expect(rightSide(wrapper)).toEqual([])
  })

  it('reloads on every show and keeps the chosen tab, even past the end of a shorter list', async () => {
    const { wrapper, page } = await open()
    await wrapper.findAll('.van-sidebar-item')[2]!.trigger('click')
    expect(rightSide(wrapper)).toEqual(['综合问答'])
    service.route('/question/categoryList', ok(CATALOGUE.slice(0, 2)))
    await show(page)
    // The chosen index 2 lies past the two remaining tabs. The right side becomes empty instead of
    // jumping to another category.
    expect([tabs(wrapper), rightSide(wrapper)]).toEqual([['美术', '文化'], []])
    // a reply without a list leaves the tabs; an empty list empties them
    service.route('/question/categoryList', { code: 400, msg: 'no', data: null })
    await show(page)
    expect([tabs(wrapper), wrapper.find('[role="alert"]').exists()]).toEqual([['美术', '文化'], true])
    service.route('/question/categoryList', ok([]))
    await show(page)
    expect(tabs(wrapper)).toEqual([])
    // One request from opening and one for each of the three shows.
    expect(service.sent('/question/categoryList')).toHaveLength(4)
  })

  it('tells a first load that got no answer, and fills the tabs on retry', async () => {
    service.route('/question/categoryList', () => 'fail')
    const { wrapper } = await open()
    expect([tabs(wrapper), wrapper.find('.load-foot__failure').text()]).toEqual([[], '加载失败'])
    service.route('/question/categoryList', ok(CATALOGUE))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(tabs(wrapper)).toEqual(['美术', '文化', '面试'])
    // Once the retry has filled the tabs, neither the loading nor the failure foot may remain.
    expect(wrapper.find('.load-foot').exists()).toBe(false)
  })
})
