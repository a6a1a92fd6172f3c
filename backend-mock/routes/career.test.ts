/*
 * Drives the career planning routes through the app's API calls with a signed-in student. It
 * covers saving and clearing lists, separate records per student, the ability assessment and its
 * ranking, career filters, paging to an empty page, and the rule shown for the art batch. A new
 * service and a new sign-in come before each test, so saved records do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $api, $artapi } from '@/api/catalogue'
import { setStorageSync } from '@/shell/storage'
import { useMockService } from '@/test-utils/mockService'
import { signInUser } from '../users'
import type { MockState } from '../context'

/**
 * Four names for each side with no overlap, which is what the save handler demands.
 */
const STRONG = ['语言表达能力', '人际沟通能力', '创新思维能力', '音乐节奏感']
const WEAK = ['色彩感知能力', '空间想象能力', '动手操作能力', '逻辑推理能力']

let state: MockState
beforeEach(() => {
  state = useMockService()
  // The sign-in needs the state just created, and the stored token ties the later calls to that
  // student.
  setStorageSync('token', signInUser(state, '13800000071').token)
})

const savedJobs = async () => (await $artapi.getIntendedJobs<{ jobs: string[] }>()).data.jobs

describe('career planning in backend-mock', () => {
  // Clearing and leaving alone must stay distinct: an empty list sent as the twin wipes the jobs,
  // while an empty body keeps them.
  it.each([
    ['the list replaces the saved one', { jobs: ['美术教师'] }, ['美术教师']],
    ['the twin "[]" alone clears it', { jobs_abcstr: '[]' }, []],
    ['neither list nor twin leaves it as it was', {}, ['插画师', 'UI设计师']],
  ])('intended jobs: %s', async (_case, body, expected) => {
    // Each case starts from two saved jobs, so an unchanged list can be told from a cleared one.
    await $artapi.saveIntendedJobs({ jobs: ['插画师', 'UI设计师'] })
    expect((await $artapi.saveIntendedJobs(body)).code).toBe(200)
    expect(await savedJobs()).toEqual(expected)
  })

  it('keeps each student to their own record', async () => {
    await $artapi.saveIntendedMajor({ major: ['动画'] })
    // Swapping the token switches to a second student, who must not see the major saved by the
    // first.
    setStorageSync('token', signInUser(state, '13800000072').token)
    expect((await $artapi.getIntendedMajor<{ major: string[] }>()).data.major).toEqual([])
  })

  it('saves 4 + 4 abilities, refuses anything else, and ranks career types by the strong ones', async () => {
    expect((await $artapi.getCapacity()).data).toEqual({})
    // Three strong skills are one short, so the save is refused.
    const refused = await $artapi.getSaveCapacity({ strong_skills: STRONG.slice(0, 3), weak_skills: WEAK })
    expect(refused.code).toBe(400)
    const saved = await $artapi.getSaveCapacity({ strong_skills: STRONG, weak_skills: WEAK })
    expect(saved).toMatchObject({ code: 200, data: true })
    const result = await $artapi.getCapacityResult<{ name: string; content: { strong: unknown[] } }[]>()
    // The top type matches all four strong skills and no weak one: 55 + 4 × 11 = 99, capped at 98.
    expect(result.data[0]).toMatchObject({ name: '文化/传媒&娱乐', matching: '98%' })
    expect(result.data[0]!.content.strong).toHaveLength(4)
  })

  it('filters careers by majors and an industry name that needs encoding, sorted by salary', async () => {
    // The industry name holds "/" and "&", which would break a query string if sent raw; the
    // filter needs the exact name back.
    const reply = await $artapi.getJobsList<{ name: string; avg_annual_salary: number }[]>({
      major_names: ['播音与主持艺术', '广播电视编导'],
      industry_name: '文化/传媒&娱乐',
      sort: 'desc',
    })
    expect(reply.data.map((row) => row.name)).toEqual(['播音主持人', '影视剪辑师', '新媒体运营'])
  })

  it('pages the postings of a job and the master schools to an end', async () => {
    const postings = async (page: number) =>
      (await $artapi.getJobsWorkList<{ list: unknown[] }>({ job_id: 101, page, page_size: 10 })).data.list.length
    // 22 postings at ten a page give 10, 10 and 2; the page past the end is empty, not an error.
    expect([await postings(1), await postings(2), await postings(3), await postings(4)]).toEqual([10, 10, 2, 0])
    const schools = async (page: number) =>
      (await $artapi.getMasterSchool<unknown[]>({ page, pageSize: '20', keyword: '' })).data.length
    // 24 schools at twenty a page give 20 and 4, then none.
    expect([await schools(1), await schools(2), await schools(3)]).toEqual([20, 4, 0])
  })

  it.each(['370000', '330000'])(
    'files the art batch of a student of %s by the rule the profile scores the design class with',
    async (province_id) => {
      setStorageSync('token', signInUser(state, '13800000073', { province_id }).token)
      // The expected rule is read from the class list for the same province rather than written
      // out, so the two replies must agree.
      const { data: classes } = await $api.getArtClassList<{ id: number; rule_name: string | null }[]>({ province_id })
      const { data } = await $artapi.getVolunteerRule<{ list: Record<string, string>[] }>()
      const batch = data.list.find((row) => row.batch_name === '艺术类本科批')!
      expect(batch.submit_computer_rule_name).toBe(classes.find((item) => item.id === 101)!.rule_name)
    },
  )
})
