/*
 * Drives the school and major endpoints through the app's own API catalogue, with the mock service
 * set up before each test. The first tests pin what filters, names and page numbers return. The
 * later ones follow ids from one reply into another request, so that lists, details and the
 * subject search stay consistent with each other. Counts and names are tied to the fixtures and
 * change with them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $api } from '@/api/catalogue'
import { useMockService } from '@/test-utils/mockService'
import { levelsIn } from '../fixtures/vesto/schools'

type Rows = Record<string, unknown>[]
type Page = { data: Rows }

beforeEach(() => {
  useMockService()
})

const names = (rows: Rows) => rows.map((row) => row.school_name)

describe('school catalogue and major library service', () => {
  it('filters the schools by each list and the name, and pages to an empty page', async () => {
    // 29 schools of the library, then the 7 of the postgraduate form's search
    const all = await $api.getSchoolList<Page>({ page: 4, pageSize: 10 })
    // 36 rows in pages of 10 put rows 31 to 36 on page 4, hence 6; page 5 starts past the end.
    expect(all.data.data).toHaveLength(6)
    expect((await $api.getSchoolList<Page>({ page: 5, pageSize: 10 })).data.data).toEqual([])
    // Values within one list are alternatives, while the separate lists must all match. Sending a
    // filter list also drops the postgraduate form's schools from the reply.
    const narrowed = await $api.getSchoolList<Page>({
      provincesEd: ['130000', '310000'],
      universityCategoriesEd: ['师范', '艺术'],
      universityPropertiesEd: ['公办'],
      page: 1,
      pageSize: 10,
    })
    expect(names(narrowed.data.data)).toEqual([
      '示例音乐学院',
      '示例师范大学',
      '示例艺术职业学院',
      '示例戏剧学院',
      '示例幼儿师范高等专科学校',
    ])
    const tagged = await $api.getSchoolList<Page>({ universityTagsEd: ['11大音乐'], keywords: '音乐', page: 1 })
    expect(names(tagged.data.data)).toEqual(['示例音乐学院'])
  })

  it('finds brochures by title and province', async () => {
    const { data } = await $api.getGeneralRegulationsList<Page>({
      title: '校考公告',
      province_id: '110000',
      page: 1,
      pageSize: 20,
    })
    expect(data.data).toHaveLength(12)
    expect(data.data.every((row) => String(row.general_regulations_title).includes('校考公告'))).toBe(true)
    const none = await $api.getGeneralRegulationsList<Page>({ title: '', province_id: '710000', page: 1, pageSize: 20 })
    expect(none.data.data).toEqual([])
  })

  it('answers a major of either catalogue with the schools that offer it', async () => {
    for (const id of [130502, 2101]) {
      const { data } = await $api.getMajorInfo<Record<string, unknown>>({ id })
      expect(data).toMatchObject({ id, introduction: expect.any(String), major_desc: expect.any(String) })
    }
    expect((await $api.getMajorInfo({ id: 1 })).code).not.toBe(200)
    const { data } = await $api.getMajorHaveSchool<Page>({ id: 130502, school_name: '', page: 1, pageSize: 30 })
    expect(data.data.length).toBeGreaterThan(5)
    // Searching by the full name of a school already in the reply proves the name filter without
    // fixing a name here.
    const first = String(data.data[0]!.school_name)
    const searched = await $api.getMajorHaveSchool<Page>({ id: 130502, school_name: first, page: 1, pageSize: 30 })
    expect(names(searched.data.data)).toEqual([first])
  })

  it('opens the detail of every school that a list or a master major hands out, with the same levels', async () => {
    // A page size of 100 exceeds the 36 rows, so one request brings the whole catalogue.
    const listed = (await $api.getSchoolList<Page>({ page: 1, pageSize: 100 })).data.data
    const major = await $api.getMajorInfo<{ school_list: Rows }>({ id: 5302 })
    for (const row of [...listed, ...major.data.school_list]) {
      const detail = await $api.getSchoolInfo<Record<string, unknown>>({ id: row.school_id })
      expect(detail.code, String(row.school_name)).toBe(200)
      expect(levelsIn(detail.data.school_graduate_level)).toEqual(levelsIn(row.school_graduate_level))
    }
  })

  it('gives a library school the same tags in the subject search as in the library', async () => {
    // The page size of 29 stops just before the postgraduate form's schools, which follow the
    // library's.
    const library = (await $api.getSchoolList<Page>({ page: 1, pageSize: 29 })).data.data
    const searched = (await $api.subjectSchoolGroup<Rows>({ page: 1, pageSize: 50 })).data
    for (const row of library) {
      const found = searched.find((school) => school.school_id === row.school_id)
      // The library joins the tags with commas and the search sends an array, so one side is
      // split. A school the search lacks gives undefined and fails under its name.
      expect(found?.school_level, String(row.school_name)).toEqual(String(row.school_level).split(','))
    }
  })
})
