/*
 * Tests the icon menu together with menuPages: paging, blank padding, height, and the address a
 * tapped icon opens. Taps are observed through the shared list of opened links instead of real
 * navigation.
 */
import { describe, expect, it } from 'vitest'
import KxMenu from './kx-menu.vue'
import { menuPages } from './kx-menu'
import { mountPage } from '@/test-utils/mountPage'
import { useOpenedLinks } from '@/test-utils/navigation'

const icons = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `图标${i}`, image: `${i}.png`, url: `/p/${i}` }))
const opened = useOpenedLinks()

describe('icon menu', () => {
  // 21 icons split into 10, 10 and 1, so the third page holds one icon and nine blanks. The height
  // depends on the total: 5 icons fit one row at 172, while 6 or 21 give 344.
  it.each([
    [5, 1, 5, '172'],
    [6, 1, 6, '344'],
    [21, 3, 1, '344'],
  ])('%i icons: %i page(s), %i icon(s) on the last, %s rpx high', async (count, pages, onLast, height) => {
    const { wrapper } = await mountPage(KxMenu, { props: { list: icons(count), type: 'art' } })
    const shownPages = wrapper.findAll('.kx-menu__page')
    expect(shownPages).toHaveLength(pages)
    const last = shownPages[pages - 1]!
    expect(last.findAll('.kx-menu__icon')).toHaveLength(10)
    expect(last.findAll('.kx-menu__icon:not(.kx-menu__icon--blank)')).toHaveLength(onLast)
    expect(wrapper.findAll('.kx-menu__indicator')).toHaveLength(pages)
    expect(wrapper.find('.kx-menu__swipe').attributes('style')).toContain(`calc(${height} * var(--rpx))`)
  })

  it('has no pages and no indicator for an empty list', async () => {
    expect(menuPages([])).toEqual([])
    const { wrapper } = await mountPage(KxMenu, { props: { list: [] } })
    expect(wrapper.find('.kx-menu').exists()).toBe(false)
  })

  it('adds requestType after "?" or "&", and a blank does nothing', async () => {
    const list = [
      { name: '查院校', image: 'a.png', url: '/pages/school/list' },
      { name: '工具', image: 'b.png', url: '/pages/tools?x=1' },
    ]
    const { wrapper } = await mountPage(KxMenu, { props: { list, type: 'art' } })
    const buttons = wrapper.findAll('.kx-menu__icon')
    await buttons[0]!.trigger('click')
    await buttons[1]!.trigger('click')
    // With two icons in the list, the third button is the first padding slot, so the list of
    // opened links must stay at two entries.
    await buttons[2]!.trigger('click')
    expect(opened).toEqual(['/pages/school/list?requestType=art', '/pages/tools?x=1&requestType=art'])
  })
})
