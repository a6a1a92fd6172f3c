// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import SchoolList from './list.vue'
import { $artapi } from '@/api/catalogue'
import * as toUrl from '@/app/toUrl'
import { buildConfig } from '@/buildConfig'
import { artSchoolList } from '@/library/schoolList/flavour'
import { mountPage } from '@/test-utils/mountPage'
import { tapText } from '@/test-utils/taps'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

/**
 * Kept because the test below writes to the shared build settings.
 */
const edition = buildConfig.sysTemType
afterEach(() => {
  buildConfig.sysTemType = edition
})

/**
 * These fields decide the card's lines: score_year 2024 gives 2024年投档最低分, while an enrolment count
 * of 0 goes with no 计划录取 line.
 */
const ROW = {
  school_id: 3001,
  school_name: '示例美术学院',
  province_name: '北京',
  school_level: '九大美院,省部共建',
  tong_school: 12,
  exam_school: 3,
  score_year: 2024,
  submit_low_score: 512.5,
  school_low_score: 520,
  plan_year: 2025,
  school_enroll_count: 0,
}

const tap = tapText

describe('art school list', () => {
  it('asks the art service, shows the toolbar and art cards in any build, and opens the art detail', async () => {
    // Set before the mount, to show that the page's art look does not hang on the edition.
    buildConfig.sysTemType = 'single'
    // Compares the function itself, not a result: the list has to ask through the art catalogue.
    expect(artSchoolList.getSchoolList).toBe($artapi.getSchoolList)
    const open = vi.spyOn(toUrl, '$toUrl').mockImplementation(() => undefined)
    // Only page 1 holds the row, so a request for a further page would not repeat the school.
    const routed = useRoutedTransport({
      '/school/list': (request) => ok({ data: request.data.page === 1 ? [ROW] : [] }),
    })
    const { wrapper } = await mountPage(SchoolList, { route: 'pagesArt/school/list' })
    await flushPromises()
    expect(wrapper.findAll('.filter-bar__entry').map((entry) => entry.text())).toEqual(['地区', '筛选'])
    const card = wrapper.find('.kx-school-list')
    expect(card.text()).toContain('统考')
    expect(card.text()).toContain('2024年投档最低分')
    expect(card.text()).not.toContain('计划录取')
    await card.trigger('click')
    expect(open).toHaveBeenCalledWith('/pagesArt/school/detail?id=3001')

    await wrapper.findAll('.filter-bar__entry')[1]!.trigger('click')
    await tap(wrapper, '.chip-picker__chip', '不限')
    await tap(wrapper, '.chip-picker__chip', '艺术')
    await tap(wrapper, '.drop-popup__confirm', '确定')
    // at(-1) passes over the request sent on opening and takes the one that confirming the filter
    // caused; the chosen chip travels as an array.
    expect(routed.sent('/school/list').at(-1)!.data).toMatchObject({ universityCategoriesEd: ['艺术'], keywords: '' })
  })
})
