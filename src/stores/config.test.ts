/*
 * Runs the configuration store on a fresh Pinia with a fake transport, and checks what each way of
 * updating it replaces, keeps and writes to storage. The store's members start empty for each
 * test, while storage is not cleared here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useConfigStore, initialConfig } from './config'
import { getStorageSync } from '@/shell/storage'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'
import { useMockService } from '@/test-utils/mockService'

let service: FakeService
beforeEach(() => {
  setActivePinia(createPinia())
  service = useFakeTransport()
})

describe('config store', () => {
  it('starts from the placeholder record and derives colours', () => {
    const config = useConfigStore()
    expect(config.getConfig).toBe(initialConfig)
    expect(config.getConfig.id).toBeUndefined()
    // The placeholder has no primary colour, and the tint then falls back to white whatever the
    // opacity.
    expect(config.primaryColorWithOpacity(0.8)).toBe('#FFF')
    expect(config.hexToRGBA('#0052d9', 0.5)).toBe('rgba(0, 82, 217, 0.5)')
    config.updateConfig({ primary_color: '#0052d9', gradient_color_start: '#111', gradient_color_end: '#222' })
    // Full opacity at the top and half at the bottom, both made from #0052d9, which is 0, 82, 217.
    expect(config.pgBackgroundColor.background).toBe('linear-gradient(180deg, rgba(0, 82, 217, 1),rgba(0, 82, 217, 0.5))')
    expect(config.gradientStyle.backgroundImage).toBe('linear-gradient(#111,#222)')
  })

  it('loads the configuration from the service and stores every member it names', async () => {
    useMockService()
    const config = useConfigStore()
    // Set beforehand because initConfig does not touch the top menu: the one item must still be
    // there afterwards.
    config.SET_TOP_MENU([{ id: 1, name: '关注', type: 'art', template_name: 'follow' }])
    await config.initConfig()
    expect(config.getConfig.home_template_name).toBe('default')
    expect(config.menuList.length).toBeGreaterThan(0)
    expect(config.getNotice.length).toBeGreaterThan(0)
    expect(config.topMenu).toHaveLength(1)
    expect(getStorageSync('config')).toEqual(config.getConfig)
    expect(getStorageSync('bottom_menu')).toEqual(config.menuList)
    // Notices are never written, so the key is missing and reads as "".
    expect(getStorageSync('notice')).toBe('')
  })

  it('takes the multi-agent answer and leaves the other lists alone', () => {
    const config = useConfigStore()
    config.SET_NOTICE([{ id: 1, title: 'n' }])
    // The answer names no personal menu, which empties that list, while the notices are not part
    // of this update and keep their one item.
    config.updateMultiConfig({ base_config: { id: 9, open_multi_app: 1 }, top_menu: [] })
    expect(config.getConfig.id).toBe(9)
    expect(config.getNotice).toHaveLength(1)
    expect(config.personalMenu).toEqual([])
  })

  it('rejects any code but 200 and keeps the getters whole without base_config', async () => {
    const config = useConfigStore()
    // A refused answer throws before anything is set.
    service.answer({ code: 500, msg: '服务异常', data: null })
    await expect(config.initConfig()).rejects.toThrow('获取配置失败')
    // A null list becomes an empty one, and the missing record becomes the placeholder, which is
    // also what gets stored.
    service.answer({ code: 200, msg: '', data: { bottom_menu: null } })
    await config.initConfig()
    expect(config.getConfig).toBe(initialConfig)
    expect(config.menuList).toEqual([])
    expect(getStorageSync('config')).toEqual(initialConfig)
  })
})
