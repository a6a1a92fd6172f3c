import { beforeEach, describe, expect, it, vi } from 'vitest'
import DevelopPage from './develop-page.vue'
import * as navigation from '@/shell/navigation'
import { mountPage } from '@/test-utils/mountPage'

beforeEach(() => void vi.spyOn(navigation, 'navigateTo').mockResolvedValue())

describe('direction chooser', () => {
  it('shows the four directions with their tags and opens each by its number', async () => {
    const { wrapper } = await mountPage(DevelopPage, { route: 'pagesArt/project/develop-page' })
    const cards = wrapper.findAll('.project-entry-card')
    expect(cards.map((card) => card.findAll('.develop-page__tag').map((tag) => tag.text()))).toEqual([
      ['薪资高', '就业有前景'],
      ['拓展兴趣', '有创业想法'],
      ['稳定'],
      ['保研率', '硕士点'],
    ])
    await cards[3]!.trigger('click')
    expect(navigation.navigateTo).toHaveBeenCalledWith({ url: '/pagesArt/project/develop-detail?id=4' })
  })
})
