/*
 * Holds what one opened page consists of and the helpers that build it and run its hooks.
 * `splitUrl` turns an address into a route and query in the form `createPageInstance` takes.
 * Lifecycle hooks are added to the instance injected under `PAGE_KEY`, and `callHooks` runs such a
 * list in the order of registration.
 */
import { markRaw, type Component, type InjectionKey } from 'vue'

export type PageQuery = Record<string, string>

export interface ShareContent {
  title?: string
  path?: string
  imageUrl?: string
}

export interface PageHooks {
  load: ((query: PageQuery) => void)[]
  show: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  reachBottom: (() => void)[]
  pageScroll: ((event: { scrollTop: number }) => void)[]
  pullDownRefresh: (() => void)[]
  shareAppMessage: (() => ShareContent)[]
}

export interface PageInstance {
  key: number
  /** the route without leading "/" */
  route: string
  options: PageQuery
  component: Component
  hooks: PageHooks
}

// how the frame of a page with pull-down refresh ends the spinner
const refreshEnders = new WeakMap<PageInstance, () => void>()

/**
 * A second call for the same page replaces its ender; the weak map does not keep a closed page in
 * memory.
 */
export function setRefreshEnder(page: PageInstance, end: () => void): void {
  refreshEnders.set(page, end)
}

export function endRefresh(page: PageInstance | undefined): void {
  if (page) refreshEnders.get(page)?.()
}

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

export function emptyHooks(): PageHooks {
  return {
    load: [],
    show: [],
    hide: [],
    unload: [],
    reachBottom: [],
    pageScroll: [],
    pullDownRefresh: [],
    shareAppMessage: [],
  }
}

let nextKey = 1

export function createPageInstance(route: string, options: PageQuery, component: Component): PageInstance {
  // The key tells two openings of the same route apart. `markRaw` keeps Vue from making the
  // component object reactive along with the instance.
  return { key: nextKey++, route, options, component: markRaw(component), hooks: emptyHooks() }
}

export function callHooks<A extends unknown[]>(hooks: ((...args: A) => unknown)[], ...args: A): void {
  // A hook that throws is logged and the ones after it still run.
  for (const hook of hooks) {
    try {
      hook(...args)
    } catch (error) {
      console.error('[page] lifecycle hook failed', error)
    }
  }
}

/** Splits "a=1&b=2" without decoding: pages receive query values as they were written. */
export function parseQuery(query: string): PageQuery {
  const result: PageQuery = {}
  for (const part of query.split('&')) {
    if (!part) continue
    // Only the first "=" splits: "a=b=c" gives a the value "b=c", a bare "a" gives it an empty
    // string, and of a repeated key the last value stays.
    const at = part.indexOf('=')
    const key = at < 0 ? part : part.slice(0, at)
    result[key] = at < 0 ? '' : part.slice(at + 1)
  }
  return result
}

export function splitUrl(url: string): { path: string; query: PageQuery } {
  const at = url.indexOf('?')
  const rawPath = at < 0 ? url : url.slice(0, at)
  // "/p/x?a=1" gives path "p/x" and query a=1: leading slashes go, because `route` is kept without
  // them and `usePageRoute` puts one back.
  return { path: rawPath.replace(/^\/+/, ''), query: parseQuery(at < 0 ? '' : url.slice(at + 1)) }
}
