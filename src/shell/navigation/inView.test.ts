/*
 * Checks that `useWhenInView` holds an action while another page covers its own, runs it once that
 * page closes and drops it when its own page is unloaded. Two small components stand behind a
 * mocked route table, and real navigation calls move between them in a mounted `ShellHost`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * `vi.mock` is lifted above the imports, so the map its factory uses has to be lifted with it.
 */
const pages = vi.hoisted(() => new Map<string, Component>())

vi.mock('@/routes', () => ({
  findRoute: (path: string) => ({ path, title: '' }),
  pageLoader: async (path: string) => {
    const page = pages.get(path)
    return page && (async () => ({ default: page }))
  },
  entryRoute: { path: 'p/home', title: '' },
}))

const { navigateTo, navigateBack, reLaunch, ShellHost, useWhenInView } = await import('./index')

const told: string[] = []
let holdMessage: (message: string) => void = () => undefined

// 'p/home' keeps what it has to say until it is in view; 'p/other' only covers it
pages.set(
  'p/home',
  defineComponent({
    setup() {
      const whenInView = useWhenInView()
      // Bound to the latest p/home instance, and still bound to it after that page is unloaded.
      holdMessage = (message) => whenInView(() => told.push(message))
      return () => h('div', 'home')
    },
  }),
)
pages.set('p/other', defineComponent({ setup: () => () => h('div', 'other') }))

async function settle() {
  await flushPromises()
  await nextTick()
}

describe('a message held until its page is in view', () => {
  beforeEach(async () => {
    told.length = 0
    mount(ShellHost)
    await reLaunch({ url: '/p/home' })
    await navigateTo({ url: '/p/other' })
    await settle()
    holdMessage('配置异常')
    await settle()
  })

  it('comes out when the pages above close', async () => {
    expect(told).toEqual([])
    await navigateBack()
    await settle()
    expect(told).toEqual(['配置异常'])
  })

  it('is dropped when a relaunch unloads its page', async () => {
    await reLaunch({ url: '/p/other' })
    await settle()
    // The unloaded page is asked once more: its `unloaded` flag has to stop the action, since a
    // page that is no longer in the stack would otherwise count as in view.
    holdMessage('later')
    await settle()
    expect(told).toEqual([])
  })
})
