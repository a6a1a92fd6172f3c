/*
 * Checks the plain helpers for years and search first, then the mounted score section over a
 * transport that records its requests. openSection installs the routes before it mounts, because
 * the section asks for scores as soon as it exists, and then waits for that first answer. The page
 * tests tap chips by position and read either the recorded requests or the lines drawn.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/test-utils/mountPage'
import { toastTexts } from '@/test-utils/feedback'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import MajorScore from './majorScore.vue'
import { filterScoreLines, yearChoices } from './majorScore'

describe('the score section', () => {
  it('offers the device year and the four before it, newest first', () => {
    // The date is passed in, so the result does not depend on the day of the run. Month 0 is
    // January, and 2027 minus 0 to 4 gives 2027 down to 2023.
    expect(yearChoices(new Date(2027, 0, 1))).toEqual([2027, 2026, 2025, 2024, 2023])
  })

  it('finds a line by name or code, either side in lower case', () => {
    const lines = [
      { name: '美术学', code: 'AB12' },
      { name: '设计学', code: '130500' },
    ]
    expect(filterScoreLines(lines, 'ab')).toEqual([lines[0]])
    expect(filterScoreLines(lines, '设计')).toEqual([lines[1]])
    expect(filterScoreLines(lines, '')).toEqual(lines)
  })
})

describe('the score section on a page', () => {
  const line = (name: string, diff: number) => ({
    name,
    code: 'AB12',
    total: '',
    diff_total: diff,
    politics_str: '52',
    diff_politics: diff,
  })

  async function openSection(routes: Parameters<typeof useRoutedTransport>[0]) {
    const routed = useRoutedTransport(routes)
    const { wrapper } = await mountPage(MajorScore, { props: { school_id: '3001' } })
    await flushPromises()
    return { routed, wrapper }
  }

  it('asks again on every tap, the chosen year too, and "全部" as a null degree', async () => {
    const { routed, wrapper } = await openSection({ '/school/schoolScore': ok([line('美术学', 3)]) })
    // Chips 0 to 4 are the five years and 5 to 7 the degree choices with values null, 1 and 2. The
    // taps below are therefore the current year, degree 1 and back to null.
    const chips = wrapper.findAll('.chip-picker__chip')
    await chips[0]!.trigger('click')
    await chips[6]!.trigger('click')
    await chips[5]!.trigger('click')
    await flushPromises()
    const sent = routed.sent('/school/schoolScore').map((request) => [request.data.year, request.data.degree_type])
    const year = new Date().getFullYear()
    // Three taps make four requests, since mounting sends the first. Tapping the year already
    // chosen repeats that request unchanged.
    expect(sent).toEqual([
      [year, null],
      [year, null],
      [year, 1],
      [year, null],
    ])
    // a change shows beside a value only: none beside the missing total
    const marks = wrapper
      .findAll('.score-line__cell')
      .map((cell) => [cell.find('.score-line__value').text(), cell.find('.score-line__mark').text()])
    // The first cell is politics, where a difference of 3 reads "+3" beside 52. The last cell is
    // the total, sent as an empty text, so its difference of 3 is left out.
    expect([marks[0], marks.at(-1)]).toEqual([
      ['52', '+3'],
      ['-', ''],
    ])
  })

  it('keeps the answer of the latest tap when an earlier one arrives late', async () => {
    // Keeps the answer for degree 2 pending until the test calls release, which lets it arrive
    // after the answer to a later tap.
    let release: (() => void) | undefined
    const { wrapper } = await openSection({
      '/school/schoolScore': (request) =>
        request.data.degree_type === 2
          ? new Promise((resolve) => (release = () => resolve(ok([line('迟到的', 1)]))))
          : ok([line('最新的', -2)]),
    })
    const chips = wrapper.findAll('.chip-picker__chip')
    await chips[7]!.trigger('click')
    await chips[5]!.trigger('click')
    await flushPromises()
    // The answer for the later tap is already drawn here; the older one now comes last and must
    // not replace it.
    release?.()
    await flushPromises()
    expect(wrapper.findAll('.score-line__name').map((name) => name.text())).toEqual(['最新的 AB12'])
  })

  it('a search that finds nothing shows no card and no empty picture; a refusal keeps the list', async () => {
    const { routed, wrapper } = await openSection({ '/school/schoolScore': ok([line('美术学', 0)]) })
    await wrapper.find('.search-head__input').setValue('zz')
    expect(wrapper.findAll('.score-line')).toHaveLength(0)
    expect(wrapper.find('.kx-empty').exists()).toBe(false)
    await wrapper.find('.search-head__input').setValue('ab')
    // The search stays at "ab", which still finds AB12. The refusal carries an empty msg, so the
    // toast shows the fallback words, and the line loaded earlier remains.
    routed.route('/school/schoolScore', { code: 400, msg: '', data: null })
    await wrapper.findAll('.chip-picker__chip')[1]!.trigger('click')
    await flushPromises()
    expect(toastTexts()).toEqual(['获取数据失败'])
    expect(wrapper.findAll('.score-line')).toHaveLength(1)
  })
})
