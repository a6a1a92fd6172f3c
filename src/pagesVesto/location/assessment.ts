/** The background assessment form: its fields, option lists, completion and submit rules. */
import type { AssessmentForm, EnglishScores } from '../components/assessmentTypes'

export type { AssessmentForm, EnglishScores }

export const MAJOR_CATEGORIES = [
  '工学',
  '理学',
  '文学',
  '经济学',
  '管理学',
  '医学',
  '法学',
  '教育学',
  '艺术学',
] as const
export const PAPER_TYPES = [
  'SCI/SSCI一区二区',
  'SCI/SSCI三区四区',
  'CCF A级',
  'CCF B级及以下',
  'EI源刊',
  'CSSCI',
  '北大核心',
  'CPCI',
  'EI',
  '其他',
] as const
export const PROJECT_LEVELS = ['国家级', '省市级', '校级'] as const
export const COMPETITIONS = [
  '全国大学生数学建模竞赛',
  '美国大学生数学建模竞赛',
  '中国国际大学生创新大赛',
  '挑战杯全国大学生课外学术科技作品竞赛',
  '创青春中国大学生创业大赛',
  'ACM-ICPC国际大学生程序设计竞赛',
  '全国大学生英语竞赛',
  '其他竞赛',
] as const
export const AWARD_LEVELS = [
  '国家一等奖（金奖）',
  '国家二等奖（银奖）',
  '国家三等奖（铜奖）',
  '省级一等奖（金奖）',
  '省级二等奖（银奖）',
  '省级三等奖（铜奖）',
  '校级奖励',
] as const

export const emptyForm = (): AssessmentForm => ({
  school: '',
  college: '',
  major: '',
  majorCategory: '',
  ranking: '',
  paperType: '',
  projectLevel: '',
  competitionType: '',
  competitionLevel: '',
})

export const emptyEnglish = (): EnglishScores => ({ cet6: '', ielts: '', toefl: '' })

const REQUIRED = ['school', 'college', 'major', 'majorCategory', 'ranking'] as const
const ITEMS = 9
const scores = (english: EnglishScores) => [english.cet6, english.ielts, english.toefl]

/** Filled items out of nine; an English score counts only above 0, the competition only with both picks. */
export function filledCount(form: AssessmentForm, english: EnglishScores): number {
  const items = [
    ...REQUIRED.map((field) => form[field] !== ''),
    scores(english).some((score) => score !== '' && Number(score) > 0),
    form.paperType !== '',
    form.projectLevel !== '',
    form.competitionType !== '' && form.competitionLevel !== '',
  ]
  return items.filter(Boolean).length
}

/** The completion rate: count ÷ 9 in whole percent, halves up; at least 70 from six items, 100 for all. */
export function calculateCompletion(form: AssessmentForm, english: EnglishScores): number {
  const count = filledCount(form, english)
  if (count === ITEMS) return 100
  const rate = Math.floor((count / ITEMS) * 100 + 0.5)
  return count >= 6 && rate < 70 ? 70 : rate
}

/** Submitting needs the five required fields and any English score, 0 included. */
export function canSubmit(form: AssessmentForm, english: EnglishScores, rate: number): boolean {
  return rate >= 70 && REQUIRED.every((field) => form[field] !== '') && scores(english).some((score) => score !== '')
}

/** Whether anything of the form holds a value, so that leaving the page keeps it. */
export function isAnyFilled(form: AssessmentForm, english: EnglishScores): boolean {
  return Object.values(form).some((value) => value !== '') || scores(english).some((score) => score !== '')
}

/** The form row's text: the given scores, labelled, joined by " / ". */
export function englishLine(english: EnglishScores): string {
  const parts: [string, string][] = [
    ['CET-6: ', english.cet6],
    ['雅思: ', english.ielts],
    ['托福: ', english.toefl],
  ]
  return parts
    .filter(([, score]) => score !== '')
    .map(([label, score]) => label + score)
    .join(' / ')
}

/** The first range check an English score fails, as its toast; "" when all pass. */
export function englishProblem(english: EnglishScores): string {
  const checks: [string, number, string][] = [
    [english.cet6, 710, 'CET-6分数应在0-710之间'],
    [english.ielts, 9, '雅思分数应在0-9之间'],
    [english.toefl, 120, '托福分数应在0-120之间'],
  ]
  const failed = checks.find(([score, top]) => score !== '' && !(Number(score) >= 0 && Number(score) <= top))
  return failed?.[2] ?? ''
}

/** The ranking text split into the popup's two inputs; null unless it holds exactly one slash. */
export function rankingParts(ranking: string): { rank: string; total: string } | null {
  const [rank, total, ...rest] = ranking.split('/')
  return rank !== undefined && total !== undefined && rest.length === 0 ? { rank, total } : null
}
