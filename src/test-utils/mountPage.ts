import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import type { Component } from 'vue'
import { PAGE_KEY, callHooks, createPageInstance, type PageInstance, type PageQuery } from '@/shell/navigation/page'
import { globalProperties } from '@/app/globals'

export interface MountedPage {
  wrapper: VueWrapper
  page: PageInstance
  pinia: Pinia
}

/**
 * Mounts a page (or a component that needs a page around it) as the shell would: inside a page
 * instance for `route`, with its onLoad(query) and onShow run after mounting.
 */
export async function mountPage(
  component: Component,
  {
    route = 'pages/test/test',
    query = {},
    pinia,
    props = {},
  }: { route?: string; query?: PageQuery; pinia?: Pinia; props?: Record<string, unknown> } = {},
): Promise<MountedPage> {
  const activePinia = pinia ?? createPinia()
  setActivePinia(activePinia)
  const page = createPageInstance(route, query, component)
  const wrapper = mount(component, {
    props,
    global: { plugins: [activePinia], provide: { [PAGE_KEY as symbol]: page }, mocks: globalProperties },
    attachTo: document.body,
  })
  callHooks(page.hooks.load, query)
  callHooks(page.hooks.show)
  await flushPromises()
  return { wrapper, page, pinia: activePinia }
}
