/*
 * Mounts the school score and school plan sections against routed answers and reads the resulting
 * tables as text. The system type is set on the shared build config before mounting, the section
 * asks for its rows, and the headers and cells show which columns and row preparation were used.
 * The shared table component is also mounted by itself, to check the comparison column and the
 * empty state.
 */
import { afterEach, describe, expect, it } from 'vitest'
import SchoolScore from './schoolScore.vue'
import SchoolPlan from './schoolPlan.vue'
import TTable from './TTable.vue'
import up from '../icons/up.svg'
import { buildConfig } from '@/buildConfig'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedAnswer } from '@/test-utils/routedTransport'
import { SAMPLE_ADMISSION_ROW, cellTexts, headerTexts } from '@/test-utils/tables'

/**
 * The build config is one object shared by the tests, so the type found at load is put back after
 * each case.
 */
const edition = buildConfig.sysTemType
afterEach(() => {
  buildConfig.sysTemType = edition
})

const ROW = SAMPLE_ADMISSION_ROW
const headers = headerTexts
const cells = cellTexts

async function mountSection(component: typeof SchoolScore, path: string, answer: RoutedAnswer) {
  const service = useRoutedTransport({ [path]: answer })
  const { wrapper } = await mountPage(component, { props: { school_id: '3001' } })
  return { service, wrapper }
}

describe('school sections', () => {
  it.each([
    ['art', ['年份', '批次', '方向', '计划数', '最低分'], ['2024', '本科批', '-', '38', '-']],
    ['gaokao', ['年份', '批次', '方向', '计划数', '最低分/位次'], ['2024', '本科批', '-', '40人', '560 / 1200']],
    ['single', ['年份', '批次', '方向', '计划数', '最低分/位次'], ['2024', '本科批', '-', '40人', '560 / 1200']],
  ])('past admissions in %s', async (type, titles, row) => {
    // Has to come before mounting, because the edition reads the type when a section is created.
    buildConfig.sysTemType = type as typeof buildConfig.sysTemType
    const { service, wrapper } = await mountSection(SchoolScore, '/school/getStoryEnrollScore', ok({ list: [ROW] }))
    expect(service.sent('/school/getStoryEnrollScore')[0]!.data).toMatchObject({ school_id: '3001' })
    expect(headers(wrapper)).toEqual(titles)
    expect(cells(wrapper)).toEqual(row)
    expect(wrapper.find('.section-card__tip').exists()).toBe(false)
  })

  // The plan rows add the unit to the school count and leave the general count bare, so the sample
  // row reads "38人" in art and "40" in normal. The last case is a refusal that still carries a
  // row: any code but 200 empties the table, and the title stays without a year.
  it.each([
    [
      'art',
      ok({ list: [ROW], year: 2025, optional_name: '历史' }),
      '2025年院校招生计划',
      ['本科批', '-', 'A101', '38人'],
    ],
    ['normal', ok({ list: [ROW] }), '院校招生计划', ['本科批', '-', 'A101', '40']],
    ['normal', { code: 500, msg: '忙', data: { list: [ROW] } }, '院校招生计划', []],
  ])('the latest plan in %s', async (type, answer, title, row) => {
    buildConfig.sysTemType = type as typeof buildConfig.sysTemType
    const { wrapper } = await mountSection(SchoolPlan, '/school/maxYearEnrollPlan', answer)
    expect(wrapper.find('.section-card__title').text()).toBe(title)
    expect(cells(wrapper)).toEqual(row)
  })

  it('TTable draws the difference with its icon, and the header alone without rows', async () => {
    const columns = [
      { colKey: 'year', title: '年份', width: '50%', size: '22rpx', align: 'left' as const },
      { colKey: 'op', title: '人数对比', width: '50%', size: '22rpx', align: 'center' as const },
    ]
    const { wrapper } = await mountPage(TTable, {
      props: { columns, tableData: [{ year: 2024, enrollCount: 25 }], selectedMajor: { enroll_plan_count: 30 } },
    })
    // The chosen plan's 30 minus the row's 25 gives 5, and a positive difference takes the "up"
    // icon.
    expect(cells(wrapper).map((text) => text.trim())).toEqual(['2024', '5'])
    expect(wrapper.find('.t-table__icon').attributes('src')).toBe(up)
    await wrapper.setProps({ tableData: [] })
    expect(headers(wrapper)).toEqual(['年份', '人数对比'])
    expect(cells(wrapper)).toEqual([])
  })
})
