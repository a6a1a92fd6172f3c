// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import CourseList from './course.vue'
import CourseDetailPage from './detail.vue'
import { widenPictures } from './courses'

import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { useFakeTransport } from '@/test-utils/fakeTransport'
import type { MockState } from '../../../backend-mock/context'
import * as navigation from '@/shell/navigation'

let service: MockState
// A new service for each test keeps the request log free of earlier requests.
beforeEach(() => {
  service = useMockService()
})

const openList = () => mountPage(CourseList, { route: 'pages/course/course' })
/**
 * Paths in the order the service received them, prefix included.
 */
const asked = () => service.log.map((entry) => entry.path)

describe('course list', () => {
  it('shows a tab per category and the courses of the first, play counts only when there are some', async () => {
    const { wrapper } = await openList()
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('填报速学')
    expect(wrapper.findAll('.van-tab').map((tab) => tab.text())).toEqual(['志愿入门', '批次解读', '艺考专题'])
    const rows = wrapper.findAll('.course__row')
    expect(rows).toHaveLength(3)
    // The second course has no plays to show, so its counter is left out altogether instead of
    // reading 0.
    expect(rows.map((row) => row.find('.course__plays').exists())).toEqual([true, false, true])
    expect(rows[0]!.find('.course__plays').text()).toBe('1280 次播放')
    expect(rows[0]!.find('.course__free').text()).toBe('免费')
  })

  it('replaces the courses for another tab; an empty category shows the empty state', async () => {
    const { wrapper } = await openList()
    await wrapper.findAll('.van-tab')[1]!.trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.course__row')).toHaveLength(2)
    // The third category is empty: the rows of the second must go, not stay under the new tab.
    await wrapper.findAll('.van-tab')[2]!.trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.course__row')).toHaveLength(0)
    expect(wrapper.find('.kx-empty__text').text()).toBe('暂无数据')
    await wrapper.findAll('.van-tab')[1]!.trigger('click')
    await flushPromises()
    expect(wrapper.find('.kx-empty').exists()).toBe(false)
    // One request on opening and one for each of the three taps. Going back to the second tab asks
    // again, so its earlier rows are not reused.
    expect(asked().filter((path) => path.endsWith('/course/index'))).toHaveLength(4)
  })

  it('opens the detail of a tapped course', async () => {
    // Replaces the navigation, so the test checks the address without leaving the list.
    const navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const { wrapper } = await openList()
    await wrapper.find('.course__row').trigger('click')
    expect(navigate).toHaveBeenCalledWith({ url: '/pages/course/detail?id=11' })
  })

  it('shows no tab strip for a single category', async () => {
    const fake = useFakeTransport()
    // Answers are used in order: first the categories, then the courses of the only one.
    fake.answer(
      { code: 200, msg: 'ok', data: [{ id: 4, category_name: '唯一' }] },
      { code: 200, msg: 'ok', data: { list: [{ id: 1, title: '课' }] } },
    )
    const { wrapper } = await openList()
    expect(wrapper.find('.van-tabs').exists()).toBe(false)
    expect(wrapper.findAll('.course__row')).toHaveLength(1)
    // The category's id is still sent although no tab can be tapped.
    expect(fake.requests[1]!.data).toMatchObject({ course_category_id: 4 })
  })

  it('keeps the tabs when a tab\'s courses bring no answer, says so, and asks that tab again on retry', async () => {
    // Mutes console.error for the failure caused on purpose below.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const fake = useFakeTransport()
    fake.answer({ code: 200, msg: 'ok', data: [{ id: 4, category_name: '甲' }, { id: 5, category_name: '乙' }] })
    const { wrapper } = await openList()
    // Set after the page has opened, so the failure hits the second tab's courses and not the
    // categories.
    fake.fail()
    await wrapper.findAll('.van-tab')[1]!.trigger('click')
    await flushPromises()
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
    fake.answer({ code: 200, msg: 'ok', data: { list: [{ id: 1, title: '课' }] } })
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    // The retry must ask for category 5, the tapped tab, and not fall back to 4, the first one.
    expect(fake.requests.at(-1)!.data).toMatchObject({ course_category_id: 5 })
    expect(wrapper.findAll('.course__row')).toHaveLength(1)
    expect(wrapper.find('.van-tabs').exists()).toBe(true)
  })

  it('shows the empty state and asks no courses without categories', async () => {
    const fake = useFakeTransport()
    fake.answer({ code: 200, msg: 'ok', data: [] })
    const { wrapper } = await openList()
    // The single request is the one for categories; without an id there is nothing to ask courses
    // for.
    expect(fake.requests).toHaveLength(1)
    expect(wrapper.find('.kx-empty__text').text()).toBe('暂无数据')
  })
})

describe('course detail', () => {
  // The style is inserted directly after the tag name, so a picture's own style stays behind it.
  // The last case shows that an upper-case tag is left alone and that a tag without attributes
  // still closes properly.
  it.each([
    ['<p><img src="a.png"></p>', `<p><img style='width: 100%;' src="a.png"></p>`],
    ['<img style="width: 20px" src="a.png">', `<img style='width: 100%;' style="width: 20px" src="a.png">`],
    ['<IMG src="a.png"><img>', `<IMG src="a.png"><img style='width: 100%;'>`],
  ])('widens the pictures of %s', (html, widened) => {
    expect(widenPictures(html)).toBe(widened)
  })

  it('plays the video inline under its poster and shows the introduction below', async () => {
    const { wrapper } = await mountPage(CourseDetailPage, { route: 'pages/course/detail', query: { id: '11' } })
    await flushPromises()
    const video = wrapper.find('video')
    // Attributes without a value read as an empty string, so this checks that they are present.
    expect(video.attributes()).toMatchObject({ playsinline: '', controls: '' })
    expect(video.attributes('autoplay')).toBeUndefined()
    expect(video.attributes('poster')).toMatch(/\/static\/image\/sample\/course-poster\.png$/)
    expect(video.attributes('src')).toMatch(/\/static\/video\/sample\/course-sample\.webm$/)
    // The date and the play count share one line, and the count has no space before its unit,
    // unlike in the list.
    expect(wrapper.find('.course-detail__meta').text()).toBe('2027年3月1日 | 1280次播放')
    const pictures = wrapper.findAll('.course-detail__intro img')
    expect(pictures).toHaveLength(2)
    // Read from the parsed page, where a repeated style attribute is dropped and the first one
    // counts.
    expect(pictures.every((picture) => picture.attributes('style')?.includes('width: 100%'))).toBe(true)
  })

  it('keeps the poster and says so when the video cannot load', async () => {
    const { wrapper } = await mountPage(CourseDetailPage, { route: 'pages/course/detail', query: { id: '13' } })
    await flushPromises()
    // The error event is fired by hand, as jsdom loads no media.
    await wrapper.find('video').trigger('error')
    expect(wrapper.find('video').exists()).toBe(false)
    // The player is replaced by a plain picture, so the cover stays visible above the message.
    expect(wrapper.find('.course-detail__player img').attributes('src')).toMatch(/course-cover-2\.svg$/)
    expect(wrapper.find('.course-detail__unplayable').text()).toBe('视频暂时无法播放')
  })

  it('says it could not load a course the service refuses', async () => {
    const { wrapper } = await mountPage(CourseDetailPage, { route: 'pages/course/detail', query: { id: '99' } })
    await flushPromises()
    // A refusal is asked once and not repeated by the page itself.
    expect(asked()).toEqual(['/artapi/course/getDetail'])
    expect(wrapper.find('.course-detail__card').exists()).toBe(false)
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
  })
})
