/*
 * Mounts the news page against the mock service and checks which endpoint the `type` query
 * selects, paging to the end, and keyword search. The service is set up before each test, and its
 * log shows which paths the page asked for.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import NewsList from './article.vue'
import { callHooks } from '@/shell/navigation/page'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import type { MockState } from '../../../backend-mock/context'

let service: MockState
beforeEach(() => {
  service = useMockService()
})

const open = (query: Record<string, string> = {}) => mountPage(NewsList, { route: 'pagesA/article/article', query })
const state = (wrapper: VueWrapper) => wrapper.find('.news__state').text()

/**
 * Waits for the reply, so callers can compare rows straight away.
 */
async function search(wrapper: VueWrapper, keyword: string): Promise<void> {
  await wrapper.find('input').setValue(keyword)
  await wrapper.find('.news__search-button').trigger('click')
  await flushPromises()
}

describe('news list', () => {
  // No type and type 5 lead to the same endpoint and title; type 6 switches both.
  it.each([
    [{}, '考试院资讯', '/artapi/toutiao/eduIndex', '考试院快讯'],
    [{ type: '5' }, '考试院资讯', '/artapi/toutiao/eduIndex', '考试院快讯'],
    [{ type: '6' }, '院校资讯', '/artapi/toutiao/eduSchoolIndex', '院校快讯'],
  ])('opened with %o is titled %s and asks %s', async (query, title, path, chip) => {
    const { wrapper } = await open(query)
    expect(wrapper.find('.kx-top-bar__title').text()).toBe(title)
    // Compares the whole log, so a second request on opening would fail the case.
    expect(service.log.map((entry) => entry.path)).toEqual([path])
    expect(wrapper.find('.kx-article').text()).toContain(chip)
  })

  it('pages to the end and says so', async () => {
    const { wrapper, page } = await open()
    expect(wrapper.findAll('.kx-article')).toHaveLength(10)
    callHooks(page.hooks.reachBottom)
    await flushPromises()
    // The first scroll brings the last four articles, 10 + 4 = 14; this one adds no rows and
    // leaves the end message showing.
    callHooks(page.hooks.reachBottom)
    await flushPromises()
    expect(wrapper.findAll('.kx-article')).toHaveLength(14)
    expect(state(wrapper)).toBe('没有更多数据了')
  })

  it('searches by keyword, says when nothing matches, and reloads everything when cleared', async () => {
    const { wrapper } = await open()
    await search(wrapper, '体检')
    expect(wrapper.findAll('.kx-article__title').map((row) => row.text())).toEqual(['【示例】普通高校招生体检工作通知'])
    await search(wrapper, '不存在的关键词')
    expect(wrapper.findAll('.kx-article')).toHaveLength(0)
    expect(state(wrapper)).toBe('暂无数据')
    // Clearing is triggered by touchstart on the field's icon, and the ten unfiltered rows return
    // without a press of the search button.
    await wrapper.find('.van-field__clear').trigger('touchstart')
    await flushPromises()
    expect(wrapper.findAll('.kx-article')).toHaveLength(10)
  })
})
