/*
 * Checks which lines a major's card shows in each edition and in what order. One full row is run
 * through `majorCardView`, and cases override single fields to make a block or a value disappear.
 * The lines are flattened to "label value" text, so label, value and order are checked together.
 */
import { describe, expect, it } from 'vitest'
import { majorCardView, type SecondBlock } from './majorCard'

/**
 * Art and general fields differ on purpose ("07" against "7"), so reading the wrong one shows. The
 * rank of 0 counts as not given, which is why no "最低位次" line is expected.
 */
const ROW = {
  major_name: '绘画（艺术）',
  enroll_major_name: '绘画',
  remarks: '（校考）',
  university_enroll_code: 'A101',
  major_enroll_code: '07',
  enroll_major_code: '7',
  optional_desc: '不限',
  planscore_year: 2024,
  enroll_plan_count: 20,
  academic_rule: '4年',
  tuition: 10000,
  min_score: 560,
  min_score_rank: 0,
  admission_method: 1,
  enroll_low_score: 560,
  college_computer_rule_name: '专业分优先',
  submit_admission_method: 0,
  submit_low_score: 540,
  submit_computer_rule_name: '文化分优先',
  submit_college_computer_rule_name: '综合分排序',
}

const lines = (row: Record<string, unknown>, edition: string, second: SecondBlock = 'filing') =>
  majorCardView(row, { sysTemType: edition, second }).lines.map(({ label, value }) => `${label} ${value}`)

describe('major section cards', () => {
  it('in the art edition: the art names, both blocks and the filing labels of the score section', () => {
    const view = majorCardView(ROW, { sysTemType: 'art', second: 'filing' })
    expect(view.heading).toBe('绘画（艺术）')
    expect(view.note).toBe('（校考）')
    expect(view.lines.map(({ label, value }) => `${label} ${value}`)).toEqual([
      '院校代码 A101',
      '专业代码 07',
      '选科要求 不限',
      '2024年本省计划 20人',
      '学制学费 4年 10000',
      '录取方式 专过文排',
      '录取分数 560',
      '录取规则 专业分优先',
      '投档方式 文过专排',
      '投档分数 540',
      '投档规则 文化分优先',
    ])
  })

  it('the general plan section names its second block after the early batch', () => {
    // The last three lines are the second block; its rule also comes from another field than under
    // "filing".
    expect(lines(ROW, 'art', 'earlyBatch').slice(-3)).toEqual([
      '提前批录取方式 文过专排',
      '提前批录取分数 540',
      '提前批录取规则 综合分排序',
    ])
  })

  it.each(['gaokao', 'normal'])('%s shows the general names and the scores that are given, no art block', (edition) => {
    const view = majorCardView(ROW, { sysTemType: edition, second: 'filing' })
    expect(view.heading).toBe('绘画')
    // The first line, "院校代码", is the same in all editions and is skipped.
    expect(lines(ROW, edition).slice(1)).toEqual([
      '专业代码 7',
      '选科要求 不限',
      '2024年本省计划 20人',
      '学制学费 4年 10000',
      '最低分 560',
    ])
  })

  it.each(['single', 'vesto'])('%s shows neither scores nor blocks', (edition) => {
    // Five lines remain: two codes, subject choice, plan and tuition.
    expect(lines(ROW, edition)).toHaveLength(5)
  })

  it.each([
    [{ admission_method: '1' }, '录取方式 -'],
    [{ admission_method: 2 }, '录取方式 综合分'],
    [{ admission_method: null }, '录取方式 -'],
    [{ admission_method: '' }, '录取方式 -'],
    [{ admission_method: 5 }, '录取方式 -'],
  ])('a strict code: %o shows %j', (method, line) => {
    // Null and the empty text both become 0 as numbers, so the block still shows, but neither is a
    // known code and the method reads "-".
    expect(lines({ ...ROW, ...method }, 'art')).toContain(line)
  })

  it.each([
    ['an absent method', { admission_method: undefined }],
    ['a method below 0', { admission_method: -1 }],
    ['no score', { enroll_low_score: 0 }],
  ])('%s hides the admission block', (_, change) => {
    // an undefined value stands for a field the row does not have
    const row = Object.fromEntries(Object.entries({ ...ROW, ...change }).filter(([, value]) => value !== undefined))
    // Only the first block is meant: the filing lines start with "投档" and stay on the card.
    expect(lines(row, 'art').some((line) => line.startsWith('录取'))).toBe(false)
  })
})
