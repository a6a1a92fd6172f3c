/*
 * Guards the discipline catalogue, a fixed table of categories and their rows for five years, by
 * checking counts, ids, codes and chosen rows. Two layouts are covered: 2021 to 2023 with one
 * range of ids, and 2024 and 2025 with another. CATEGORIES states what each category should hold
 * in both, and the tests compare the table with it or with rules that tie a row's code, category
 * and degree type together. The last tests pin down repeated names, nameless rows and the changes
 * from 2023 to 2024, so an accidental edit of the data shows up as a precise difference.
 */
import { describe, expect, it } from 'vitest'
import { disciplineCatalog, type CatalogYear, type DisciplineRow } from './disciplineCatalog'

const YEARS = ['2021', '2022', '2023', '2024', '2025'] as const
/**
 * From 2024 some rows have a code but a blank name, so counts of rows and of named rows have to be
 * kept apart.
 */
const named = (rows: readonly DisciplineRow[]) => rows.filter((row) => row.name.trim() !== '')
const ids = (year: CatalogYear) => year.second_class.map((row) => row.cnf_spe_id)
/**
 * Both ends are included: range(32, 214) holds 214 - 32 + 1 = 183 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index)
/**
 * Flattens a row to id, category id, name, code and degree type, the order used in the expected
 * lists below.
 */
const tuple = (row: DisciplineRow) => [row.cnf_spe_id, row.root_id, row.name, row.code, row.degree_type]

// code, name, ids up to 2023 and from 2024, professional marker, rows (named rows)
const CATEGORIES: [string, string, number | null, number, 1 | 2, 1 | 2, number, number, number][] = [
  ['01', '哲学', 3, 301, 2, 1, 1, 3, 2],
  ['02', '经济学', 4, 302, 1, 1, 10, 13, 11],
  ['03', '法学', 10, 303, 1, 1, 9, 17, 15],
  ['04', '教育学', 11, 304, 1, 1, 8, 9, 7],
  ['05', '文学', 12, 305, 1, 1, 7, 9, 7],
  ['06', '历史学', 13, 306, 1, 1, 4, 6, 5],
  ['07', '理学', 14, 307, 2, 1, 28, 36, 31],
  ['08', '工学', 15, 308, 1, 1, 52, 60, 57],
  ['09', '农学', 16, 309, 1, 1, 17, 17, 17],
  ['10', '医学', 17, 310, 1, 1, 21, 26, 22],
  ['11', '军事学', 18, 311, 1, 1, 11, 18, 18],
  ['12', '管理学', 19, 312, 1, 1, 11, 18, 14],
  ['13', '艺术学', 20, 313, 1, 1, 6, 12, 11],
  ['14', '交叉学科', 219, 314, 2, 1, 2, 10, 9],
]

describe('disciplineCatalog', () => {
  it('has the five years and the year list, in order, and the same degree and policy rows every year', () => {
    // JavaScript lists whole-number keys first and in ascending order, so the years lead and
    // "year" comes last wherever it was written.
    expect(Object.keys(disciplineCatalog)).toEqual([...YEARS, 'year'])
    // The year list runs newest first, the reverse of the order of the keys.
    expect(disciplineCatalog.year).toEqual([2025, 2024, 2023, 2022, 2021].map((value) => ({ name: 'year', value })))
    for (const key of YEARS) {
      const year = disciplineCatalog[key]
      expect(Object.keys(year)).toEqual(['degree', 'filter_type', 'first_class', 'second_class'])
      expect(year.degree).toEqual([
        { flag: 'professional', name: '专业型硕士', code: 1 },
        { flag: 'academic', name: '学术型硕士', code: 2 },
      ])
      expect(year.filter_type).toEqual([
        { name: '普通类', value: 1 },
        { name: '少数民族类', value: 2 },
      ])
    }
    // The catalogue is shared by whoever imports it. Writing to a frozen row throws in module code
    // instead of changing the data for others.
    expect(Object.isFrozen(disciplineCatalog['2024'].second_class[0])).toBe(true)
  })

  it.each([
    ['2021', 13, 185, 185, 47, [...range(32, 214), 217, 218]],
    ['2022', 13, 185, 185, 47, [...range(32, 214), 217, 218]],
    ['2023', 14, 187, 187, 47, [...range(32, 214), 217, 218, 220, 221]],
    ['2024', 14, 254, 226, 79, range(315, 568)],
    ['2025', 14, 254, 226, 79, range(315, 568)],
  ] as const)(
    '%s: %i categories, %i rows (%i named, %i professional) under the stated ids',
    (key, categories, rows, namedRows, professional, rowIds) => {
      const year = disciplineCatalog[key]
      expect(year.first_class).toHaveLength(categories)
      expect(year.second_class).toHaveLength(rows)
      expect(named(year.second_class)).toHaveLength(namedRows)
      expect(year.second_class.filter((row) => row.degree_type === 1)).toHaveLength(professional)
      // Ids 32 to 214 with 217 and 218 make 183 + 2 = 185 rows, and 220 and 221 bring 2023 to 187.
      // From 2024 the ids run without a gap: 568 - 315 + 1 = 254. The order is compared too.
      expect(ids(year)).toEqual(rowIds)
      const allIds = [...year.first_class.map((row) => row.cnf_spe_id), ...ids(year)]
      // Categories and rows draw their ids from one sequence, so they must not collide: in 2023
      // the new category takes 219, between rows 218 and 220.
      expect(new Set(allIds).size).toBe(allIds.length)
      // A code names one row within a year, which the maps by code further down depend on.
      expect(new Set(year.second_class.map((row) => row.code)).size).toBe(rows)
    },
  )

  it('gives every category its ids, markers and row counts', () => {
    for (const key of YEARS) {
      // Comparing the year keys as text works because they all have four digits.
      const late = key >= '2024'
      const year = disciplineCatalog[key]
      // Category 14 is missing from 2021 and 2022. It enters in 2023 under its early id 219 and is
      // present in both later years.
      const expected = CATEGORIES.filter(([code, , early]) => late || code !== '14' || (key === '2023' && early))
      expect(
        year.first_class.map((row) => [
          row.code,
          row.name,
          row.cnf_spe_id,
          row.root_id,
          row.professional,
          row.academic,
        ]),
      ).toEqual(
        expected.map(([code, name, early, from2024, marker, marker2024]) => [
          code,
          name,
          late ? from2024 : early,
          0,
          late ? marker2024 : marker,
          1,
        ]),
      )
      // Pairing by index is sound because the comparison above has already proved that the
      // categories and the expected entries stand in the same order.
      for (const [index, category] of year.first_class.entries()) {
        // The six skipped fields are code, name, two ids and two markers; the row counts follow
        // them.
        const [, , , , , , rowsEarly, rowsLate, namedLate] = expected[index]!
        const rows = year.second_class.filter((row) => row.root_id === category.cnf_spe_id)
        expect(rows, category.name).toHaveLength(late ? rowsLate : rowsEarly)
        // Before 2024 no row is nameless, so the named count equals the row count. Later it can be
        // smaller: category 01 has 3 rows and 2 names.
        expect(named(rows), category.name).toHaveLength(late ? namedLate : rowsEarly)
        expect(rows.every((row) => row.code.startsWith(category.code))).toBe(true)
      }
    }
    // toEqual ignores the order of keys, so that order is compared separately before the contents.
    expect(Object.keys(disciplineCatalog['2021'])).toEqual(Object.keys(disciplineCatalog['2022']))
    expect(disciplineCatalog['2022']).toEqual(disciplineCatalog['2021'])
    expect(disciplineCatalog['2025']).toEqual(disciplineCatalog['2024'])
  })

  it('tells the degree type by the last two digits of the code, but for two nameless rows', () => {
    for (const key of YEARS) {
      for (const row of disciplineCatalog[key].second_class) {
        // The first two digits are the category and the last two decide the type: 0251 gives 51,
        // professional, while 0270 gives 70, academic.
        const last = Number(row.code.slice(2))
        const exception = ['0863', '0864'].includes(row.code)
        // Codes ending in 51 to 69 are professional. 0863 and 0864 fall in that range but are
        // marked academic, so code that derives the type from the digits would get these two
        // wrong.
        expect(row.degree_type, row.code).toBe(last >= 51 && last <= 69 && !exception ? 1 : 2)
        expect(row.code).toMatch(/^\d{4}$/)
      }
    }
    const exceptions = disciplineCatalog['2024'].second_class.filter((row) => ['0863', '0864'].includes(row.code))
    expect(exceptions.map((row) => [row.name, row.degree_type])).toEqual([
      ['', 2],
      ['', 2],
    ])
  })

  it('groups the rows by category in code order, with the late rows after them', () => {
    const early = disciplineCatalog['2023'].second_class
    // Ids 32 to 212 are the 181 rows laid out by category. The six with higher ids were added
    // behind them and break the code order, so they are checked on their own.
    const grouped = early.filter((row) => row.cnf_spe_id <= 212)
    // Codes have a fixed width, so sorting them as text is the same as sorting by number. map
    // returns a new array, so sort does not touch the frozen catalogue.
    expect(grouped.map((row) => row.code)).toEqual(grouped.map((row) => row.code).sort())
    expect(early.filter((row) => row.cnf_spe_id > 212).map((row) => [row.cnf_spe_id, row.code, row.name])).toEqual([
      [213, '0784', '教育技术学'],
      [214, '1074', '社会医学与卫生事业管理'],
      [217, '0522', '新闻与传播'],
      [218, '0471', '教育经济与管理'],
      [220, '1401', '集成电路科学与工程'],
      [221, '1402', '国家安全学'],
    ])
    const late = disciplineCatalog['2024'].second_class
    const inGroups = late.filter((row) => row.cnf_spe_id <= 546)
    // Ids 315 to 546 make 546 - 315 + 1 = 232 rows in code order.
    expect(inGroups).toHaveLength(232)
    expect(inGroups.map((row) => row.code)).toEqual(inGroups.map((row) => row.code).sort())
    // The 22 rows from 547 to 568 are all nameless. With 28 nameless rows in the year, the other 6
    // stand inside the groups.
    expect(late.filter((row) => row.cnf_spe_id >= 547).every((row) => row.name === '')).toBe(true)
  })

  it('holds the telling rows', () => {
    const row = (key: (typeof YEARS)[number], id: number) =>
      tuple(disciplineCatalog[key].second_class.find((r) => r.cnf_spe_id === id)!)
    // Rows 166 and 176 have the same name and category but different codes and degree types, so a
    // name alone does not identify a row.
    expect([
      row('2021', 32),
      row('2021', 35),
      row('2021', 42),
      row('2021', 166),
      row('2021', 176),
      row('2021', 218),
    ]).toEqual([
      [32, 3, '哲学', '0101', 2],
      [35, 4, '金融', '0251', 1],
      [42, 4, '统计学', '0270', 2],
      [166, 17, '临床医学', '1002', 2],
      [176, 17, '临床医学', '1051', 1],
      [218, 11, '教育经济与管理', '0471', 2],
    ])
    expect(disciplineCatalog['2021'].second_class.at(-1)!.cnf_spe_id).toBe(218)
    expect(row('2023', 220)).toEqual([220, 219, '集成电路科学与工程', '1401', 2])
    expect([
      row('2024', 315),
      row('2024', 316),
      row('2024', 327),
      row('2024', 350),
      row('2024', 527),
      row('2024', 568),
    ]).toEqual([
      [315, 301, '哲学', '0101', 2],
      [316, 301, '应用伦理', '0151', 1],
      [327, 302, '区域国别学', '0271', 2],
      [350, 304, '', '0471', 2],
      [527, 313, '艺术学', '1301', 2],
      [568, 310, '', '1060', 1],
    ])
    expect(disciplineCatalog['2024'].second_class.at(-1)!.cnf_spe_id).toBe(568)
    // Code 1301 is kept but renamed: in 2024 the same code is row 527, called 艺术学.
    expect(disciplineCatalog['2023'].second_class.find((r) => r.code === '1301')!.name).toBe('艺术学理论')
    const regional = disciplineCatalog['2024'].second_class.filter((r) => r.name === '区域国别学')
    // One name stands under five categories, so a search by name has to look at root_id as well.
    expect(new Set(regional.map((r) => r.root_id)).size).toBe(5)
  })

  it('shares names within a category only where stated', () => {
    // Walks the named rows of each category in catalogue order and notes a pair when a name
    // returns. The text ends in the two degree types, earlier row first: 21 means an academic row
    // followed by a professional one.
    const shared = (key: (typeof YEARS)[number]) => {
      const year = disciplineCatalog[key]
      const pairs: string[] = []
      for (const category of year.first_class) {
        const rows = named(year.second_class.filter((row) => row.root_id === category.cnf_spe_id))
        const seen = new Map<string, DisciplineRow>()
        for (const row of rows) {
          const earlier = seen.get(row.name)
          if (earlier) pairs.push(`${category.name}:${row.name}:${earlier.degree_type}${row.degree_type}`)
          // Keeps the latest row of a name, so a third one would be paired with the second and not
          // with the first.
          seen.set(row.name, row)
        }
      }
      return pairs.sort()
    }
    // 新闻与传播 reads 12 where the others read 21, because its academic row, 0522, has the late id 217
    // and so comes after the professional one.
    const early = [
      '医学:临床医学:21',
      '医学:口腔医学:21',
      '医学:药学:21',
      '医学:中药学:21',
      '工学:建筑学:21',
      '管理学:工商管理:21',
      '管理学:公共管理:21',
      '文学:新闻与传播:12',
    ]
    for (const key of ['2021', '2022', '2023'] as const) expect(shared(key)).toEqual(early.sort())
    // 设计学 ends in 22: both of its rows are academic, so the degree type does not tell them apart
    // and only the code or id can.
    const late = ['医学:临床医学:21', '医学:口腔医学:21', '医学:药学:21', '艺术学:设计学:22']
    for (const key of ['2024', '2025'] as const) expect(shared(key)).toEqual(late.sort())
  })

  it('names the 28 nameless rows from 2024 and changes between 2023 and 2024 as stated', () => {
    const nameless = disciplineCatalog['2024'].second_class
      .filter((row) => row.name.trim() === '')
      .map((row) => row.code)
    expect(nameless.sort()).toEqual(
      '0199 0259 0260 0356 0399 0455 0471 0554 0599 0699 0752 0784 0785 0786 0799 0863 0864 0899 1060 1073 1074 1099 1258 1259 1260 1299 1358 1453'.split(
        ' ',
      ),
    )
    // Ids were renumbered between the two years, so the code is what links a row of 2023 to its
    // successor. Codes are unique within a year, so no row is lost in these maps.
    const before = new Map(disciplineCatalog['2023'].second_class.map((row) => [row.code, row.name]))
    const after = new Map(disciplineCatalog['2024'].second_class.map((row) => [row.code, row.name]))
    const gone = [...before.keys()].filter((code) => !after.has(code))
    expect(gone.map((code) => `${code} ${before.get(code)}`).sort()).toEqual(
      [
        '0257 审计',
        '0782 医学技术',
        '0834 风景园林学',
        '0953 风景园林',
        '0973 风景园林学',
        '1010 医学技术',
        '1151 军事',
        '1304 美术学',
        '1351 艺术',
        '0522 新闻与传播',
      ].sort(),
    )
    // The counts agree: 187 rows less the 10 that went leaves 177, and 77 new codes make 254.
    expect([...after.keys()].filter((code) => !before.has(code))).toHaveLength(77)
    const renamed = [...after].filter(([code, name]) => before.has(code) && before.get(code) !== name)
    expect(renamed).toHaveLength(19)
    // These three codes had names in 2023 and lost them; the other 25 nameless rows came in with
    // new codes. Nothing is sorted here, so the list follows the order of the 2024 catalogue.
    expect(renamed.filter(([, name]) => name === '').map(([code]) => code)).toEqual(['0471', '0784', '1074'])
  })
})
