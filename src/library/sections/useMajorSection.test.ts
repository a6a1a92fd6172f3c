/*
 * Drives the two-level choice through the mounted major sections and records which row requests
 * leave, when, and with what parameters. The tree answers first and sets both choices, a
 * first-level choice then waits 300 ms, and a second-level choice asks at once. Fake timers place
 * each request exactly, and answers held back by hand reproduce late replies. The score section
 * goes by year and batch, the plan section by batch and group.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import MajorScore from './majorScore.vue'
import MajorPlan from './majorPlan.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedAnswer } from '@/test-utils/routedTransport'

/**
 * The year 2022 has no batches, which is the case where the batch held before stays chosen.
 */
const YEARS = [
  {
    label: '2024',
    value: '2024',
    children: [
      { label: '本科批', value: '本科批' },
      { label: '专科批', value: '专科批' },
    ],
  },
  { label: '2022', value: '2022', children: [] },
]
/**
 * Group labels and values differ here, so a test can tell the label shown on the chip from the
 * code sent.
 */
const BATCHES = [
  {
    label: '本科提前批',
    value: '本科提前批',
    children: [
      { label: '第01组', value: 'G01' },
      { label: '第02组', value: 'G02' },
    ],
  },
  { label: '专科批', value: '专科批', children: [] },
]
const rows = (name: string) =>
  ok({ list: [{ major_name: name, enroll_major_name: name, academic_rule: '4' }], optional_name: '历史+不限' })

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => vi.useRealTimers())

/**
 * The first flush lets a pending tree answer start its timer, since time moved before that would
 * not count towards it. The second lets the answer to a request fired by the timer reach the page.
 */
async function settle(ms = 0): Promise<void> {
  await flushPromises()
  vi.advanceTimersByTime(ms)
  await flushPromises()
}

/**
 * Options of a closed picker are left out by visibility, so a label is looked up among those the
 * user could tap.
 */
const options = (wrapper: VueWrapper) => wrapper.findAll('.section-picker__option').filter((entry) => entry.isVisible())
const chips = (wrapper: VueWrapper) => wrapper.findAll('.section-picker__face').map((chip) => chip.text())

/**
 * Chip 0 is the first-level choice and chip 1 the second. A label that is not offered makes the
 * test fail at the click.
 */
async function pick(wrapper: VueWrapper, chip: number, label: string): Promise<void> {
  await wrapper.findAll('.section-picker__chip')[chip]!.trigger('click')
  const option = options(wrapper).find((entry) => entry.text() === label)
  await option!.trigger('click')
}

async function mountScore(list: RoutedAnswer = rows('绘画')) {
  const service = useRoutedTransport({
    '/school/getStoryMajorScoreTree': ok({ list: YEARS }),
    '/school/majorStoryEnrollInfo': list,
  })
  const { wrapper } = await mountPage(MajorScore, { props: { school_id: '3001' } })
  return { service, wrapper, asked: () => service.sent('/school/majorStoryEnrollInfo').map((request) => request.data) }
}

describe('major score section', () => {
  it('asks the tree with the fixed province, then one row request 300 ms later', async () => {
    const { service, wrapper, asked } = await mountScore()
    expect(service.sent('/school/getStoryMajorScoreTree')[0]!.data).toMatchObject({
      school_id: '3001',
      province_id: 110000,
    })
    expect(chips(wrapper)).toEqual(['2024', '本科批'])
    await settle(299)
    // Nothing at 299 ms and one request at 300. Mounting builds the second-level options twice,
    // and the pending timer absorbs the second call.
    expect(asked()).toEqual([])
    await settle(1)
    expect(asked()).toEqual([expect.objectContaining({ planscore_year: '2024', batch_name: '本科批' })])
    // The row holds a bare "4"; the row preparation gives it the unit.
    expect(wrapper.find('.major-card').text()).toContain('学制学费 4年')
    expect(wrapper.text()).toContain('已推荐"历史+不限"数据，计划数为全国和省内招生')
  })

  it('keeps the held batch for a year without batches and asks once for quick repeats', async () => {
    const { wrapper, asked } = await mountScore()
    await settle(300)
    await pick(wrapper, 1, '专科批')
    await pick(wrapper, 0, '2022')
    await pick(wrapper, 0, '2022')
    expect(chips(wrapper)).toEqual(['2022', '专科批'])
    await settle(300)
    // Two requests came before: the one after mounting and the immediate one for 专科批. Both picks
    // of 2022 fall within one 300 ms wait and leave a single third request, still carrying 专科批
    // because 2022 offers nothing to replace it.
    expect(asked().slice(2)).toEqual([expect.objectContaining({ planscore_year: '2022', batch_name: '专科批' })])
    await wrapper.findAll('.section-picker__chip')[1]!.trigger('click')
    expect(options(wrapper)).toHaveLength(0)
  })

  it('asks at once for a batch and drops the answer of an older ask', async () => {
    // The promise's executor runs at once, so release is the real resolver before anything is
    // mounted. The empty function just satisfies the type until then.
    let release: (body: unknown) => void = () => undefined
    const held = new Promise((resolve) => (release = resolve))
    const { service, wrapper, asked } = await mountScore((request) =>
      request.data.batch_name === '本科批' ? held : rows('音乐表演'),
    )
    await settle(300)
    await pick(wrapper, 1, '专科批')
    // No time has been moved since the pick, so the second request cannot have come from the
    // timer.
    expect(asked()).toHaveLength(2)
    await settle()
    // The first request answers after the second. Its number, 1, no longer matches the latest, 2,
    // so its rows are dropped and 音乐表演 stays.
    release(rows('迟到的绘画'))
    await settle()
    expect(wrapper.findAll('.major-card h4').map((heading) => heading.text())).toEqual(['音乐表演'])
    expect(service.sent('/school/majorStoryEnrollInfo')).toHaveLength(2)
  })

  it.each([
    ['a refusal', { code: 500, msg: '忙', data: { list: [] } }],
    ['an answer without a list', ok({ list: null })],
  ])('empties the rows on %s', async (_, answer) => {
    let next: RoutedAnswer = rows('绘画')
    // The answer is a function, so it reads the current value of next at each request and the
    // second ask can fail where the first succeeded.
    const { wrapper } = await mountScore(() => next)
    await settle(300)
    expect(wrapper.findAll('.major-card')).toHaveLength(1)
    next = answer
    await pick(wrapper, 1, '专科批')
    await settle()
    expect(wrapper.findAll('.major-card')).toHaveLength(0)
  })

  it('sends nothing once taken off the page, though its tree answers late', async () => {
    let release: (body: unknown) => void = () => undefined
    const service = useRoutedTransport({
      '/school/getStoryMajorScoreTree': () => new Promise((resolve) => (release = resolve)),
    })
    const { wrapper } = await mountPage(MajorScore, { props: { school_id: '3001' } })
    // The tree is still unanswered here, so there is no timer to clear. What stops the request is
    // the mark set on leaving, checked before a timer is started.
    wrapper.unmount()
    release(ok({ list: YEARS }))
    await settle(300)
    expect(service.sent('/school/majorStoryEnrollInfo')).toEqual([])
  })

  it('shows the placeholders and asks no rows for an empty tree', async () => {
    const service = useRoutedTransport({ '/school/getStoryMajorScoreTree': ok({ list: [] }) })
    const { wrapper } = await mountPage(MajorScore, { props: { school_id: '1' } })
    await settle(300)
    expect(chips(wrapper)).toEqual(['年份', '批次'])
    // With no nodes both choices stay empty, and an empty second choice starts no row request.
    expect(service.sent('/school/majorStoryEnrollInfo')).toEqual([])
  })
})

describe('major plan section', () => {
  async function mountPlan() {
    const service = useRoutedTransport({
      '/school/maxYearEnrollPlanTree': ok(BATCHES),
      '/school/majorEnrollPlan': rows('视觉传达设计'),
    })
    const { wrapper } = await mountPage(MajorPlan, { props: { school_id: '3001' } })
    const asked = () => service.sent('/school/majorEnrollPlan').map((request) => request.data)
    return { wrapper, asked }
  }

  it('holds a group by its label and sends its code, or null once the batch has no such group', async () => {
    const { wrapper, asked } = await mountPlan()
    expect(chips(wrapper)).toEqual(['本科提前批', '第01组'])
    await settle(300)
    await pick(wrapper, 1, '第02组')
    await pick(wrapper, 0, '专科批')
    await settle(300)
    // The chosen group is kept as a label and looked up among the current batch's options when
    // asking: 第02组 gives G02. 专科批 has no groups, so the label stays on the chip but finds no
    // match, and null is sent.
    expect(asked()).toEqual([
      expect.objectContaining({ batch_name: '本科提前批', university_enroll_code: 'G01' }),
      expect.objectContaining({ batch_name: '本科提前批', university_enroll_code: 'G02' }),
      expect.objectContaining({ batch_name: '专科批', university_enroll_code: null }),
    ])
    expect(chips(wrapper)).toEqual(['专科批', '第02组'])
  })

  it('reads its placeholders and asks no rows when the first batch has no groups', async () => {
    // Reverses a copy, because reverse() works in place and would reorder the list for the other
    // tests. 专科批 then comes first, and without groups there is no second choice to ask with.
    const service = useRoutedTransport({ '/school/maxYearEnrollPlanTree': ok([...BATCHES].reverse()) })
    const { wrapper } = await mountPage(MajorPlan, { props: { school_id: '3006' } })
    await settle(300)
    expect(chips(wrapper)).toEqual(['专科批', '专业组'])
    expect(service.sent('/school/majorEnrollPlan')).toEqual([])
  })
})
