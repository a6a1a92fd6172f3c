// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import MajorList from '@/pages/major/list.vue'
import MajorSingle from '@/pages/major/single.vue'
import * as navigation from '@/shell/navigation'
import { mountPage } from '@/test-utils/mountPage'
import { askedPaths, useMockService } from '@/test-utils/mockService'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import { ART_CATEGORIES } from '../../../backend-mock/fixtures/sheets/majorTree'
import { NORMAL_MAJOR_TREE as GENERAL_TREE } from '../../../backend-mock/fixtures/normal/majors'

// a general build, whose catalogue answers the general tree; this art build's answers art categories
vi.mock('@/buildConfig', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/buildConfig')>()
  return { ...original, buildConfig: { ...original.buildConfig, sysTemType: 'gaokao' } }
})

const headings = (wrapper: VueWrapper) => wrapper.findAll('.major-tree__heading').map((heading) => heading.text())
const tabs = (wrapper: VueWrapper) => wrapper.findAll('.van-sidebar-item')
const generalNames = (level: string) =>
  GENERAL_TREE.tree_list.filter((node) => node.edu_level === level).map((node) => node.major_name)

async function open(page: typeof MajorList, route: string) {
  const { wrapper } = await mountPage(page, { route })
  await flushPromises()
  return wrapper
}

describe('major tree screens', () => {
  it('splits the general tree by level with its tabs, asking the tree once', async () => {
    const service = useMockService()
    const wrapper = await open(MajorList, 'pages/major/list')
    expect(headings(wrapper)).toEqual(generalNames('ben'))
    expect(tabs(wrapper).map((tab) => tab.text())).toEqual(generalNames('ben'))
    await wrapper.findAll('.van-tab')[1]!.trigger('click')
    await flushPromises()
    expect(headings(wrapper)).toEqual(generalNames('zhuan'))
    expect(askedPaths(service).filter((path) => path === '/major/getTree')).toHaveLength(1)
  })

  it('shows the whole tree on the library page, both levels in the answer order', async () => {
    useMockService()
    const wrapper = await open(MajorSingle, 'pages/major/single')
    expect(headings(wrapper)).toEqual(GENERAL_TREE.tree_list.map((node) => node.major_name))
    expect(wrapper.find('.van-tab').exists()).toBe(false)
  })

  it('stays empty against the art categories that this build is answered', async () => {
    useRoutedTransport({ '/major/getTree': ok(ART_CATEGORIES) })
    const wrapper = await open(MajorSingle, 'pages/major/single')
    expect(headings(wrapper)).toEqual([])
    expect(wrapper.find('.load-foot').exists()).toBe(false)
  })

  it('scrolls to a tapped tab, follows the scroll with the bar and opens a major', async () => {
    useMockService()
    const navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const wrapper = await open(MajorSingle, 'pages/major/single')
    const sections = wrapper.findAll('.major-tree__section')
    sections.forEach((section, index) => Object.defineProperty(section.element, 'offsetTop', { value: index * 500 }))
    const content = wrapper.find('.major-tree__content').element as HTMLElement

    await tabs(wrapper)[1]!.trigger('click')
    expect(content.scrollTop).toBe(500)
    expect(tabs(wrapper)[1]!.classes()).toContain('van-sidebar-item--select')

    content.scrollTop = 20
    await wrapper.find('.major-tree__content').trigger('scroll')
    expect(tabs(wrapper)[0]!.classes()).toContain('van-sidebar-item--select')

    await wrapper.find('.van-collapse-item__title').trigger('click')
    await wrapper.find('.major-tree__major').trigger('click')
    const first = GENERAL_TREE.tree_list[0]!.children[0]!.children[0]!
    expect(navigate).toHaveBeenCalledWith({ url: `/pages/major/detail?id=${first.id}` })
  })
})
