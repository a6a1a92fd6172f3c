/*
 * Runs the launch hooks against a fake service, a fake push adapter and a fresh store, and checks
 * which configuration is loaded, when push registration happens and what ends up in storage.
 * Answers are queued in the order the launch asks for them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { onLaunch, onShow, changeThemeColor, $onLaunched } from './launch'
import { useConfigStore } from '@/stores/config'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/shell/storage'
import { fakePush, usePushAdapter, webPush, type FakePush } from '@/shell/adapters/push'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'

let service: FakeService
let push: FakePush
beforeEach(() => {
  setActivePinia(createPinia())
  service = useFakeTransport()
  push = fakePush()
  usePushAdapter(push)
})

/**
 * The flag alone decides the path: the same answer ends the launch's configuration with 1 and
 * leads to a second request with 0.
 */
const multiAnswer = (flag: number | string) => ({
  code: 200,
  msg: '',
  data: { base_config: { id: 1, open_multi_app: flag, home_template_name: 'default' }, top_menu: [{ id: 1 }] },
})
const ordinary = { code: 200, msg: '', data: { base_config: { id: 2, home_template_name: 'lumora' } } }

describe('launch', () => {
  // Both forms are tried because the service's type allows a number or a text.
  it.each([1, '1'])('takes the multi-agent configuration when open_multi_app is %o', async (flag) => {
    service.answer(multiAnswer(flag))
    await onLaunch()
    // This promise belongs to the module, not to one launch: after the first run in this file it
    // stays resolved, so later launches cannot reset it.
    await $onLaunched
    // A single request shows that the ordinary configuration was not asked for as well.
    expect(service.requests).toHaveLength(1)
    expect(service.requests[0]!.url.endsWith('/agent/getMultiAppConfig')).toBe(true)
    expect(useConfigStore().topMenu).toHaveLength(1)
  })

  it('loads the ordinary configuration otherwise, and makes a device id once', async () => {
    // Starts without a stored id, so the launch has to make one.
    removeStorageSync('UniqueId')
    service.answer(multiAnswer(0), ordinary)
    await onLaunch()
    // This path carries the build's prefix, while withPrefix leaves the multi-agent path bare.
    expect(service.requests[1]!.url.endsWith('/artapi/index/sysConfig')).toBe(true)
    expect(useConfigStore().getConfig.home_template_name).toBe('lumora')
    const id = getStorageSync('UniqueId')
    expect(id).toMatch(/^[A-Za-z0-9]{6}_\d{13}_\d{1,4}_\w+$/)
    // A second launch finds the stored id and must keep it, or the device would look new on every
    // start.
    await onLaunch()
    expect(getStorageSync('UniqueId')).toBe(id)
  })

  it('ends its configuration step even without an answer', async () => {
    service.fail()
    // The failed first request rejects inside loadConfiguration; onLaunch catches it and still
    // resolves.
    await expect(onLaunch()).resolves.toBeUndefined()
  })

  it('registers for push only with a stored token', async () => {
    await onLaunch()
    expect(push.calls).toEqual([])
    setStorageSync('token', 'abc')
    await onLaunch()
    // The order counts: the channel is created before the registration.
    expect(push.calls).toEqual(['channel:aaa1', 'register'])
    usePushAdapter(webPush)
  })

  it('rewrites the theme keys on every show and ignores foreign keys', () => {
    // Black stands in for a leftover value that the next show has to overwrite with the default.
    setStorageSync('primary-color', '#000000')
    onShow()
    expect(getStorageSync('primary-color')).toBe('#0052d9')
    changeThemeColor({ 'text-color': '#111111', unknown: '#222222' })
    expect(getStorageSync('text-color')).toBe('#111111')
    // The key is not in THEME_COLORS, so nothing was written, and reading it gives the empty text.
    expect(getStorageSync('unknown')).toBe('')
  })
})
