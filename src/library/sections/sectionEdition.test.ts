/*
 * Compares the two section editions, first as plain objects and then through the mounted sections
 * they configure. An edition supplies the request functions, columns, row preparation and card
 * look, so the same component given another edition should ask and draw differently. The build
 * type is held at "single" throughout, which separates what the art edition fixes from what it
 * takes from the build. The table's long-direction link, switched on by the art edition, is
 * checked at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import SchoolScore from './schoolScore.vue'
import SchoolPlan from './schoolPlan.vue'
import MajorScore from './majorScore.vue'
import MajorPlan from './majorPlan.vue'
import TTable from './TTable.vue'
import { artSections, generalSections, type SectionEdition } from './sectionEdition'
import { $api, $artapi } from '@/api/catalogue'
import { buildConfig } from '@/buildConfig'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import { SAMPLE_ADMISSION_ROW, cellTexts, headerTexts } from '@/test-utils/tables'

const edition = buildConfig.sysTemType
beforeEach(() => {
  // Just the two timeout functions are faked: the 300 ms wait is moved by hand, while promises
  // keep resolving as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // a build of another edition shows what the art sections keep whatever the build
  buildConfig.sysTemType = 'single'
})
afterEach(() => {
  vi.useRealTimers()
  buildConfig.sysTemType = edition
})

/**
 * The two major names differ on purpose, so a card's heading shows which look drew it.
 */
const ROW = {
  ...SAMPLE_ADMISSION_ROW,
  major_name: '视觉传达设计',
  enroll_major_name: '设计学类',
  academic_rule: '4',
  submit_admission_method: 0,
  submit_low_score: 540,
}
const TREE = [{ label: '本科批', value: '本科批', children: [{ label: '第01组', value: 'G01' }] }]

const headers = headerTexts
const cells = cellTexts
const cardHeadings = (wrapper: VueWrapper) => wrapper.findAll('.major-card h4').map((heading) => heading.text())

/**
 * Answers the routes of all four sections, so any of them can be mounted with either edition. The
 * count returned covers the requests sent from mounting until the 300 ms wait has run out.
 */
async function mountSection(component: Component, sections: SectionEdition) {
  const service = useRoutedTransport({
    '/school/getStoryEnrollScore': ok({ list: [ROW] }),
    '/school/maxYearEnrollPlan': ok({ list: [ROW], year: 2025 }),
    '/school/getStoryMajorScoreTree': ok({ list: TREE }),
    '/school/majorStoryEnrollInfo': ok({ list: [ROW] }),
    '/school/maxYearEnrollPlanTree': ok(TREE),
    '/school/majorEnrollPlan': ok({ list: [ROW] }),
  })
  const { wrapper } = await mountPage(component, { props: { school_id: '3001', edition: sections } })
  // Moves just the timers that already exist. A major section starts its timer once the tree has
  // answered, so mounting must have got that far, and the flush afterwards lets the row answer
  // reach the page.
  vi.advanceTimersByTime(300)
  await flushPromises()
  return { wrapper, asked: service.requests.length }
}

describe('art and general admission sections', () => {
  it.each([
    ['getStoryEnrollScore', $artapi],
    ['getMaxYearEnrollPlan', $artapi],
    ['getStoryMajorScoreTree', $api],
    ['majorStoryEnrollInfo', $api],
    ['maxYearEnrollPlanTree', $artapi],
    ['majorEnrollPlan', $artapi],
  ] as const)('the art sections send %s through their catalogue', (name, catalogue) => {
    // Compares by identity: the edition must hold the catalogue's own function, since two
    // different functions could still send the same path.
    expect(artSections.requests[name]).toBe(catalogue[name])
    expect(generalSections.requests[name]).toBe($api[name])
  })

  // For the same sample row the general scores are prepared as "40人" and "560 / 1200", while the
  // art edition copies the list unchanged and its columns show the bare 38. In the plan table it
  // is the columns that differ, which is why the art one shows the school count with its unit.
  it.each([
    [
      'general school scores',
      SchoolScore,
      generalSections,
      ['年份', '批次', '方向', '计划数', '最低分/位次'],
      ['2024', '本科批', '-', '40人', '560 / 1200'],
    ],
    [
      'art school scores: the art columns, values as sent',
      SchoolScore,
      artSections,
      ['年份', '批次', '方向', '计划数', '最低分'],
      ['2024', '本科批', '-', '38', '-'],
    ],
    [
      'general school plan',
      SchoolPlan,
      generalSections,
      ['批次', '方向', '代码', '计划数'],
      ['本科批', '-', 'A101', '40'],
    ],
    [
      'art school plan: the school count with its unit',
      SchoolPlan,
      artSections,
      ['批次', '方向', '代码', '计划数'],
      ['本科批', '-', 'A101', '38人'],
    ],
  ])('%s', async (_, component, sections, titles, row) => {
    const mounted = await mountSection(component, sections)
    // A school section has no tree to load, so its rows are the single request.
    expect(mounted.asked).toBe(1)
    expect(headers(mounted.wrapper)).toEqual(titles)
    expect(cells(mounted.wrapper)).toEqual(row)
  })

  // The art edition fixes the card type to "art" for the plan but takes the build's type for
  // scores, so its score cards look like the general ones here. Score cards ask for the "filing"
  // block too, yet under "single" its text is absent; it shows where "filing" meets the "art"
  // type.
  it.each([
    ['general major scores', MajorScore, generalSections, '设计学类', false],
    // the art major scores follow the build
    ['art major scores', MajorScore, artSections, '设计学类', false],
    ['general major plan', MajorPlan, generalSections, '设计学类', false],
    ['art major plan: art cards with the filing block in any build', MajorPlan, artSections, '视觉传达设计', true],
  ])('%s', async (_, component, sections, heading, filing) => {
    const { wrapper, asked } = await mountSection(component, sections)
    // One request for the tree and one for the rows, although mounting calls for the rows twice.
    expect(asked).toBe(2)
    expect(cardHeadings(wrapper)).toEqual([heading])
    expect(wrapper.find('.major-card').text().includes('投档方式 文过专排')).toBe(filing)
  })
})

describe('art column table', () => {
  const COLUMNS = [{ colKey: 'remarks', title: '方向', width: '100%', size: '22rpx', align: 'center' as const }]
  const EIGHTEEN = '造型艺术方向（油画、国画、版画、雕刻'
  // The closing bracket is the nineteenth character, one past the limit of 18, so the pair sits on
  // both sides of the boundary.
  const NINETEEN = `${EIGHTEEN}）`

  it.each([
    [EIGHTEEN, true, false],
    [NINETEEN, true, true],
    [NINETEEN, false, false],
  ])('"%s" with long remarks %s is a link: %s', async (remarks, longRemarks, link) => {
    // Guards the fixture itself: if the text were edited to another length, the boundary cases
    // would no longer test the boundary.
    expect([...EIGHTEEN]).toHaveLength(18)
    const { wrapper } = await mountPage(TTable, { props: { columns: COLUMNS, tableData: [{ remarks }], longRemarks } })
    expect(wrapper.find('.t-table__more').exists()).toBe(link)
    // Link or not, the cell's text is the whole direction.
    expect(cells(wrapper)).toEqual([remarks])
  })

  it('opens the whole direction in a popup and closes it', async () => {
    const { wrapper } = await mountPage(TTable, {
      props: { columns: COLUMNS, tableData: [{ remarks: NINETEEN }], longRemarks: true },
    })
    await wrapper.find('.t-table__more').trigger('click')
    // Searched from the document body, as the popup is not looked for inside the wrapper, and
    // queried anew at each call so that the state after closing is read too.
    const popup = () => document.body.querySelector<HTMLElement>('.t-table__popup')
    expect(popup()?.textContent).toContain('方向详情')
    expect(popup()?.querySelector('.t-table__popup-text')?.textContent).toBe(NINETEEN)
    ;(popup()?.querySelector('.t-table__popup-close') as HTMLElement).click()
    await flushPromises()
    // Closing hides the popup and leaves its element in the document, so the check is on its
    // display style and not on its absence.
    expect(popup()?.style.display).toBe('none')
  })
})
