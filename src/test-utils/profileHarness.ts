/*
 * Drives form components in tests against the in-process backend-mock. A test starts the service,
 * signs a user in, mounts the component with its configuration, then works the form by visible
 * text and placeholders. The token goes into storage and the configuration into a Pinia store,
 * both before the component mounts. Requests can be held, or their answers rewritten, by a wrapper
 * around `http.request` that must be installed before the request it should catch.
 */
import { vi } from 'vitest'
import { flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import * as http from '@/shell/http'
import { setStorageSync } from '@/shell/storage'
import { useConfigStore } from '@/stores/config'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import type { BaseConfig, TopMenuItem } from '@/api/types/config'
import type { MockState } from '../../backend-mock/context'
import { signInUser, type UserRecord } from '../../backend-mock/users'

/** The score-profile forms against the in-process backend-mock, with a signed-in student. */
export function startService(): MockState {
  const state = useMockService()
  return state
}

export function signIn(state: MockState, fields: Record<string, unknown> = {}): UserRecord {
  const user = signInUser(state, '13800000001', fields)
  setStorageSync('token', user.token)
  return user
}

export async function mountWithConfig(
  component: Component,
  { config = {}, topMenu = [], props = {} }: { config?: BaseConfig; topMenu?: TopMenuItem[]; props?: Record<string, unknown> } = {},
) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const store = useConfigStore()
  // The caller's `config` is spread last, so it overrides these two defaults.
  store.updateConfig({ open_multi_app: 0, primary_color: '#2D59EB', ...config })
  store.SET_TOP_MENU(topMenu)
  // Passing the same Pinia matters: `mountPage` would otherwise create a new one, and the
  // configuration set above would be lost.
  const mounted = await mountPage(component, { route: 'pages/my/info', pinia, props })
  await flushPromises()
  return mounted
}

interface HeldRequests {
  sent: http.HttpRequest[]
  /** lets every held request through and waits for the answers to land */
  release(): Promise<void>
}

type Envelope = { code: number; msg: string; data: unknown }

/** Holds or rewrites chosen answers of the service on their way to the app. */
export function interceptService() {
  // Taken before the spy is installed; calling `http.request` inside the wrapper would call the
  // wrapper again.
  const send = http.request
  const holds: { pathPart: string; held: HeldRequests; waiting: (() => void)[] }[] = []
  const rewrites: { pathPart: string; change: (body: Envelope) => Envelope }[] = []
  vi.spyOn(http, 'request').mockImplementation(async (request) => {
    const hold = holds.find((entry) => request.url.includes(entry.pathPart))
    if (hold) {
      // Recorded before the wait, so a test can inspect a request that has not reached the service
      // yet.
      hold.held.sent.push(request)
      await new Promise<void>((resolve) => hold.waiting.push(resolve))
    }
    const response = await send(request)
    // Looked up after the answer arrives, so a rewrite added while the request was held still
    // applies.
    const rewrite = rewrites.find((entry) => request.url.includes(entry.pathPart))
    return rewrite ? { ...response, data: rewrite.change(response.data as Envelope) } : response
  })
  return {
    hold(pathPart: string): HeldRequests {
      const waiting: (() => void)[] = []
      const held: HeldRequests = {
        sent: [],
        async release() {
          // `splice(0)` empties the queue, so nothing is resolved twice. The hold itself stays: a
          // later matching request waits for another `release()`.
          waiting.splice(0).forEach((resolve) => resolve())
          await flushPromises()
        },
      }
      holds.push({ pathPart, held, waiting })
      return held
    },
    rewrite(pathPart: string, change: (body: Envelope) => Envelope): void {
      rewrites.push({ pathPart, change })
    },
  }
}


export function byText(wrapper: VueWrapper, selector: string, text: string): DOMWrapper<Element> {
  const found = wrapper.findAll(selector).find((element) => element.text().trim() === text)
  if (!found) throw new Error(`no ${selector} reading "${text}"`)
  return found
}

export const input = (wrapper: VueWrapper, placeholder: string) => wrapper.get<HTMLInputElement>(`input[placeholder="${placeholder}"]`)

export async function tap(wrapper: VueWrapper, selector: string, text: string): Promise<void> {
  await byText(wrapper, selector, text).trigger('click')
  await flushPromises()
}

/** Opens a field's popup by its title. */
export const openField = (wrapper: VueWrapper, title: string) => tap(wrapper, '.van-cell__title', title)
export const pick = (wrapper: VueWrapper, label: string) => tap(wrapper, '.chip-picker__chip', label)
export const done = (wrapper: VueWrapper) => tap(wrapper, '.chip-popup__done', '完成')

export async function type(wrapper: VueWrapper, placeholder: string, value: string): Promise<void> {
  const field = input(wrapper, placeholder)
  await field.setValue(value)
  // `setValue` does not blur the field, so handlers that run on leaving it need this event.
  await field.trigger('blur')
  await flushPromises()
}
