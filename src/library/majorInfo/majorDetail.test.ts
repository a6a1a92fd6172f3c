// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { infoLineOf, sectionsOf } from './majorDetail'

/**
 * Takes the same arguments as sectionsOf, in the same order, so the table below compares headings
 * alone.
 */
const titles = (...args: Parameters<typeof sectionsOf>) => sectionsOf(...args).map((section) => section.title)

describe('major detail', () => {
  // Under gaokao and art the description heading appears even without text, because its rule is
  // marked always; single drops it when empty. The normal edition follows the gaokao rules, and
  // vesto has none, so filled fields still give an empty list.
  it.each([
    ['gaokao', { edu_objective: '目标' }, ['专业简介', '培养目标']],
    [
      'gaokao',
      { introduction: '简介', edu_requirement: '要求', main_course: '课程' },
      ['专业简介', '培养要求', '主要课程'],
    ],
    ['art', { training_objectives: '目标', edu_requirement: '不读' }, ['专业简介', '培养目标']],
    ['art', { major_desc: '简介', course_intro: '课程', lore_ability: '能力' }, ['专业简介', '知识能力', '主要课程']],
    ['normal', { subject_requirement: '首选物理' }, ['专业简介', '学科要求']],
    ['single', { edu_objective: '目标' }, ['培养目标']],
    ['single', { introduction: '简介', study_direction: '方向' }, ['专业简介', '考研方向']],
    ['vesto', { introduction: '简介', edu_objective: '目标' }, []],
  ] as const)('in %s shows the sections %#', (type, info, shown) => {
    expect(titles(info, type)).toEqual(shown)
  })

  it('takes the text of each section from its edition field', () => {
    // Both description fields are filled, so reading the wrong one would show: art takes
    // major_desc and ignores introduction.
    expect(sectionsOf({ introduction: '通用', major_desc: '艺术' }, 'art')[0]).toEqual({
      title: '专业简介',
      text: '艺术',
    })
  })

  // Any edu_level other than "ben" reads 专科, including an absent one, as in the third row. The
  // single and vesto editions give an empty line even with code and batch filled.
  it.each([
    ['gaokao', { major_code: '130502', edu_level: 'ben', learn_year: '四年' }, '130502 本科 四年'],
    ['gaokao', { major_code: '550101', edu_level: 'zhuan', learn_year: '三年' }, '550101 专科 三年'],
    ['gaokao', { major_code: '1', learn_year: '四年' }, '1 专科 四年'],
    ['normal', { major_code: '080901', edu_level: 'ben', learn_year: '四年' }, '080901 本科 四年'],
    ['art', { batch: '本科', school_system: 4 }, '本科 学制:4年'],
    ['single', { major_code: '1', batch: '本科' }, ''],
    ['vesto', { major_code: '1', batch: '本科' }, ''],
  ] as const)('in %s reads the info line %s', (type, info, line) => {
    expect(infoLineOf(info, type)).toBe(line)
  })
})
