/*
 * Runs the page stack in a mounted shell host against mocked routes, and checks the order of
 * lifecycle hooks, the open pages, the address and the toasts. The mocked pages write to one
 * shared log, which is emptied once p/a stands alone on the stack, so a test sees only what its
 * own calls cause. The stack and its record of failed paths are module state and outlive a test.
 * For that reason the routes that fail while online, p/flaky and p/broken, each belong to a single
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { feedback } from '@/test-utils/feedback'
import * as appCache from '../appCache/page'

/**
 * Emptied by setting its length to 0, never replaced, since the mocked pages hold on to this same
 * array.
 */
const events: string[] = []
/**
 * Counts calls of the p/flaky loader, which tells an attempt that failed from one that never
 * started.
 */
let flakyLoads = 0

// Pages that report their lifecycle under three routes; other routes have no page, or cannot be fetched.
vi.mock('@/routes', async () => {
  // Imported inside the factory because vitest hoists vi.mock above the file's imports, which are
  // therefore not available to it.
  const { onLoad, onShow, onHide, onUnload } = await import('./lifecycle')
  const page = (name: string) =>
    defineComponent({
      setup() {
        onLoad((query) => events.push(`${name}:load:${JSON.stringify(query)}`))
        onShow(() => events.push(`${name}:show`))
        onHide(() => events.push(`${name}:hide`))
        onUnload(() => events.push(`${name}:unload`))
        return () => h('div', { class: 'page' }, name)
      },
    })
  // A path without an entry yields undefined, which the stack answers with PAGE_NOT_OPEN; an entry
  // that rejects stands for a page that exists but whose code does not arrive.
  const loaders: Record<string, () => Promise<{ default: ReturnType<typeof page> }>> = {
    'p/a': async () => ({ default: page('a') }),
    'p/b': async () => ({ default: page('b') }),
    'p/c': async () => ({ default: page('c') }),
    'p/offline': () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    'p/broken': () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    'p/flaky': () => {
      flakyLoads++
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
    },
  }
  return {
    // Gives a route for whatever path is asked, so in these tests the loader alone decides whether
    // a page can open.
    findRoute: (path: string) => ({ path, title: '' }),
    // the map of the pages' files cannot be fetched for p/nomap
    pageLoader: async (path: string) => {
      // Rejects before a loader is handed out, so this takes the first catch in openPage, while
      // the rejecting entries above take the second.
      if (path === 'p/nomap') throw new TypeError('Failed to fetch dynamically imported module')
      return loaders[path]
    },
    entryRoute: { path: 'p/a', title: '' },
  }
})

const { navigateTo, redirectTo, reLaunch, navigateBack, switchTab, getCurrentPages, preloadPage, ShellHost } =
  await import('./index')
const { PAGE_NOT_LOADED, PAGE_NOT_OPEN } = await import('./stack')
const { history } = await import('./history')

/**
 * A navigation resolves once its page is on the stack, before Vue has rendered it. The load and
 * show hooks of the new page are in the log only after this wait.
 */
async function settle() {
  await flushPromises()
  await nextTick()
}

describe('page stack', () => {
  let host: VueWrapper
  beforeEach(async () => {
    host = mount(ShellHost)
    // Clears whatever the previous test left on the stack, so p/a is the only page.
    await reLaunch({ url: '/p/a' })
    await settle()
    // Comes after settle, because the relaunch itself logs a load and a show for p/a.
    events.length = 0
  })

  it('pushes with hide, load and show, and hands the query over undecoded', async () => {
    await navigateTo({ url: '/p/b?name=%E4%B8%AD&x=1' })
    await settle()
    // Hide comes first because navigateTo calls it before pushing; load and show follow when the
    // new page mounts. The value of x stays the text "1".
    expect(events).toEqual(['a:hide', 'b:load:{"name":"%E4%B8%AD","x":"1"}', 'b:show'])
    expect(getCurrentPages()).toEqual([
      { route: 'p/a', options: {} },
      { route: 'p/b', options: { name: '%E4%B8%AD', x: '1' } },
    ])
    expect(location.hash).toBe('#/p/b?name=%E4%B8%AD&x=1')
  })

  it('redirect replaces the top page, relaunch unloads every page', async () => {
    await navigateTo({ url: '/p/b' })
    await redirectTo({ url: '/p/c' })
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['p/a', 'p/c'])
    expect(events).toContain('b:unload')
    events.length = 0
    await reLaunch({ url: '/p/b' })
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['p/b'])
    // Both old pages unload before the new page logs anything. Sorting leaves their order relative
    // to each other open.
    expect(events.slice(0, 2).sort()).toEqual(['a:unload', 'c:unload'])
  })

  it('back pops, shows the revealed page and clamps the delta', async () => {
    await navigateTo({ url: '/p/b' })
    await navigateTo({ url: '/p/c' })
    await settle()
    events.length = 0
    await navigateBack({ delta: 5 })
    // With three pages open, a delta of 5 is cut to 3 - 1 = 2, so c and b go and a is revealed. No
    // settle is needed, as navigateBack calls these hooks before it resolves.
    expect(events).toEqual(['c:unload', 'b:unload', 'a:show'])
    // One page is left, and that is refused before the delta is looked at.
    await expect(navigateBack()).rejects.toMatchObject({ errMsg: expect.stringContaining('navigateBack:fail') })
  })

  it.each([
    ['/p/unknown', PAGE_NOT_OPEN, true],
    ['/p/unbuilt?x=1', PAGE_NOT_OPEN, true],
    ['/p/offline', PAGE_NOT_LOADED, false],
    ['/p/nomap', PAGE_NOT_LOADED, false],
  ])('rejects %s, tells the user once per attempt and leaves the stack alone', async (url, notice, online) => {
    // The unbuilt routes need to be online to get as far as a missing loader. The other two fail
    // while offline, which keeps their paths out of the failed set, so the second and third
    // attempts show the same notice rather than reload.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online)
    await expect(navigateTo({ url })).rejects.toMatchObject({ errMsg: expect.stringContaining('navigateTo:fail') })
    await expect(redirectTo({ url })).rejects.toBeDefined()
    await expect(reLaunch({ url })).rejects.toBeDefined()
    expect(feedback.toasts).toEqual([notice, notice, notice])
    expect(getCurrentPages().map((p) => p.route)).toEqual(['p/a'])
    expect(events).toEqual([])
  })

  it('mirrors the shown page again when the browser goes back to an entry a relaunch left behind', async () => {
    await navigateTo({ url: '/p/b' })
    await settle()
    await reLaunch({ url: '/p/c' })
    await settle()
    // the entry the relaunch left behind names a page no longer open
    window.history.pushState({ kxDepth: 2 }, '', '#/p/b')
    // pushState fires no popstate, so the event is sent by hand. With one page open and a depth of
    // 2 the excess is 1 - 2 = -1: nothing is popped and the address of p/c is written back.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { kxDepth: 2 } }))
    await settle()
    expect(getCurrentPages().map((page) => page.route)).toEqual(['p/c'])
    expect(window.location.hash).toBe('#/p/c')
  })

  it('fetches nothing while offline, and reopens a page whose code failed once by a reload', async () => {
    // Stubbed so that the test document is not really reloaded.
    const reloadAt = vi.spyOn(history, 'reloadAt').mockImplementation(() => undefined)
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    await expect(navigateTo({ url: '/p/flaky' })).rejects.toBeDefined()
    // The offline attempt stops before the loader and does not mark the path as failed, so the
    // next attempt still fetches.
    expect(flakyLoads).toBe(0)
    online.mockReturnValue(true)
    await expect(navigateTo({ url: '/p/flaky' })).rejects.toBeDefined()
    expect(feedback.toasts).toEqual([PAGE_NOT_LOADED, PAGE_NOT_LOADED])
    expect(reloadAt).not.toHaveBeenCalled()
    // Failures are kept by path without the query, so p/flaky counts as failed here too. The
    // loader is not called again, and the reload gets the full address with x=1.
    await expect(navigateTo({ url: '/p/flaky?x=1' })).rejects.toBeDefined()
    expect(flakyLoads).toBe(1)
    expect(reloadAt).toHaveBeenCalledWith('/p/flaky?x=1')
    expect(getCurrentPages().map((p) => p.route)).toEqual(['p/a'])
  })

  it('leaves a failed fetch ahead of a tap to the tap, which says so instead of reloading', async () => {
    const reloadAt = vi.spyOn(history, 'reloadAt').mockImplementation(() => undefined)
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true)
    preloadPage('/p/broken?x=1', { tellFailure: true })
    // Lets the early fetch fail before the tap. With tellFailure the path is not marked, so the
    // tap tries the loader itself and shows the one toast.
    await settle()
    await expect(navigateTo({ url: '/p/broken?x=1' })).rejects.toBeDefined()
    expect(feedback.toasts).toEqual([PAGE_NOT_LOADED])
    expect(reloadAt).not.toHaveBeenCalled()
  })

  it('opens a page offline when the app cache holds its code', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    // Either being online or having the cache is enough to fetch code, so this alone lets the
    // offline page open.
    vi.spyOn(appCache, 'hasAppCache').mockReturnValue(true)
    await navigateTo({ url: '/p/b' })
    expect(getCurrentPages().map((p) => p.route)).toEqual(['p/a', 'p/b'])
    expect(feedback.toasts).toEqual([])
  })

  it('has no tab pages to switch to, and says nothing, since callers fall back to a relaunch', async () => {
    await expect(switchTab({ url: '/p/b' })).rejects.toMatchObject({
      errMsg: expect.stringContaining('switchTab:fail'),
    })
    expect(feedback.toasts).toEqual([])
  })

  it('keeps hidden pages mounted and shows only the top one', async () => {
    await navigateTo({ url: '/p/b' })
    await settle()
    const frames = host.findAll<HTMLElement>('.page-frame')
    // Finding two frames shows that p/a is still mounted; an empty inline display leaves p/b
    // visible.
    expect(frames.map((f) => f.element.style.display)).toEqual(['none', ''])
  })
})
