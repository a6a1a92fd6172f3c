/*
 * Mounts the bulletin twice, once on the mock service and once on a failing route, to tell a
 * filled timeline from a failed load.
 */
import { describe, expect, it } from 'vitest'
import UpdateRecord from './update_record.vue'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { useRoutedTransport } from '@/test-utils/routedTransport'

describe('update bulletin', () => {
  it('shows the service’s updates on a timeline, and a failure instead of an empty one', async () => {
    useMockService()
    const { wrapper } = await mountPage(UpdateRecord, { route: 'pagesArt/update_record/update_record' })
    expect(wrapper.findAll('.bulletin__entry')[0]!.text()).toBe('2025-06-26更新2025年各省艺术类批次线（示例）')
    // Replaced before the second mount, so that page fails on its very first load.
    useRoutedTransport({ '/Index/getDataMessage': 'fail' })
    const failed = (await mountPage(UpdateRecord, { route: 'pagesArt/update_record/update_record' })).wrapper
    expect(failed.find('.load-foot__failure').exists()).toBe(true)
  })
})
