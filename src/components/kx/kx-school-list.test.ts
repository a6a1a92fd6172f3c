/*
 * Checks a school card at two levels: tables of inputs go straight to the rule functions, then the
 * mounted component is checked for what it shows and opens. The tables pin the odd inputs, such as
 * blank ids, stray commas and zero scores. The component cases share one school record and vary
 * the card type, so differences in the result come from the type alone.
 */
import { describe, expect, it, vi } from 'vitest'
import KxSchoolList from './kx-school-list.vue'
import { figureLines, levelTags, schoolDetailUrl, type SchoolListItem } from './kx-school-list'
import * as toUrl from '@/app/toUrl'
import { mountPage } from '@/test-utils/mountPage'

describe('school card rules', () => {
  // An empty `school_id` gives way to `id`, an unknown type such as "gaokao" uses the general
  // route, and `a&b=1` must be encoded or it would split into two query parameters.
  it.each<[string, SchoolListItem, string]>([
    ['', { id: 17, school_id: '' }, '/pages/school/detail?id=17'],
    ['', { id: 17, school_id: 3001 }, '/pages/school/detail?id=3001'],
    ['art', { school_id: 3001 }, '/pagesArt/school/detail?id=3001'],
    ['vesto', { id: 'a&b=1' }, '/pagesVesto/school/detail?id=a%26b%3D1'],
    ['gaokao', { id: 5 }, '/pages/school/detail?id=5'],
  ])('type %j with %o opens %s', (type, school, url) => {
    expect(schoolDetailUrl(school, type)).toBe(url)
  })

  // Only the postgraduate card drops blank pieces: "985,,211" keeps its middle blank, while "双一流,
  // ,A类," fails to parse as JSON, is split at commas and leaves two tags. The number 7 is neither
  // text nor list and gives none.
  it.each<[string, unknown, unknown, string[]]>([
    ['', '985,211,双一流', undefined, ['985', '211', '双一流']],
    ['art', '985,,211', undefined, ['985', '', '211']],
    ['', ['省属', '公办'], undefined, ['省属', '公办']],
    ['', '', undefined, []],
    ['', 7, undefined, []],
    ['vesto', '985,211', '["双一流","A类"]', ['双一流', 'A类']],
    ['vesto', undefined, '双一流, ,A类,', ['双一流', 'A类']],
    ['vesto', undefined, ['34所'], ['34所']],
    ['vesto', undefined, '', []],
  ])('type %j: levels %j / graduate levels %j give %j', (type, school_level, school_graduate_level, tags) => {
    expect(levelTags({ school_level, school_graduate_level }, type)).toEqual(tags)
  })

  // A filing score hides the admission score. A zero counts as not filled, so it yields no line,
  // and -3 is stopped by the check for at least 0.
  it.each<[SchoolListItem, string[]]>([
    [
      { score_year: 2024, submit_low_score: 560, school_low_score: 570, plan_year: 2025, school_enroll_count: 30 },
      ['2024年投档最低分 560分', '2025年计划录取 30人'],
    ],
    [{ score_year: 2024, school_low_score: 570, school_enroll_count: 0 }, ['2024年录取最低分 570分']],
    [{ submit_low_score: 0, school_enroll_count: -3 }, []],
  ])('art figures of %o', (school, lines) => {
    expect(figureLines(school).map(({ label, value }) => `${label} ${value}`)).toEqual(lines)
  })
})

describe('kx-school-list', () => {
  const SCHOOL = {
    school_id: 3001,
    school_name: '示例美术学院',
    province_name: '北京',
    school_nature: '公办',
    school_level: '九大美院,省部共建',
    tong_school: 0,
    exam_school: 2,
    submit_low_score: 560,
    score_year: 2024,
  }

  it('shows nothing at all without an id', async () => {
    const { wrapper } = await mountPage(KxSchoolList, { props: { school: { school_name: '无编号' } } })
    expect(wrapper.html()).not.toContain('kx-school-list')
  })

  it.each([
    ['art', ['校考'], 1],
    ['', [], 0],
  ])('type %j shows the chips %j and %i figure lines', async (type, chips, figures) => {
    const { wrapper } = await mountPage(KxSchoolList, { props: { school: SCHOOL, type } })
    expect(wrapper.findAll('.kx-school-list__chip').map((chip) => chip.text())).toEqual(chips)
    expect(wrapper.findAll('.kx-school-list__figure')).toHaveLength(figures)
    expect(wrapper.findAll('.kx-school-list__tag').map((tag) => tag.text())).toEqual(['九大美院', '省部共建'])
  })

  // The tap lands on an inner element, so the click has to bubble up to the card's handler.
  it('opens the detail of its edition on a tap anywhere', async () => {
    const open = vi.spyOn(toUrl, '$toUrl').mockImplementation(() => undefined)
    const { wrapper } = await mountPage(KxSchoolList, { props: { school: SCHOOL, type: 'art' } })
    await wrapper.find('.kx-school-list__facts').trigger('click')
    expect(open).toHaveBeenCalledWith('/pagesArt/school/detail?id=3001')
  })
})
