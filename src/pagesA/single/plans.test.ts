/*
 * Checks that the plans page sends on the search record from its route and draws the majors it
 * gets back. The record travels as encoded JSON in one query value; the page parses it, asks the
 * service and shows a block per row. Without a readable record it asks for nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import Plans from './plans.vue'

const QUERY = { yw_score: 'A', city: ['杭州'], school_level: [], page: 1, pageSize: 100, keywords: '', is_ruwei: 1, school_id: 5001 }
/**
 * Both rows share one school and differ in major, so two blocks prove that rows are not merged by
 * school. The is_ruwei value 2 has to appear as 未入围.
 */
const ROWS = [
  { school_name: '示例学院甲', major_name: '护理', year: 2026, ruwei_score: 60, is_ruwei: 1 },
  { school_name: '示例学院甲', major_name: '会计', year: 2025, ruwei_score: 72, is_ruwei: 2 },
]

let service: RoutedService
beforeEach(() => {
  setStorageSync('token', 'token-1')
  service = useRoutedTransport({ '/user/recommendSchoolPlan': ok({ count: 2, list: ROWS }) })
})

/**
 * Leaving the argument out gives a query with no params key at all, which is a different case from
 * unreadable text.
 */
const open = (params?: string) =>
  mountPage(Plans, { route: 'pagesA/single/plans', query: params === undefined ? {} : { params: encodeURIComponent(params) } })

describe('plans', () => {
  it('asks with the record it was given and draws a block per major under the watermark', async () => {
    const { wrapper } = await open(JSON.stringify(QUERY))
    expect(service.sent('/user/recommendSchoolPlan')[0]!.data).toMatchObject({ yw_score: 'A', page: 1, pageSize: 100, school_id: 5001, is_ruwei: 1 })
    const blocks = wrapper.findAll('.plans__block').map((block) => block.text())
    expect(blocks).toHaveLength(2)
    expect(blocks[0]).toContain('2026年最低入围分: 60')
    expect(blocks[1]).toContain('入围情况: 未入围')
    expect(wrapper.find('.page-watermark').exists()).toBe(true)
  })

  // "school_id=5001" is a plausible query but not JSON, so parsing it throws; the page must
  // survive that and stay without blocks.
  it.each([['without params', undefined], ['with params that are not JSON', 'school_id=5001']])('asks nothing %s', async (_, params) => {
    const { wrapper } = await open(params)
    // Only requests to the plan address are counted, so other calls the page may make do not
    // disturb the check.
    expect(service.requests.filter((request) => request.url.includes('recommendSchoolPlan'))).toEqual([])
    expect(wrapper.find('.plans__block').exists()).toBe(false)
  })
})
