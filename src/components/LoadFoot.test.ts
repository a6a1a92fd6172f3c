/*
 * Mounts the list foot in each paged status and compares its whole text. The page's slot appears
 * when idle as well as when done, while loading and error replace it with texts of their own.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import type { PagedStatus } from '@/common/usePagedList'
import LoadFoot from './LoadFoot.vue'

const mountFoot = (status: PagedStatus, failure?: string) =>
  mount(LoadFoot, {
    props: { status, failure },
    slots: { default: '<p class="end">没有更多数据了</p>' },
    global: { plugins: [createPinia()] },
  })

describe('load foot', () => {
  it.each([
    ['idle', '没有更多数据了'],
    ['done', '没有更多数据了'],
    ['loading', '加载中'],
    ['error', '加载失败 重新加载'],
  ] as const)('shows %s as "%s"', (status, text) => {
    expect(mountFoot(status).text()).toBe(text)
  })

  it('tells its own failure and asks again on each tap', async () => {
    const foot = mountFoot('error', '批次信息加载失败，暂时无法保存')
    expect(foot.find('[role="alert"]').text()).toContain('批次信息加载失败，暂时无法保存')
    await foot.find('button').trigger('click')
    // The status prop stays at error between taps, so the button must remain usable.
    await foot.find('button').trigger('click')
    expect(foot.emitted('retry')).toHaveLength(2)
  })
})
