/*
 * Checks the single edition of the mock service, which the requests select with requestType. The
 * tests cover recommendations and their grade conversion, the edition's own school library and
 * ranking, its filter options and its configuration. Each starts from a fresh state with a newly
 * signed-in account that has saved no grades. Grades reach the service either within a request or
 * through the saved profile, and both ways are tested. Several expectations rest on the fixture's
 * schools having ids 5001 to 5045.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $api } from '@/api/catalogue'
import { setStorageSync } from '@/shell/storage'
import { useMockService } from '@/test-utils/mockService'
import type { MockState } from '../context'
import { signInUser } from '../users'

interface Rows<T> {
  data: T[]
}

let state: MockState
beforeEach(() => {
  state = useMockService()
  setStorageSync('token', signInUser(state, '13800000071').token)
})

// the app's single build sends these under its own prefix; here the route field stands in for it
const SINGLE = { requestType: 'single' }
/**
 * Sent along with a request, these grades apply without a saved profile; the conversion test saves
 * them to the profile instead.
 */
const GRADES = { ...SINGLE, yw_score: 'D', sx_score: 'D', wy_score: 'C' }

describe('single edition service', () => {
  it('pages the recommendations by 50 to an empty page, counting every band', async () => {
    const pages: number[] = []
    // Has no upper bound: the loop relies on the service answering an empty page past the end,
    // which is the behaviour under test.
    for (let page = 1; ; page++) {
      const { data } = await $api.recommendList<{
        list: unknown[]
        chong: number
        wen: number
        bao: number
        other: number
      }>({ ...SINGLE, page, pageSize: 50, odds_str: '' })
      pages.push(data.list.length)
      if (data.list.length === 0) {
        // The last count is the empty page's 0 and is sliced off. The sum of the others must equal
        // the four band counts, so these cover the whole list and not just one page.
        expect(pages.slice(0, -1).reduce((sum, count) => sum + count, 0)).toBe(
          data.chong + data.wen + data.bao + data.other,
        )
        break
      }
    }
    expect(pages[0]).toBe(50)
  })

  it('shortlists fewer schools than it has, and a later page of one school plans is empty', async () => {
    // Page 3 of 20 holds rows 41 to 60, so the unfiltered list must run past 40 rows for the
    // comparison to hold.
    const ask = (is_ruwei: number) =>
      $api.zjRecommendSchoolCount<Rows<{ id: number }>>({ ...GRADES, is_ruwei, page: 3, pageSize: 20 })
    expect((await ask(1)).data.data.length).toBeLessThan((await ask(0)).data.data.length)
    const plans = (page: number) =>
      $api.recommendSchoolPlan<{ list: { is_ruwei: number; score_cha: number }[] }>({
        ...GRADES,
        school_id: 5001,
        page,
        pageSize: 100,
      })
    const { list } = (await plans(1)).data
    expect(list.length).toBeGreaterThan(0)
    // A difference of 0 already counts as shortlisted: 0 gives 1, while -1 gives 2.
    expect(list.every((row) => (row.score_cha >= 0 ? 1 : 2) === row.is_ruwei)).toBe(true)
    // The page size of 100 takes in the plans of one school, so page 2 must not repeat them.
    expect((await plans(2)).data.list).toEqual([])
  })

  it('converts the grades the profile saved, names its graded subjects, and converts nothing without them', async () => {
    type Item = { user_score: unknown; odds_str: string; school_test_full_score: unknown }
    const list = async () =>
      (await $api.recommendList<{ list: Item[] }>({ ...SINGLE, page: 1, pageSize: 50 })).data.list
    const ungraded = await list()
    // Joining both fields checks them at once: a converted score, or a null printed as text, would
    // spoil the match.
    expect(new Set(ungraded.map((item) => `${item.user_score}${item.odds_str}`))).toEqual(new Set(['未达入围']))
    expect(ungraded.every((item) => Number(item.school_test_full_score) > 0)).toBe(true)

    // The blank hx_score must count neither as a subject nor in the average. The four grades sum
    // to 265, and 265 / 4 = 66.25 is expected rounded to 66.3.
    const saved = await $api.updateScoreInfo({ ...GRADES, hx_score: '', js_score: 'B' })
    expect(saved.code).toBe(200)
    expect((await $api.getuserInfo(SINGLE)).data).toMatchObject({ optional_desc: '语文+数学+外语+技术' })
    // D, D, C and B convert to (55 + 55 + 70 + 85) / 4
    expect(new Set((await list()).map((item) => item.user_score))).toEqual(new Set([66.3]))
  })

  it('lists its own schools in the library', async () => {
    // The page size of 50 exceeds the 45 schools, so a single page shows the whole library.
    const { data } = await $api.getSchoolList<{ data: { school_id: number }[] }>({ ...SINGLE, page: 1, pageSize: 50 })
    expect(data.data.length).toBe(45)
    expect(data.data.every((school) => school.school_id >= 5001 && school.school_id <= 5045)).toBe(true)
  })

  it('describes each of its schools in the library', async () => {
    const { code, data } = await $api.getSchoolInfo<{ school_name: string; province_name: string }>({
      ...SINGLE,
      id: 5003,
    })
    expect([code, data.school_name, data.province_name]).toEqual([200, '示例温州职业技术大学3', '浙江'])
  })

  it('names each school by its schooling level, and tags that level once, as its type', async () => {
    const { data } = await $api.getSchoolList<{
      data: { school_id: number; school_name: string; school_edu_type: string; school_level: string }[]
    }>({ ...SINGLE, page: 1, pageSize: 50 })
    for (const school of data.data) {
      expect(school.school_name).toMatch(school.school_edu_type === '本科' ? /职业技术大学\d+$/ : /职业技术学院\d+$/)
      // Split first, so that the type is compared with whole tags and not found inside a longer
      // one.
      expect(school.school_level.split(',')).not.toContain(school.school_edu_type)
    }
    // A school without tags must give an empty array here, not one holding an empty string as
    // splitting an empty text would.
    const { data: detail } = await $api.getSchoolInfo<{ school_level: string[] }>({ ...SINGLE, id: 5002 })
    expect(detail.school_level).toEqual([])
  })

  it('ranks its own schools by name, each of which its library describes', async () => {
    const { data: names } = await $api.getSchoolRankCategory<string[]>(SINGLE)
    const { data } = await $api.getSchoolRank<{ list: { school_id: number; school_name: string; major_group: string }[] }>(
      { ...SINGLE, ranking_name: names[0], page: 1, pageSize: 80 },
    )
    expect(data.list).toHaveLength(80)
    // Each entry costs a detail request, so the first five stand for the 80.
    for (const entry of data.list.slice(0, 5)) {
      const { data: school } = await $api.getSchoolInfo<{ school_name: string }>({ ...SINGLE, id: entry.school_id })
      expect(school.school_name).toBe(entry.school_name)
      expect(entry.major_group).toMatch(/专业群$/)
    }
  })

  it('leaves out the school levels on its switch', async () => {
    const options = async () => Object.keys((await $api.zjGzGetWhere<Record<string, unknown>>(SINGLE)).data)
    // The comparison covers the order of the keys as well as their names.
    expect(await options()).toEqual(['city', 'school_level', 'school_nature'])
    // The service answers from this same state object, so the switch takes effect on the next
    // request without a new sign-in.
    state.switches.singleNoLevels = true
    expect(await options()).toEqual(['city', 'school_nature'])
  })
  it('configures its own home, tabs and menus, none of them leading to the art pages', async () => {
    const { data } = await $api.getConfig(SINGLE)
    // The menus name their link fields differently, so they are gathered into one list of texts.
    // An absent menu adds nothing.
    const links = [
      ...(data.diamond_menu ?? []).map((item) => item.diamond_url),
      ...[...(data.middle_menu ?? []), ...(data.bottom_menu ?? [])].map((item) => item.url),
      ...(data.personal_menu ?? []).map((item) => item.menu_url),
    ].map(String)
    expect(links.filter((link) => link.startsWith('/pagesArt') || link.includes('sheetList'))).toEqual([])
    // Guards the check above, which a configuration without any links would also pass.
    expect(data.bottom_menu?.[0]?.url).toBe('/pages/home/single')
    const classes = await $api.getTouTiaoclassList<{ name: string }[]>(SINGLE)
    expect(classes.data.map((item) => item.name)).not.toContain('艺考资讯')
  })
})
