import { beforeEach, describe, expect, it, vi } from 'vitest'
import DevelopDetail from './develop-detail.vue'
import * as navigation from '@/shell/navigation'
import { mountPage } from '@/test-utils/mountPage'

beforeEach(() => void vi.spyOn(navigation, 'navigateTo').mockResolvedValue())

const openDirection = async (id?: string) =>
  (await mountPage(DevelopDetail, { route: 'pagesArt/project/develop-detail', query: id === undefined ? {} : { id } }))
    .wrapper

describe('direction page', () => {
  it.each([
    ['1', '以就业为导向', 2, ['职业列表']],
    ['2', '以兴趣爱好为导向', 3, ['艺体生专属测评']],
    ['3', '以进体制内为导向', 5, ['艺体生进体制的机会', '进体制难度对比']],
    ['4', '以保研/考研为导向', 2, ['院校保研率（本省统考可报）', '硕士点建设院校']],
  ])('with id %s shows %s, its advice in %i paragraphs and its tools', async (id, name, paragraphs, tools) => {
    const wrapper = await openDirection(id)
    expect(wrapper.find('.kx-top-bar__title').text()).toBe(name)
    expect(wrapper.find('.develop-detail__content').text().split('\n')).toHaveLength(paragraphs)
    expect(wrapper.findAll('.project-entry-card__name').map((tool) => tool.text())).toEqual(tools)
  })

  it('opens a tool’s page', async () => {
    const wrapper = await openDirection('4')
    await wrapper.findAll('.project-entry-card')[1]!.trigger('click')
    expect(navigation.navigateTo).toHaveBeenCalledWith({ url: '/pagesArt/project/post-school-point' })
  })

  it.each([undefined, '', '0', '5', '1.0'])('with id %o shows the advice heading alone', async (id) => {
    const wrapper = await openDirection(id)
    expect(wrapper.find('.kx-top-bar__title').exists()).toBe(false)
    expect(wrapper.find('.develop-detail__advice').text()).toBe('建议及说明')
    expect(wrapper.find('.project-entry-card').exists()).toBe(false)
  })

  it('lies on white without a configured primary colour', async () => {
    const wrapper = await openDirection('1')
    expect(wrapper.find('.develop-detail').attributes('style')).toMatch(/linear-gradient\(180deg, #fff, ?#fff\)/i)
  })
})
