import { computed, ref, shallowReactive } from 'vue'
import { pageLoader } from '@/routes'
import { callHooks, createPageInstance, endRefresh, splitUrl, type PageInstance, type PageQuery } from './page'
import { history } from './history'
import { showToast, withLoading } from '../feedback'
import { isOnline } from '../system'
import { hasAppCache, moveToNewBuild } from '../appCache/page'

/** The live pages, bottom first; all stay mounted, only the top one shows. */
export const pageStack = shallowReactive<PageInstance[]>([])

export interface NavigationFailure {
  errMsg: string
}

/** What a tap is answered with when its page cannot open: a route not built, or a page that did not load. */
export const PAGE_NOT_OPEN = '该功能暂未开放'
export const PAGE_NOT_LOADED = '网络异常，请稍后重试'

function fail(operation: string, reason: string): NavigationFailure {
  return { errMsg: `${operation}:fail ${reason}` }
}

// The browser keeps a failed fetch of a page's code for the life of the document, so nothing is
// fetched while it knows it is offline, unless the app's cache answers, and a page whose code
// failed once opens by a reload. Online, a failure may mean that a newer build replaced this
// tab's files on the server: the tab then moves to that build at the page, by itself.
const failedLoads = new Set<string>()
const mayFetchCode = () => isOnline() || hasAppCache()

// Every way of opening a page passes here, so the user hears of a failure once, whoever asked.
async function openPage(operation: string, url: string): Promise<PageInstance> {
  const { path, query } = splitUrl(url)
  const notLoaded = () => {
    if (isOnline()) failedLoads.add(path)
    showToast(PAGE_NOT_LOADED)
    return fail(operation, `page "${path}" could not be loaded`)
  }
  const reload = () => history.reloadAt(url)
  // a newer build may have to install first: the tap shows that the page is on its way
  const moved = async () => isOnline() && withLoading({ title: '加载中...', mask: true }, () => moveToNewBuild(reload))
  const loadFailed = async () =>
    (await moved()) ? fail(operation, `page "${path}" opens in the new build`) : notLoaded()
  if (isOnline() && failedLoads.has(path)) {
    if (!(await moved())) reload()
    throw fail(operation, `page "${path}" reopens after a reload`)
  }
  const load = await pageLoader(path).catch(async () => Promise.reject(await loadFailed()))
  if (!load) {
    showToast(PAGE_NOT_OPEN)
    throw fail(operation, `page "${path}" is not found`)
  }
  if (!mayFetchCode()) throw notLoaded()
  const module = await load().catch(async () => Promise.reject(await loadFailed()))
  return createPageInstance(path, query, module.default)
}

const pendingOpens = ref(0)
/** A page is on its way onto the stack: the one on top now is about to be covered or replaced. */
export const openingPage = computed(() => pendingOpens.value > 0)

// counted until the page stands on the stack, so that no one sees the moment in between
async function whileOpening(open: () => Promise<void>): Promise<void> {
  pendingOpens.value++
  try {
    await open()
  } finally {
    pendingOpens.value--
  }
}

/**
 * Starts fetching a page's files ahead of opening it; opening it later takes the same files. A
 * failure makes the opening reload into the page, or, with `tellFailure`, is the opening's to tell.
 */
export function preloadPage(url: string, { tellFailure = false } = {}): void {
  const { path } = splitUrl(url)
  if (!mayFetchCode()) return
  pageLoader(path)
    .then((load) => load?.())
    .catch(() => {
      if (!tellFailure) failedLoads.add(path)
    })
}

function topPage(): PageInstance | undefined {
  return pageStack[pageStack.length - 1]
}

function unload(page: PageInstance): void {
  callHooks(page.hooks.unload)
}

export function navigateTo({ url }: { url: string }): Promise<void> {
  return whileOpening(async () => {
    const page = await openPage('navigateTo', url)
    const top = topPage()
    if (top) callHooks(top.hooks.hide)
    pageStack.push(page)
    history.push(page, pageStack.length)
  })
}

export function redirectTo({ url }: { url: string }): Promise<void> {
  return whileOpening(async () => {
    const page = await openPage('redirectTo', url)
    const top = pageStack.pop()
    if (top) unload(top)
    pageStack.push(page)
    history.replace(page, pageStack.length)
  })
}

export function reLaunch({ url }: { url: string }): Promise<void> {
  return whileOpening(async () => {
    const page = await openPage('reLaunch', url)
    while (pageStack.length) unload(pageStack.pop()!)
    pageStack.push(page)
    history.replace(page, 1)
  })
}

function popPages(delta: number): void {
  for (let i = 0; i < delta; i++) unload(pageStack.pop()!)
  const revealed = topPage()
  if (revealed) callHooks(revealed.hooks.show)
}

export async function navigateBack({ delta = 1 }: { delta?: number } = {}): Promise<void> {
  if (pageStack.length <= 1) throw fail('navigateBack', 'cannot go back from the first page')
  const count = Math.min(Math.max(1, Math.floor(delta)), pageStack.length - 1)
  popPages(count)
  history.back(count)
}

/** The app declares no system tab bar, so there is no tab to switch to. */
export async function switchTab({ url }: { url: string }): Promise<void> {
  throw fail('switchTab', `"${url}" is not a tab page`)
}

/** Ends the pull-down refresh of the top page. */
export function stopPullDownRefresh(): void {
  endRefresh(topPage())
}

export interface CurrentPage {
  route: string
  options: PageQuery
}

export function getCurrentPages(): CurrentPage[] {
  return pageStack.map((page) => ({ route: page.route, options: page.options }))
}

// The browser's back button pops pages the same way the app's back action does. An entry that
// names no page under the top one (left behind by a relaunch) gets the shown page's address back,
// so that a reload reopens what the user sees.
history.onBrowserBack((depth) => {
  const excess = pageStack.length - Math.max(1, depth)
  if (excess > 0) popPages(excess)
  else {
    const shown = topPage()
    if (shown) history.replace(shown, pageStack.length)
  }
})
