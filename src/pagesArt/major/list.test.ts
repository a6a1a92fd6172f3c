/*
 * Walks the art major list through one session against the mock service: filter, clear, filter
 * again, change level, open a major. The steps share one mounted page and build on each other, so
 * their order matters. The category titles, which include the number of majors, show the state
 * after each step.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import List from './list.vue'
import * as navigation from '@/shell/navigation'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'

const titles = (wrapper: VueWrapper) => wrapper.findAll('.art-majors__title').map((title) => title.text())

describe('art major list', () => {
  it('filters as the user types, clears with the icon and with a level change, and opens a major', async () => {
    useMockService()
    const push = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    // Installed before mounting, so that the timers the page starts are under the test's control.
    vi.useFakeTimers()
    const { wrapper } = await mountPage(List, { route: 'pagesArt/major/list' })
    expect(titles(wrapper)).toEqual(['设计学类 共5个', '美术学类 共3个', '音乐与舞蹈学类 共2个'])
    await wrapper.find('.art-majors__input').setValue('设计')
    // No submit is needed. The number falls from 5 to 4 because filterTree writes the count of the
    // majors kept into the category.
    expect(titles(wrapper)).toEqual(['设计学类 共4个'])
    await wrapper.find('.art-majors__clear').trigger('click')
    expect(wrapper.find('.art-majors__clear').exists()).toBe(false)
    expect(titles(wrapper)).toHaveLength(3)
    // The text is typed again so that the change of level has something to clear.
    await wrapper.find('.art-majors__input').setValue('设计')
    await wrapper.findAll('.van-tab')[1]!.trigger('click')
    expect((wrapper.find('.art-majors__input').element as HTMLInputElement).value).toBe('')
    expect(titles(wrapper)).toEqual(['艺术设计类 共3个', '表演艺术类 共2个'])
    const first = wrapper.find('.art-major')
    expect(first.text()).toBe('室内艺术设计学制3年开设院校9个')
    await first.trigger('click')
    // Moves the fake clock on by 300 ms and lets promise callbacks run, so a navigation delayed up
    // to that long has happened by the next line.
    await vi.advanceTimersByTimeAsync(300)
    expect(push).toHaveBeenCalledWith({ url: '/pagesArt/major/detail?id=2301' })
    vi.useRealTimers()
  })
})
