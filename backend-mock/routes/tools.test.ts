/*
 * Checks that answers from different tools agree with each other. Plans in a school-choice report
 * must be found again by the analyses of both editions, and the toolbox's batch lines must equal
 * those of the batch-line page. Each test runs as a freshly signed-in student with one art class,
 * whose id 101 the art batch lines ask for again.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $api, $artapi } from '@/api/catalogue'
import { setStorageSync } from '@/shell/storage'
import { useMockService } from '@/test-utils/mockService'
import { signInUser } from '../users'

type Rows = Record<string, unknown>[]

beforeEach(() => {
  const state = useMockService()
  const student = {
    province_name: '河北',
    class_list: [{ class_id: 101, major_name: '美术与设计类', major_score: 238 }],
  }
  setStorageSync('token', signInUser(state, '13800000071', student).token)
})

describe('school-choice report', () => {
  // The empty batch covers a report made without a batch choice; the batch check inside the loop
  // is then skipped.
  it.each(['本科批', ''])(
    'recommends plans of batch "%s" that the analyses of both editions know by school, plan and code',
    async (batch_name) => {
      await $api.createSelectSchoolReport({ batch_name, types: '', requestType: 'art' })
      const { data } = await $api.getSelectSchoolReport<{ school_list: Rows }>({ requestType: 'art' })
      // Without this the loop below would pass on an empty report, having checked nothing.
      expect(data.school_list.length).toBeGreaterThan(1)
      for (const { school_id, id, university_enroll_code, batch_name: planBatch } of data.school_list) {
        if (batch_name) expect(planBatch).toBe(batch_name)
        const asked = { school_id, university_enroll_code }
        expect((await $artapi.schoolMajorOldList<Rows>(asked)).data.map((plan) => plan.id)).toContain(id)
        expect((await $api.getMajorOdds<Rows>(asked)).data.map((plan) => plan.id)).toContain(id)
      }
    },
  )
})

describe('batch lines', () => {
  it.each([
    [
      'art',
      () => $api.getProvinceModeList<Rows>({ requestType: 'art' }),
      (track: unknown) => $artapi.getBatchList({ class_id: 101, optional_id: track }),
    ],
    ['gaokao', () => $api.getProvinceModeList<Rows>({ requestType: 'gaokao' }), () => $api.getBatchList()],
  ])('gives the %s toolbox the lines of the batch-line page for the same batch and year', async (_, toolbox, page) => {
    const { data: batches } = await toolbox()
    const shared = await Promise.all(
      batches.map(async (batch) => {
        const { data } = await page(batch.optional_id)
        const years = data as Record<string, Rows>
        // The page groups its lines by year, with the year as a text key; a missing year or batch
        // gives undefined instead of throwing.
        return [batch, years[String(batch.plan_year)]?.find((line) => line.batch_name === batch.batch_name)] as const
      }),
    )
    // Batches the page doesn't list are dropped, so the next check makes sure that enough pairs
    // remain to compare.
    const compared = shared.filter(([, line]) => line !== undefined)
    expect(compared.length).toBeGreaterThan(1)
    for (const [batch, line] of compared) {
      // A field the page's line lacks is skipped. Batch and field names sit in the compared arrays
      // so that a failure says which value differs.
      for (const field of ['batch_culture_score', 'batch_culture_score_rank', 'batch_major_score']) {
        if (field in line!)
          expect([batch.batch_name, field, batch[field]]).toEqual([batch.batch_name, field, line![field]])
      }
    }
  })
})
