/*
 * Drives the master catalogue page with fixture trees and checks the sidebar, the collapsible
 * branches, the search, the tab switch and the link between sidebar and scroll position. Each test
 * routes '/major/getTree' before it opens the page, then types, taps or scrolls and reads the
 * names that remain. The names expected after a search follow pruneTree, which keeps a matching
 * node whole and the branches above it.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import List from './list.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import { usePushedPages } from '@/test-utils/navigation'
import { XUESHU, ZHUANYE } from '../../../backend-mock/fixtures/vesto/majors'

const pages = usePushedPages()
const open = () => mountPage(List, { route: 'pagesVesto/major/list' }).then(({ wrapper }) => wrapper)
const sideNames = (wrapper: VueWrapper) => wrapper.findAll('.van-sidebar-item').map((item) => item.text())
const branches = (wrapper: VueWrapper) => wrapper.findAll('.van-collapse-item__title').map((title) => title.text())
/**
 * setValue also fires the input event, and awaiting it lets the narrowed tree render before the
 * next check.
 */
const search = async (wrapper: VueWrapper, text: string) => wrapper.find('.major-search input').setValue(text)

describe('master major catalogue', () => {
  it('shows the academic tree, prunes it as the user types, and shows the whole other tree on a tab switch', async () => {
    // the postgraduate service answers both trees in one record
    const service = useRoutedTransport({ '/major/getTree': ok({ xueshu: XUESHU, zhuanye: ZHUANYE }) })
    const wrapper = await open()
    expect(sideNames(wrapper)).toEqual(['哲学', '理学', '工学', '医学'])
    expect(wrapper.find('.major-tree__group h3').text()).toBe('01 哲学')

    await search(wrapper, '软件')
    // 软件 matches inside one discipline, so 工学 stays merely as the way to it and the other three
    // categories go.
    expect([sideNames(wrapper), branches(wrapper)]).toEqual([['工学'], ['0835 软件工程']])
    await wrapper.findAll('.van-tab')[1]!.trigger('click')
    // 软件 was typed before the switch, yet all three professional categories show: the new tab
    // starts unfiltered.
    expect(sideNames(wrapper)).toEqual(['经济学', '工学', '管理学'])
    await search(wrapper, '软件工')
    // The title 电子信息 does not hold 软件工; the branch stays because a major below it does.
    expect(branches(wrapper)).toEqual(['0854 电子信息'])
    await search(wrapper, '')
    expect(sideNames(wrapper)).toHaveLength(3)
    // The tab switch and three searches work on the reply already held, so a single request goes
    // out.
    expect(service.sent('/major/getTree')).toHaveLength(1)
  })

  it('reads "自定义专业" for a major without a code, and opens it', async () => {
    useRoutedTransport({ '/major/getTree': ok({ xueshu: XUESHU, zhuanye: ZHUANYE }) })
    const wrapper = await open()
    await search(wrapper, '自设')
    // The majors sit inside the collapse item, so it is opened before a row is looked up.
    await wrapper.find('.van-collapse-item__title').trigger('click')
    const major = wrapper.find('.major-tree__major')
    expect(major.text()).toBe('自定义专业 人工智能（自设）')
    await major.trigger('click')
    expect(pages.navigate()).toHaveBeenCalledWith({ url: '/pagesVesto/major/detail?id=5303' })
  })

  it('scrolls a tapped section to the top of the tree, below the pinned head, and follows the scroll', async () => {
    useRoutedTransport({ '/major/getTree': ok({ xueshu: XUESHU, zhuanye: ZHUANYE }) })
    const wrapper = await open()
    const content = wrapper.find('.major-tree__content').element as HTMLElement
    // the tree sits below the head; its groups are measured from the tree itself
    Object.defineProperty(content, 'offsetTop', { value: 150 })
    // The test DOM computes no layout, so offsets are set by hand: the four groups start at 0,
    // 500, 1000 and 1500.
    wrapper
      .findAll('.major-tree__group')
      .forEach((group, index) => Object.defineProperty(group.element, 'offsetTop', { value: index * 500 }))
    const items = wrapper.findAll('.van-sidebar-item')

    await items[2]!.trigger('click')
    // The third group starts at 2 * 500 = 1000 within the tree. The 150 of the tree itself must be
    // neither added nor taken away.
    expect(content.scrollTop).toBe(1000)
    content.scrollTop = 520
    await wrapper.find('.major-tree__content').trigger('scroll')
    // 520 lies past the second group's start at 500 and before the third's at 1000, so the mark
    // moves from the tapped third item to the second.
    expect(items[1]!.classes()).toContain('van-sidebar-item--select')
  })

  // The first answer is an array with neither xueshu nor zhuanye, which treeOf turns into an empty
  // tree: nothing to show, but no failure. The refusal offers another load instead.
  it.each([
    ['the art list the art service answers', ok([{ id: 1, category_name: '美术类' }]), '暂无数据'],
    ['a refusal', { code: 400, msg: '示例', data: null }, '加载失败 重新加载'],
  ])('shows an empty tree for %s, and says so', async (_case, answer, said) => {
    // Keeps console.warn quiet during these cases; nothing is asserted about it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    useRoutedTransport({ '/major/getTree': answer })
    const wrapper = await open()
    expect(sideNames(wrapper)).toEqual([])
    expect(wrapper.find('.kx-empty, .load-foot').text()).toBe(said)
  })
})
