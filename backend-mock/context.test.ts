/*
 * Checks through the app's own API client that the mock service answers each edition with samples
 * that suit its students. A student is signed in before each test, and the requests then choose an
 * edition by the prefix of their path. The general and single editions are searched for words that
 * belong to art candidates, the postgraduate one for undergraduate and vocational ones. Several
 * tests write first and read back with a second request, so the order of their calls matters.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { generalRequest } from '@/api/client'
import { setStorageSync } from '@/shell/storage'
import { useMockService } from '@/test-utils/mockService'
import { signInUser } from './users'

// what only an art candidate would be shown: art classes, art majors, art exams, art schools
const ART_ONLY = /艺术|艺考|美术|设计学|视觉传达|环境设计|绘画|音乐|舞蹈|播音|表演|校考|美院|传媒/

type Edition = 'normal' | 'single'
type AnyEdition = Edition | 'vesto' | 'art'

/**
 * Builds the prefix from the edition, so `normal` and `/major/getTree` give
 * `/normalapi/major/getTree`. It hands back `data` alone; tests that look at the code or the
 * message call `generalRequest` themselves.
 */
const ask = async (edition: AnyEdition, path: string, params: Record<string, unknown> = {}) =>
  (await generalRequest<unknown>(`/${edition}api${path}`, 'POST', params)).data

// The student is recorded in the service's state before the token is stored, so the token already
// has a user record behind it when a test sends its first request.
beforeEach(() => {
  const state = useMockService()
  const student = { province_name: '浙江', optional_desc: '物理,化学,技术', culture_score: 601 }
  setStorageSync('token', signInUser(state, '13800000161', student).token)
})

describe('each edition answers samples of its own students', () => {
  // The last column names the editions a row is asked of; rows with `normal` alone make no claim
  // about the single edition.
  it.each<[page: string, path: string, params: Record<string, unknown>, editions: Edition[]]>([
    ['查专业 / 专业库', '/major/getTree', {}, ['normal', 'single']],
    ['智能填报 directions', '/major/targetMajor', {}, ['normal', 'single']],
    ['研究报告', '/report/list', {}, ['normal', 'single']],
    ['直播间', '/index/liveNotice', {}, ['normal', 'single']],
    ['自定义练习', '/question/getCategoryLevel2', {}, ['normal', 'single']],
    ['我的组卷', '/question/questionDiyList', { page: 1, pageSize: 10 }, ['normal', 'single']],
    ['题库', '/question/categoryList', {}, ['normal', 'single']],
    ['toolbox rankings', '/school/getSchoolRankCategory', {}, ['normal']],
    ['a ranking', '/school/getSchoolRank', { category_id: 411, page: 1, pageSize: 80 }, ['normal']],
    [
      '招生简章 and the toolbox brochures',
      '/general/regulations/list',
      { page: 1, pageSize: 100 },
      ['normal', 'single'],
    ],
    ['课堂 categories', '/course/categoryList', {}, ['normal', 'single']],
    ["a school's assessments", '/school/getMajorAssess', { school_id: 3005 }, ['normal']],
    ["a school's featured majors", '/school/getMajorFeature', { school_id: 3005 }, ['normal']],
  ])('%s (%s)', async (_, path, params, editions) => {
    for (const edition of editions) {
      const data = await ask(edition, path, params)
      const text = JSON.stringify(data)
      // The pattern is anchored at both ends, so it rejects an answer that is null, `[]` or `{}`
      // as a whole; a wrapper such as `{"list":[]}` would pass. The second argument names the
      // edition when the check fails, as one test loops over several.
      expect(text, edition).not.toMatch(/^(null|\[\]|\{\})$/)
      expect(text, edition).not.toMatch(ART_ONLY)
    }
  })

  it.each<Edition>(['normal', 'single'])('fills every %s course category with lessons of its own', async (edition) => {
    const categories = (await ask(edition, '/course/categoryList')) as { id: number }[]
    for (const { id } of categories) {
      // Asks with the id the category list has just given, so a category added to the samples
      // without lessons fails here under its own id.
      const { list } = (await ask(edition, '/course/index', { course_category_id: id })) as { list: unknown[] }
      expect(list.length, `category ${id}`).toBeGreaterThan(0)
      expect(JSON.stringify(list)).not.toMatch(ART_ONLY)
    }
  })

  // `as const` keeps the edition column as the literals `normal` and `single`, which `ask`
  // requires; plain strings would not fit its type.
  it.each([
    ['normal', '计算机科学与技术', '物理'],
    ['single', '计算机应用技术', '学考'],
  ] as const)(
    'lets a %s student open a major of the catalogue and the schools that offer it',
    async (edition, name, requirement) => {
      const tree = (await ask(edition, '/major/getTree')) as {
        tree_list: { children: { children: { id: number; major_name: string }[] }[] }[]
      }
      // The catalogue has three levels, and the majors are the leaves: the two `flatMap` calls
      // drop the upper levels before the search by name. A name that is no longer in the catalogue
      // makes `major` undefined, and the test then stops with a TypeError at `major.id`.
      const major = tree.tree_list
        .flatMap((top) => top.children.flatMap((kind) => kind.children))
        .find((leaf) => leaf.major_name === name)!
      const info = (await ask(edition, '/major/info', { id: major.id })) as Record<string, string>
      expect([info.major_name, info.subject_requirement]).toEqual([name, expect.stringContaining(requirement)])
      expect(JSON.stringify(info)).not.toMatch(ART_ONLY)
      // This answer is paged, so the schools sit in a `data` list inside the envelope's `data`.
      const { data: schools } = (await ask(edition, '/major/majorHaveSchool', {
        id: major.id,
        page: 1,
        pageSize: 20,
      })) as {
        data: { school_classify: string }[]
      }
      // Needed before the next check, which an empty list would pass.
      expect(schools.length).toBeGreaterThan(0)
      expect(schools.map((school) => school.school_classify)).not.toContain('艺术')
    },
  )

  it('leads the general 我的 to a sample sign-up of its own, and to none of the postgraduate pages', async () => {
    const { personal_menu } = (await ask('normal', '/index/sysConfig')) as {
      personal_menu: { menu_name: string; menu_url: string }[]
    }
    expect(personal_menu.filter((row) => row.menu_url.startsWith('/pagesVesto/'))).toEqual([])
    const signUp = personal_menu.find((row) => row.menu_name === '示例报名')!
    // Takes the id from the menu link itself, so the test follows the way a user would go: a link
    // ending in `?id=7` asks for activity `7`. This ties the menu sample to an activity that
    // exists.
    const activityId = new URLSearchParams(signUp.menu_url.split('?')[1]).get('id')
    const activity = await ask('normal', '/promote/activity/info', { activityId })
    expect(JSON.stringify(activity)).toContain('志愿填报')
    expect(JSON.stringify(activity)).not.toMatch(ART_ONLY)
  })

  it('fills a general sheet from directions of the general catalogue', async () => {
    const tree = (await ask('normal', '/major/getTree', { requestType: 'normal' })) as {
      tree_list: { major_name: string; children: { children: { major_name: string }[] }[] }[]
    }
    const engineering = tree.tree_list.find((top) => top.major_name === '工学')!
    // Every major under 工学, across its kinds; the same list serves as the request's wish and as
    // the measure of the result.
    const wanted = engineering.children.flatMap((kind) => kind.children.map((major) => major.major_name))
    // The sheet must exist before it can be filled. Its id is read from the list, where it is
    // taken as the first entry.
    await ask('normal', '/volunteer/save', { name: '示例志愿表', batch_name: '本科批' })
    const [sheet] = (await ask('normal', '/volunteer/list')) as { id: number }[]
    const filled = await generalRequest('/normalapi/volunteer/aiVolunteer', 'POST', {
      volunteer_id: sheet!.id,
      batch_name: '本科批',
      location: '',
      major_name: wanted.join(','),
      requestType: 'normal',
    })
    expect(filled.code).toBe(200)
    const { report_content } = (await ask('normal', '/volunteer/read', { id: sheet!.id })) as {
      report_content: { major_name: string }[]
    }
    // `every` is true for an empty array, so the length has to be checked first.
    expect(report_content.length).toBeGreaterThan(0)
    expect(report_content.every((entry) => wanted.includes(entry.major_name))).toBe(true)
  })

  it('gives a general report leaning to a general direction plans of the general exam', async () => {
    // The first call hands in the choice and its answer is ignored; the second, which carries no
    // parameters, fetches the report made from it.
    await ask('normal', '/volunteer/selectSchoolReport', { batch_name: '', types: '', major_category_ids: '21' })
    const { school_list } = (await ask('normal', '/volunteer/getSelectSchoolReport')) as { school_list: unknown[] }
    expect(school_list.length).toBeGreaterThan(0)
    expect(JSON.stringify(school_list)).not.toMatch(ART_ONLY)
  })
})

describe('the postgraduate edition', () => {
  it('lists the graduate brochures of a school, not its undergraduate ones', async () => {
    const { data } = (
      await generalRequest<{ data: { general_regulations_title: string }[] }>(
        '/vestoapi/general/regulations/list',
        'POST',
        { school_id: 3001, page: 1, pageSize: 20 },
      )
    ).data
    // Without this an empty list would skip the loop and pass.
    expect(data.length).toBeGreaterThan(0)
    for (const { general_regulations_title } of data) expect(general_regulations_title).toMatch(/研究生/)
  })

  it.each<[page: string, path: string, params: Record<string, unknown>]>([
    ['考研院校', '/school/list', { page: 1, pageSize: 100 }],
    ['a school of it', '/school/detail', { id: 3004 }],
  ])('shows universities that recruit graduates on %s (%s)', async (_, path, params) => {
    const data = await ask('vesto', path, params)
    const text = JSON.stringify(data)
    // Shows that real sample content came back, since the negative check below would also pass on
    // an empty answer.
    expect(text).toContain('示例')
    // no vocational college, no undergraduate summary, no art academy's badge on a teachers' university
    expect(text).not.toMatch(/职业|专科|本科院校|school-(art|media|music)\.svg/)
  })

  it('opens a detail for every school its samples hand out', async () => {
    const { data: listed } = (await ask('vesto', '/school/list', { page: 1, pageSize: 100 })) as {
      data: { school_id: number }[]
    }
    const notices = (await ask('vesto', '/articles/list', { page: 1, pageSize: 100 })) as {
      data: { school_id: number }[]
    }
    const brochures = (await ask('vesto', '/general/regulations/list', { page: 1, pageSize: 100 })) as {
      data: { id: number }[]
    }
    expect(brochures.data.length).toBeGreaterThan(0)
    // Schools come from two samples, the school list and the notices, so a notice naming a school
    // that has no detail is caught too. The id serves as the failure message.
    for (const { school_id } of [...listed, ...notices.data]) {
      const detail = await generalRequest('/vestoapi/school/detail', 'POST', { id: school_id })
      expect(detail.code, String(school_id)).toBe(200)
    }
  })

  it.each(['/school/schoolScore', '/school/schoolPlan'])('refuses %s of an unknown school', async (path) => {
    // The same path is first asked about a school that exists, which shows that the later refusal
    // comes from the id and not from the route.
    const known = await generalRequest(`/vestoapi${path}`, 'POST', { school_id: 3001, year: new Date().getFullYear() })
    expect(known.code).toBe(200)
    const unknown = await generalRequest(`/vestoapi${path}`, 'POST', { school_id: 999999, year: 2026 })
    expect([unknown.code, unknown.msg]).toEqual([
      expect.not.stringMatching(/^200$/),
      expect.stringContaining('院校不存在'),
    ])
  })

  it('leaves its pages out of the art 我的', async () => {
    const { personal_menu } = (await ask('art', '/index/sysConfig')) as { personal_menu: { menu_url: string }[] }
    // An empty menu would satisfy the filter below, so it is ruled out first.
    expect(personal_menu.length).toBeGreaterThan(0)
    expect(personal_menu.filter((row) => row.menu_url.startsWith('/pagesVesto/'))).toEqual([])
  })
})
