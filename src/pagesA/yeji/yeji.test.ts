// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import Yeji from './yeji.vue'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'

const groups = (wrapper: VueWrapper) => wrapper.findAll('.yeji__group').map((group) => group.text())

/** The page once its table is read (its own chunk, which takes longer than a promise tick) or has failed. */
const open = async () => {
  // Each call mounts a fresh page, so the chosen group and search text of one test don't reach the
  // next.
  const { wrapper } = await mountPage(Yeji, { route: 'pagesA/yeji/yeji' })
  // waitFor repeats the check until the loading status is gone. The offline case below passes
  // through here too, so a failed load has to drop that status as well, or the wait would time
  // out.
  await vi.waitFor(() => expect(wrapper.find('.load-foot[role=status]').exists()).toBe(false))
  await flushPromises()
  return wrapper
}
const titles = (wrapper: VueWrapper) => wrapper.findAll('.yeji__title').map((title) => title.text())

/**
 * Typing and confirming are separate steps on the page; this helper does both, while the first
 * test does them one by one to look at the page in between.
 */
async function search(wrapper: VueWrapper, keywords: string): Promise<void> {
  await wrapper.find('.yeji__input').setValue(keywords)
  await wrapper.find('.yeji__search').trigger('submit')
}

describe('fake-university page', () => {
  it('shows the table built into the app, asking nothing of the service, and searches on confirm only', async () => {
    const state = useMockService()
    const wrapper = await open()
    expect(state.log).toEqual([])
    expect(groups(wrapper)).toHaveLength(26)
    expect(titles(wrapper)).toHaveLength(151)
    await wrapper.find('.yeji__input').setValue('上海华夏示例大学')
    // Still 26 groups: the typed text has no effect before the form's submit.
    expect(groups(wrapper)).toHaveLength(26)
    await wrapper.find('.yeji__search').trigger('submit')
    expect(groups(wrapper)).toEqual(['上海市'])
    expect(titles(wrapper)).toEqual(['上海华夏示例大学'])
  })

  it('keeps `current`: beyond the groups found, the right pane stays empty until one is tapped', async () => {
    useMockService()
    const wrapper = await open()
    // Index 5 becomes current. The search that follows leaves one group, at index 0, so no group
    // is marked and no titles show until a tap moves the choice to it.
    await wrapper.findAll('.yeji__group')[5]!.trigger('click')
    await search(wrapper, '上海华夏示例大学')
    expect(wrapper.find('.yeji__group--current').exists()).toBe(false)
    expect(titles(wrapper)).toEqual([])
    await wrapper.find('.yeji__group').trigger('click')
    expect(titles(wrapper)).toEqual(['上海华夏示例大学'])
    await search(wrapper, '不存在的学校')
    expect(wrapper.find('.kx-empty').text()).toBe('未找到相关院校')
    // Every string contains the empty one, so searchPheasants keeps each group that has entries
    // and the full table returns.
    await search(wrapper, '')
    expect(groups(wrapper)).toHaveLength(26)
    expect(wrapper.find('.yeji__header').text()).toBe('野鸡大学名单(392所)')
  })

  it('says so when the table cannot be fetched, as offline before the app is cached', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // doMock isn't hoisted, so the imports before it are untouched. The throwing factory makes the
    // page's dynamic import reject, which loadPheasantList turns into null after a warning,
    // silenced above.
    vi.doMock('./pheasant_list.json', () => {
      throw new Error('offline')
    })
    try {
      const wrapper = await open()
      expect(groups(wrapper)).toEqual([])
      expect(wrapper.find('.load-foot__failure').text()).toBe('野鸡大学名单加载失败')
    } finally {
      // Done in finally so that a failed assertion can't leave the throwing module registered for
      // later imports.
      vi.doUnmock('./pheasant_list.json')
    }
  })
})
