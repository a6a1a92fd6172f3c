/*
 * Checks, through the app's own API catalogue, that the general and the art edition get different
 * menus from the configuration request, and that the general edition's headlines hold no art
 * topics.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $api } from '@/api/catalogue'
import { setStorageSync } from '@/shell/storage'
import { useMockService } from '@/test-utils/mockService'

/**
 * Anchored at the start, so only a target that itself lies under /pagesArt/ matches, not one that
 * merely mentions it later.
 */
const ART_PAGES = /^\/pagesArt\//

beforeEach(() => {
  useMockService()
  setStorageSync('UniqueId', 'abc123_1_1_linux')
})

describe('configuration of the general edition', () => {
  it('leads its home and tab bar to the general pages only, with notices and headlines of its own', async () => {
    const { data } = await $api.getConfig({ requestType: 'normal' })
    const targets = [
      ...(data.diamond_menu ?? []).map((item) => item.diamond_url),
      ...(data.middle_menu ?? []).map((item) => item.url),
      ...(data.bottom_menu ?? []).map((item) => item.url),
    ]
    // Comparing the filtered list with an empty one makes a failure print the offending addresses.
    expect(targets.filter((url) => ART_PAGES.test(String(url)))).toEqual([])
    expect(data.middle_menu?.find((item) => item.name === '查院校')?.url).toBe('/pages/school/list')
    expect(targets).toContain('/pagesA/ai/list')
    expect(JSON.stringify(data.notice)).not.toContain('艺术')

    // The ids are taken from the answers, so class, list and detail are checked as one chain.
    const { data: classes } = await $api.getTouTiaoclassList<{ id: number }[]>({ requestType: 'normal' })
    const { data: rows } = await $api.getTouTiaoList<{ list: { id: number; title: string }[] }>({
      class_id: classes[0]!.id,
      requestType: 'normal',
    })
    expect(rows.list.length).toBeGreaterThan(0)
    expect(rows.list.map((row) => row.title).join()).not.toMatch(/艺术|艺考|统考/)
    const detail = await $api.getTouTiaoDetail<{ title: string }>({ id: rows.list[0]!.id })
    expect(detail.data.title).toBe(rows.list[0]!.title)
  })

  it('keeps the art edition on its own sample configuration', async () => {
    // Leaving out requestType is what asks for the art configuration here.
    const { data } = await $api.getConfig({})
    expect(data.middle_menu?.find((item) => item.name === '查院校')?.url).toBe('/pagesArt/school/list')
  })
})
