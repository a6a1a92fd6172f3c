/*
 * Follows the entry page from launch to the home, including the failed configurations that keep it
 * from getting there, and then checks which launch keys are stored. Fake timers stand for the 300
 * ms wait, a fake transport supplies and records the configuration requests, and navigation is
 * stubbed so that only the target is observed. Each test starts with a new store, transport and
 * `offerReload`. A test that puts a home template in the store first takes the direct path through
 * `initPage`; the others go through the three attempts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { initPage, reloadConfig, storeLaunchKeys } from './entry'
import { useConfigStore } from '@/stores/config'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'
import * as navigation from '@/shell/navigation'
import { feedback, toastTexts } from '@/test-utils/feedback'
import { getConfig } from '@/api/startup'

let service: FakeService
let offerReload: () => void
beforeEach(() => {
  offerReload = vi.fn()
  setActivePinia(createPinia())
  service = useFakeTransport()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('entry page', () => {
  it.each([
    [{ home_template_name: 'lumora', open_multi_app: 0 }, '/pages/home/lumora'],
    [{ home_template_name: 'default', open_multi_app: '1' }, '/pages/home/index'],
  ])('forwards %o to %s after 300 ms, replacing itself, with its files fetched meanwhile', async (config, target) => {
    const redirect = vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    const preload = vi.spyOn(navigation, 'preloadPage').mockReturnValue()
    useConfigStore().updateConfig(config)
    // `initPage` resolves once the redirect is scheduled, not once it has happened, so the clock
    // still stands at 0 here and 299 + 1 ms pins the exact moment.
    await initPage(offerReload)
    expect(preload).toHaveBeenCalledWith(target)
    await vi.advanceTimersByTimeAsync(299)
    expect(redirect).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(redirect).toHaveBeenCalledWith({ url: target })
  })

  // Only the address `/pages/home/default` triggers the early request. The third row names that
  // template too, but its multi-app flag leads to another address, so nothing is sent ahead.
  it.each([
    [{ home_template_name: 'default', open_multi_app: 0 }, 1],
    [{ home_template_name: 'lumora', open_multi_app: 0 }, 0],
    [{ home_template_name: 'default', open_multi_app: 1 }, 0],
  ])('sends the default home its own configuration request during the wait: %o, %i', async (config, ahead) => {
    vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    vi.spyOn(navigation, 'preloadPage').mockReturnValue()
    useConfigStore().updateConfig(config)
    await initPage(offerReload)
    // Advancing by 0 ms lets the font promise and its follow-up run without reaching the redirect
    // at 300 ms.
    await vi.advanceTimersByTimeAsync(0)
    expect(service.requests.map((request) => [request.url.replace(/.*\/index\//, ''), request.data])).toEqual(
      ahead ? [['sysConfig', { requestType: '' }]] : [],
    )
    // the home's own request takes that answer
    await getConfig({ requestType: '' })
    // The single request means different things by row: in the first, `getConfig` takes the answer
    // already asked for; in the other two, nothing was sent ahead and this call makes the request
    // itself.
    expect(service.requests).toHaveLength(1)
  })

  it('fetches the feature card pictures of the default home during the wait, after its own requests', async () => {
    vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    vi.spyOn(navigation, 'preloadPage').mockReturnValue()
    const config = useConfigStore()
    config.updateConfig({ home_template_name: 'default', open_multi_app: 0 })
    const card = { diamond_name: '智能推荐', diamond_desc: '', diamond_url: '/pagesArt/ai/list' }
    config.SET_DIAMOND_MENU([
      { ...card, diamond_image: 'https://files.example/a.png' },
      { ...card, diamond_image: '' },
    ])
    const preloads = () =>
      [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((link) => link.href)
    await initPage(offerReload)
    // Still empty because the preloads wait in a zero-delay timeout, behind the home's files and
    // configuration request; the next line runs that timeout.
    expect(preloads()).toEqual([])
    await vi.advanceTimersByTimeAsync(0)
    expect(preloads()).toEqual(['https://files.example/a.png'])
    // The document head outlives the test, so links left in it would be counted by later ones.
    document.head.querySelectorAll('link').forEach((link) => link.remove())
  })

  it('tries three times at once, then shows the modal once', async () => {
    // Both answers are failed attempts: one is an error code, the other succeeds but names no home
    // template. The attempts follow each other without a delay, so no timer has to be advanced.
    service.answer({ code: 500, msg: '服务异常', data: null }, { code: 200, msg: '', data: { base_config: { id: 1 } } })
    await initPage(offerReload)
    expect(service.requests).toHaveLength(3)
    expect(feedback.modals).toHaveLength(1)
    expect(feedback.modals).toContainEqual({ title: '提示', content: '配置异常，请稍后再试', showCancel: false })
  })

  it('offers "重新加载" once the modal is closed, and not before', async () => {
    service.fail()
    let close: (result: { confirm: boolean; cancel: boolean }) => void = () => undefined
    // This modal stays open until the test calls `close`. `initPage` does not wait for it,
    // otherwise the `await` below would never return.
    feedback.showModal = (options) => {
      feedback.modals.push(options)
      return new Promise((resolve) => (close = resolve))
    }
    await initPage(offerReload)
    expect(feedback.modals).toHaveLength(1)
    expect(offerReload).not.toHaveBeenCalled()
    close({ confirm: true, cancel: false })
    await vi.advanceTimersByTimeAsync(0)
    expect(offerReload).toHaveBeenCalledOnce()
  })

  // The last attempt decides how the failure is told: no answer gives a toast, while a refusal or
  // a missing template gives the modal. The last two columns are the expected toasts and the
  // number of modals.
  it.each([
    ['no answer', () => service.fail(), ['网络异常，请稍后重试'], 0],
    ['a refusal', () => service.answer({ code: 400, msg: '', data: null }), [], 1],
    ['no home template', () => service.answer({ code: 200, msg: '', data: { base_config: { id: 1 } } }), [], 1],
  ])('tells a reload that ends in %s after three attempts', async (_, serve, toasts, modals) => {
    serve()
    await reloadConfig()
    expect(service.requests).toHaveLength(3)
    expect(toastTexts()).toEqual(toasts)
    expect(feedback.modals).toHaveLength(modals)
  })

  it('goes on to the home when a reload succeeds', async () => {
    const redirect = vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    vi.spyOn(navigation, 'preloadPage').mockReturnValue()
    service.answer({ code: 200, msg: '', data: { base_config: { home_template_name: 'lumora' } } })
    await reloadConfig()
    await vi.advanceTimersByTimeAsync(300)
    expect(redirect).toHaveBeenCalledWith({ url: '/pages/home/lumora' })
    expect(feedback.modals).toEqual([])
  })

  it('stops retrying as soon as a configuration names a home template', async () => {
    const redirect = vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    service.fail()
    // Not awaited yet, so that the service can recover while the attempts are running. Whether the
    // first request still meets the failure depends on timing, hence at most two requests instead
    // of an exact count.
    const pending = initPage(offerReload)
    service.answer({ code: 200, msg: '', data: { base_config: { home_template_name: 'lumora' } } })
    await pending
    await vi.advanceTimersByTimeAsync(300)
    expect(service.requests.length).toBeLessThanOrEqual(2)
    expect(redirect).toHaveBeenCalledWith({ url: '/pages/home/lumora' })
  })
})

describe('launch query', () => {
  // A value set beforehand shows whether `channel_id` was left alone or overwritten. `dkey` is not
  // seeded, and the rows expecting '' need it unset at the start.
  beforeEach(() => setStorageSync('channel_id', 'old'))

  it.each([
    ['distribution_key%3Dabc', { dkey: 'abc', channel_id: 'old' }],
    ['channel_agent_id%3D42', { dkey: '', channel_id: '42' }],
    ['distribution_key%3Da%3Db%3Dc', { dkey: 'a', channel_id: 'old' }],
    ['no-pair', { dkey: '', channel_id: 'old' }],
  ])('scene %s stores %o', (scene, stored) => {
    storeLaunchKeys({ scene })
    expect({ dkey: getStorageSync('dkey'), channel_id: getStorageSync('channel_id') }).toEqual(stored)
  })

  // `distribution_key` counts only inside `scene`; as a direct parameter it is ignored.
  it('stores a direct channel_agent_id but not a direct distribution_key', () => {
    storeLaunchKeys({ channel_agent_id: '7', distribution_key: 'x' })
    expect(getStorageSync('channel_id')).toBe('7')
    expect(getStorageSync('dkey')).toBe('')
  })
})
