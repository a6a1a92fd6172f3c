// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  choiceFromRecord,
  modelTwoSubjects,
  optionalIdOf,
  subjectsToSend,
  subjectText,
  toggleModelTwo,
  toggleSecondary,
  type ExamModel,
  type SubjectChoice,
} from './subjects'

/**
 * The blank defaults let each case name just the fields that matter to it; the spread comes last
 * so that those win.
 */
const choice = (fields: Partial<SubjectChoice> = {}): SubjectChoice => ({
  optional_desc: '',
  optional_desc_arr: [],
  primary_subject: '',
  secondary_subjects: [],
  ...fields,
})

describe('subject code', () => {
  // Only "理科" in model 1 and "物理" in model 3 give 2, so an empty choice falls to 1. Model 2 gives
  // 3 whatever was chosen, and no model gives null.
  it.each<[ExamModel | null, Partial<SubjectChoice>, number | null]>([
    [1, { optional_desc: '理科' }, 2],
    [1, { optional_desc: '文科' }, 1],
    [1, {}, 1],
    [2, { optional_desc_arr: ['历史'] }, 3],
    [3, { primary_subject: '物理' }, 2],
    [3, { primary_subject: '历史' }, 1],
    [3, {}, 1],
    [null, { optional_desc: '理科' }, null],
  ])('model %s with %o is %s', (model, fields, code) => {
    expect(optionalIdOf(model, choice(fields))).toBe(code)
  })
})

describe('choosing subjects', () => {
  it('offers "技术" only in 330000 and never takes a fourth subject', () => {
    // Six common subjects plus "技术" make seven.
    expect(modelTwoSubjects('330000')).toHaveLength(7)
    expect(modelTwoSubjects('370000')).not.toContain('技术')
    let chosen: string[] = []
    // Each result feeds the next tap, so "地理" meets a full list of three and is left out.
    for (const subject of ['物理', '技术', '化学', '地理']) chosen = toggleModelTwo(chosen, subject)
    expect(chosen).toEqual(['物理', '技术', '化学'])
    // Removal is tested before the limit, so a full list can still be reduced.
    expect(toggleModelTwo(chosen, '技术')).toEqual(['物理', '化学'])
  })

  it('keeps the order of tapping in model 3 and stops at two further subjects', () => {
    let secondary: string[] = []
    // "化学" and "生物" fill both places; "地理" is ignored and does not replace an earlier pick.
    for (const subject of ['化学', '生物', '地理']) secondary = toggleSecondary(secondary, subject)
    const picked = choice({ primary_subject: '物理', secondary_subjects: secondary })
    expect(subjectText(3, picked, '')).toBe('物理,化学,生物')
    expect(optionalIdOf(3, picked)).toBe(2)
  })

  // Without a model the choice is not read at all, and the text passed in as current comes back.
  it.each<[ExamModel | null, Partial<SubjectChoice>, string]>([
    [1, { optional_desc: '文科' }, '文科'],
    [2, { optional_desc_arr: ['物理', '化学'] }, '物理,化学'],
    [3, { primary_subject: '历史' }, '历史'],
    [null, { optional_desc: '理科' }, 'kept'],
  ])('model %s shows %o as %s', (model, fields, text) => {
    expect(subjectText(model, choice(fields), 'kept')).toBe(text)
  })
})

describe('saved choices', () => {
  // In model 3 the first subject is taken from optional_id, not from the text, and first subjects
  // are filtered out of the further ones. Model and code may be numeric texts such as "3". An
  // empty description gives no subjects instead of one empty entry.
  it.each([
    [{ optional_mode: 2, optional_desc: '物理,化学,技术' }, { optional_desc_arr: ['物理', '化学', '技术'] }],
    [{ optional_mode: 2, optional_desc: '' }, { optional_desc_arr: [] }],
    [{ optional_mode: 3, optional_desc: '历史,政治,地理', optional_id: 1 }, { primary_subject: '历史', secondary_subjects: ['政治', '地理'] }],
    [{ optional_mode: '3', optional_desc: '物理,化学', optional_id: '2' }, { primary_subject: '物理', secondary_subjects: ['化学'] }],
    [{ optional_mode: 1, optional_desc: '理科' }, { optional_desc_arr: [], primary_subject: '' }],
  ])('%o reads back as %o', (record, expected) => {
    // toMatchObject checks just the listed fields, so a row may leave the others out.
    expect(choiceFromRecord(record)).toMatchObject(expected)
  })

  // Model 2 rebuilds the description from the array and ignores the stale text. Model 3 drops "物理"
  // from the further subjects, because it is a first subject.
  it.each<[ExamModel | null, Partial<SubjectChoice>, { optional_id: number | string; optional_desc: string }]>([
    [2, { optional_desc: 'stale', optional_desc_arr: ['物理', '地理'] }, { optional_id: 3, optional_desc: '物理,地理' }],
    [3, { primary_subject: '历史', secondary_subjects: ['物理', '政治'] }, { optional_id: 1, optional_desc: '历史,政治' }],
    [1, { optional_desc: '理科' }, { optional_id: 2, optional_desc: '理科' }],
    [null, { optional_desc: '物理' }, { optional_id: 7, optional_desc: '物理' }],
  ])('model %s sends %o as %o', (model, fields, sent) => {
    // The preset 7 shows which source was used: it survives only where the model yields no code of
    // its own.
    expect(subjectsToSend(model, { ...choice(fields), optional_id: 7 })).toEqual(sent)
  })
})
