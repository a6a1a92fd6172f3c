/*
 * Checks the indicator page's search, its switch between indicators and the dashes for absent
 * fields. The first test searches against the mock service; the second holds the answers back and
 * releases them by hand, newest first, to show that an older one is dropped. Both read the table
 * through rows and cells.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import SchoolGraduate from './school-graduate.vue'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

const open = async () =>
  (await mountPage(SchoolGraduate, { route: 'pagesArt/school-graduate/school-graduate' })).wrapper
/**
 * The heading row lies outside this selection, so index 0 is the first data row.
 */
const rows = (wrapper: VueWrapper) => wrapper.findAll('main .indicators__row')
function cells(wrapper: VueWrapper, at: number): string[] {
  const row = rows(wrapper)[at]!
  return row.findAll('span').map((cell) => cell.text())
}

describe('key indicators', () => {
  it('shows the first 50 matches of a search, with dashes for what a row lacks', async () => {
    const state = useMockService()
    const wrapper = await open()
    await wrapper.find('.indicators__search input').setValue('示例')
    await wrapper.find('.indicators__search').trigger('submit')
    await flushPromises()
    expect(rows(wrapper)).toHaveLength(50)
    // Third cell of the sixth row: the grade, which comes after the school and the major.
    expect(cells(wrapper, 5)[2]).toBe('-')
    expect(state.log.at(-1)!.path).toBe('/artapi/Reference/getFourCurriculumJudgement')
  })

  it('empties the search when an indicator is tapped, even the shown one, and keeps the latest answer', async () => {
    // Holds one resolver per request, in the order sent: 0 for the first load, 1 for the tap on
    // the shown indicator, 2 for the second indicator.
    const waiting: ((body: unknown) => void)[] = []
    const later = () => new Promise((resolve) => waiting.push(resolve))
    const service = useRoutedTransport({ getFourCurriculumJudgement: later, getSchoolSup: later })
    const wrapper = await open()
    await wrapper.find('.indicators__search input').setValue('美术')
    await wrapper.findAll('.indicators__kind')[0]!.trigger('click')
    expect((wrapper.find('.indicators__search input').element as HTMLInputElement).value).toBe('')
    await wrapper.findAll('.indicators__kind')[1]!.trigger('click')
    waiting[2]!(ok({ data: [{ school_name: '', province: '北京', category: '专业学位' }] }))
    waiting[0]!(ok({ data: [{ school_name: '旧的' }] }))
    await flushPromises()
    expect(service.requests.map((request) => new URL(request.url).pathname.split('/').pop())).toEqual([
      'getFourCurriculumJudgement',
      'getFourCurriculumJudgement',
      'getSchoolSup',
    ])
    // major and subject_category are absent from the row and come out as dashes.
    expect(cells(wrapper, 0)).toEqual(['北京', '专业学位', '-', '-'])
    expect(wrapper.find('.indicators__row--head').text()).toBe('院校考研类别专业学科类别')
  })
})
