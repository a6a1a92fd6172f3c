/*
 * Mounts the score line page and drives it as a user would, by tapping chips and pager buttons and
 * reading back the rendered text. The first two tests take their lines from the mock service, the
 * last two from replies they route themselves, so that exact records and a failed request can be
 * checked. The expected chips and ids come from the discipline catalogue, so a change in its
 * numbering breaks these tests as well.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import Line from './line.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import { useMockService } from '@/test-utils/mockService'

const openLine = async () => (await mountPage(Line, { route: 'pagesVesto/tools/line' })).wrapper
/**
 * Finds a picker by its exact heading. A wrong title yields undefined and makes the helper that
 * uses it throw.
 */
const row = (wrapper: VueWrapper, title: string) =>
  wrapper.findAll('.chip-picker').find((picker) => picker.find('h4').text() === title)!
const chips = (wrapper: VueWrapper, title: string) =>
  row(wrapper, title)
    .findAll('.chip-picker__chip')
    .map((chip) => chip.text())
const chosen = (wrapper: VueWrapper, title: string) =>
  row(wrapper, title)
    .findAll('.chip-picker__chip--chosen')
    .map((chip) => chip.text())
/**
 * The label must match in full: categories read "07理学" without a space, disciplines "0854 电子信息"
 * with one. Await the result so the page has rendered before the next read.
 */
const tap = (wrapper: VueWrapper, title: string, label: string) =>
  row(wrapper, title)
    .findAll('.chip-picker__chip')
    .find((chip) => chip.text() === label)!
    .trigger('click')
const cards = (wrapper: VueWrapper) => wrapper.findAll('.line-card__name').map((name) => name.text())
const indicator = (wrapper: VueWrapper) => wrapper.find('.line-pager__indicator').text()
const pager = (wrapper: VueWrapper, index: number) => wrapper.findAll('.line-pager__button')[index]!.trigger('click')

describe('national score lines', () => {
  it('opens on the newest year, the first policy and degree, with every category and no discipline', async () => {
    useMockService()
    const wrapper = await openLine()
    expect(chips(wrapper, '招生年份')).toEqual(['2025', '2024', '2023', '2022', '2021'])
    expect(['招生年份', '照顾政策', '学位类别', '门类', '学科类别'].map((title) => chosen(wrapper, title))).toEqual([
      ['2025'],
      ['普通类'],
      ['专业型硕士'],
      ['全部'],
      ['全部'],
    ])
    expect(chips(wrapper, '学科类别')).toEqual(['全部'])
    expect(chips(wrapper, '门类')).toContain('14交叉学科')
    expect(indicator(wrapper)).toBe('1 / 3')

    await tap(wrapper, '招生年份', '2021')
    expect(chips(wrapper, '门类')).not.toContain('14交叉学科')
    await tap(wrapper, '招生年份', '2024')
    await tap(wrapper, '门类', '07理学')
    // Category 07 has 32 grouped rows in 2024; 0784 has no name and is dropped, and "全部" brings
    // the 31 left back to 32.
    expect(chips(wrapper, '学科类别')).toHaveLength(32)
    await tap(wrapper, '招生年份', '2023')
    // Category ids differ between the two years, so a year change has to clear the category, and
    // the discipline list empties with it.
    expect([chosen(wrapper, '门类'), chips(wrapper, '学科类别')]).toEqual([['全部'], ['全部']])
  })

  it('pages 25 lines by ten, and every chip returns to page 1', async () => {
    useMockService()
    const wrapper = await openLine()
    await tap(wrapper, '招生年份', '2024')
    await tap(wrapper, '门类', '08工学')
    await tap(wrapper, '学科类别', '0854 电子信息')
    expect([cards(wrapper).length, indicator(wrapper)]).toEqual([10, '1 / 3'])
    // Button 0 goes back and button 1 forward. Neither leaves the range: going back on page 1
    // stays there, and the third step forward stays on page 3.
    await pager(wrapper, 0)
    expect(indicator(wrapper)).toBe('1 / 3')
    await pager(wrapper, 1)
    await pager(wrapper, 1)
    await pager(wrapper, 1)
    expect([cards(wrapper).length, indicator(wrapper)]).toEqual([5, '3 / 3'])
    await tap(wrapper, '照顾政策', '少数民族类')
    // With no lines kept the page count is 0 while the page itself stays 1, hence "1 / 0".
    expect([cards(wrapper), indicator(wrapper), wrapper.find('.line-page__empty').text()]).toEqual([
      [],
      '1 / 0',
      '暂无数据',
    ])
  })

  // In the 2024 numbering 310 is category 10, 472 is discipline 1002 and 482 is 1051.
  it('keeps the lines of the tapped row only, where two disciplines share a name, and of the chosen policy', async () => {
    const line = (second_id: number, minzu: number | string, extra = {}) => ({
      year: 2024,
      minzu,
      degree_type: 2,
      first_id: 310,
      second_id,
      name: `线${second_id}-${minzu}`,
      ...extra,
    })
    useRoutedTransport({
      '/major/scoreG': ok([
        line(472, 1),
        line(482, 1, { degree_type: 1 }),
        line(472, 2),
        line(472, '1', { year: '2024', total: 0, single_150: '' }),
      ]),
    })
    const wrapper = await openLine()
    await tap(wrapper, '招生年份', '2024')
    await tap(wrapper, '学位类别', '学术型硕士')
    await tap(wrapper, '门类', '10医学')
    const clinical = row(wrapper, '学科类别')
      .findAll('.chip-picker__chip')
      .filter((chip) => chip.text().endsWith('临床医学'))
    expect(clinical.map((chip) => chip.text())).toEqual(['1002 临床医学', '1051 临床医学'])
    await clinical[0]!.trigger('click')
    expect(chosen(wrapper, '学科类别')).toEqual(['1002 临床医学'])
    expect(cards(wrapper)).toEqual(['线472-1', '线472-1'])
    expect(
      wrapper
        .findAll('.line-card')[1]!
        .findAll('dd')
        .map((figure) => figure.text()),
    ).toEqual(['--', '--', '--'])
    await tap(wrapper, '学科类别', '1051 临床医学')
    // The discipline list is not narrowed by degree type, so 1051 can be chosen under the academic
    // degree; its only line is professional and is filtered out.
    expect([chosen(wrapper, '学科类别'), cards(wrapper)]).toEqual([['1051 临床医学'], []])
  })

  it('shows no lines and offers to ask again when the lines cannot be had', async () => {
    const service = useRoutedTransport({ '/major/scoreG': 'fail' })
    const wrapper = await openLine()
    expect(wrapper.find('.line-page__empty').text()).toBe('暂无数据')
    // The route is replaced before the retry, so only a fresh request can bring the line in.
    service.route('/major/scoreG', ok([{ year: 2025, minzu: 1, degree_type: 1, name: '示例线' }]))
    await wrapper.find('.load-foot__retry').trigger('click')
    // Lets the pending promises of the reply settle before the cards are read.
    await new Promise((resolve) => setTimeout(resolve))
    expect(cards(wrapper)).toEqual(['示例线'])
  })
})
