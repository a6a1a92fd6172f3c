/*
 * Mounts the postgraduate school list over a transport that answers every search with the same
 * single school, so what the filters do is read mainly from the request bodies. The transport is
 * replaced before each test, and bodies() returns what was sent on the current one, with the
 * request made by mounting at position 0. The popup tests tap the buttons a user would see and
 * check when the list is emptied, asked for again or left alone.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import SchoolList from './list.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'

let routed: RoutedService
beforeEach(() => {
  routed = useRoutedTransport({ '/school/list': ok({ data: [{ school_id: 1, school_name: '示例大学' }] }) })
})

async function openList(query: Record<string, string> = {}) {
  const { wrapper } = await mountPage(SchoolList, { route: 'pagesVesto/school/list', query })
  await flushPromises()
  return wrapper
}

/**
 * Matches the whole trimmed label and skips hidden buttons, because the same words can occur more
 * than once and in popups that are closed.
 */
const button = (wrapper: VueWrapper, text: string) =>
  wrapper.findAll('button').filter((found) => found.text().trim() === text && found.isVisible())
const bodies = () => routed.sent('/school/list').map((request) => request.data)

describe('postgraduate school list', () => {
  it.each([
    [{ is_tuimian: '1' }, '推免院校', '1'],
    [{}, '考研院校', ''],
  ])('opened with %j is titled %s and asks with is_tuimian %j', async (query, title, flag) => {
    const wrapper = await openList(query)
    expect(wrapper.find('.kx-top-bar').text()).toContain(title)
    expect(bodies()[0]).toMatchObject({ page: 1, is_tuimian: flag, keywords: '' })
    expect(wrapper.findAll('.kx-school-list')).toHaveLength(1)
  })

  it('"不限" of the screening popup empties the list and waits for "确定"', async () => {
    const wrapper = await openList({ is_tuimian: '1' })
    await button(wrapper, '筛选')[0]!.trigger('click')
    await flushPromises()
    const chosen = wrapper.findAll('.chip-picker__chip').find((chip) => chip.text() === '师范')!
    await chosen.trigger('click')
    expect(chosen.attributes('style')).toContain('background: #ffe3be')
    // Several visible buttons may carry this label, so the last one is taken, as with 确定 below.
    await button(wrapper, '不限').at(-1)!.trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.kx-school-list')).toHaveLength(0)
    // The single request is the one sent on opening. The reset has cleared the list but sends
    // nothing until 确定 is tapped.
    expect(bodies()).toHaveLength(1)
    await button(wrapper, '确定').at(-1)!.trigger('click')
    await flushPromises()
    expect(bodies()).toHaveLength(2)
    // The category picked before the reset must be gone from the body altogether, not sent as an
    // empty value.
    expect(bodies()[1]).not.toHaveProperty('universityCategoriesEd')
  })

  it('opening the region popup closes the screening one, and its own entry closes it again', async () => {
    const wrapper = await openList()
    const open = () => wrapper.findAll('.filter-bar__arrow--open').length
    await button(wrapper, '筛选')[0]!.trigger('click')
    await button(wrapper, '地区')[0]!.trigger('click')
    // Two entries were tapped but one arrow is open, so opening the region popup has closed the
    // screening popup.
    expect(open()).toBe(1)
    // Titles of the closed popup can still be in the page, which is why the hidden ones are
    // filtered out before comparing.
    expect(
      wrapper
        .findAll('.chip-picker__title')
        .filter((title) => title.isVisible())
        .map((t) => t.text()),
    ).toEqual(['A区', 'B区', '其他'])
    await button(wrapper, '地区')[0]!.trigger('click')
    expect(open()).toBe(0)
  })
})
