/*
 * Checks the programme lists, school records, plans and brochures through the app's API client, on
 * a fresh mock service for each test. The expected counts rest on the sample fixtures, so a change
 * to those can break these tests.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $api } from '@/api/catalogue'
import { useMockService } from '@/test-utils/mockService'

type Rows = Record<string, unknown>[]

beforeEach(() => {
  useMockService()
})

/**
 * Blank filters match every school, and `body` is spread last so a test can set its own. The rows
 * sit two levels down: the reply's `data` is a page, whose `data` is the list.
 */
const strongPage = async (body: Record<string, unknown>) =>
  (await $api.getStrongSchoolList<{ data: Rows }>({ enter_ratio: '', exam_mode: '', college_name: '', pageSize: 50, ...body })).data.data

describe('programme service', () => {
  it('pages the strong-base list by 50 and filters it by ratio, mode and name', async () => {
    // The sample holds exactly 100 schools, so the third page is empty and not an error.
    expect((await Promise.all([1, 2, 3].map((page) => strongPage({ page })))).map((rows) => rows.length)).toEqual([50, 50, 0])
    const found = await strongPage({ page: 1, enter_ratio: '4倍', exam_mode: '仅面试', college_name: '理工' })
    // Without this check the loop below would pass on an empty result.
    expect(found.length).toBeGreaterThan(0)
    for (const row of found) expect(row).toMatchObject({ enter_ratio_number: 4, exam_mode: '仅面试', school_name: expect.stringContaining('理工') })
  })

  it('gives records with and without plans and schedules, and plans only for their provinces and years', async () => {
    const records = await Promise.all([8001, 8002, 8003, 8004].map(async (id) => (await $api.getSanyiSchoolInfo<Record<string, unknown>>({ school_id: id })).data))
    expect(records.map((record) => [Boolean(record.plan), Boolean(record.time_nodes)])).toEqual([
      [true, true],
      [false, true],
      [true, true],
      [true, false],
    ])
    const plans = (province_code: string, year: number) => $api.getStrongPlanList<Rows>({ school_id: 7001, province_code, year })
    // A row whose `plan_num` is 0 must be listed, not dropped as empty.
    expect((await plans('370000', 2025)).data.map((row) => row.plan_num)).toContain(0)
    expect((await plans('', 2025)).data).toEqual([])
  })

  it('answers brochures by school and model, and only the ordinary ones without a model', async () => {
    const brochures = (body: Record<string, unknown>) => $api.getRegulationsList<{ data: Rows }>({ page: 1, pageSize: 20, ...body })
    // 20 is a full first page here, not the total.
    expect((await brochures({ school_id: 8001, general_model: '省属三一' })).data.data).toHaveLength(20)
    expect((await brochures({ school_id: 8001, general_model: '强基' })).data.data).toEqual([])
    expect((await brochures({ school_id: 8001 })).data.data).toEqual([])
    expect((await brochures({ school_id: 3001 })).data.data).toHaveLength(20)
  })
})
