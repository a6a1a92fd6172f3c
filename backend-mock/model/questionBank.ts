import fixture from '../fixtures/exam/questionBank.json' with { type: 'json' }
import generalFixture from '../fixtures/normal/questionBank.json' with { type: 'json' }
import { sampleOf, type EditionSamples, type MockContext } from '../context'
import { perUser, type User } from '../users'
import { findById } from '../values'

export type BankQuestion = Omit<(typeof fixture.questions)[number], 'question_type'> & { question_type: string }
type Category = (typeof fixture.categories)[number]
type Paper = Category['children'][number]['exam_list'][number]

export const SINGLE = '单选题'
export const MULTIPLE = '多选题'

/** One answering pass: the questions it shows and where its answers are kept. */
export interface Pass {
  log_id: number
  questionIds: number[]
  /** the custom paper of the pass; answers of other passes are the account's own */
  diy?: CustomPaper
}

export interface CustomPaper {
  id: number
  exam_title: string
  questionIds: number[]
  answers: Map<number, string>
  correct: Set<number>
}

export interface BankRecord {
  /** the latest answer to each question outside custom papers */
  answers: Map<number, string>
  passes: Map<number, Pass>
  favourites: number[]
  /** questions answered wrong, in the order first missed */
  falseBook: number[]
  /** newest first */
  papers: CustomPaper[]
}

// the general exam's bank keeps the culture papers and adds its own sciences; the vocational edition shares it
const culture = fixture.categories.filter((category) => category.category_name === '文化课')
const GENERAL_CATALOGUE: Category[] = [...culture, ...generalFixture.categories]
const CATALOGUES: EditionSamples<Category[]> = {
  art: fixture.categories,
  normal: GENERAL_CATALOGUE,
  single: GENERAL_CATALOGUE,
}
const catalogueOf = (c: MockContext) => sampleOf(CATALOGUES, c)

const questionById = new Map(
  [...fixture.questions, ...generalFixture.questions].map((question) => [question.id, question as BankQuestion]),
)
const papers: Paper[] = [...fixture.categories, ...generalFixture.categories].flatMap((category) =>
  category.children.flatMap((group) => group.exam_list),
)
let lastLogId = 8000
let lastPaperId = 600

export const questionOf = (id: unknown) => questionById.get(Number(id))
export const paperOf = (id: unknown) => findById(papers, id)

/** The edition's catalogue as the home page shows it, without the question lists. */
export function categoryList(c: MockContext) {
  return catalogueOf(c).map(({ id, category_name, children }) => ({
    id,
    category_name,
    children: children.map((group) => ({
      category_name: group.category_name,
      exam_list: group.exam_list.map((paper) => ({ id: paper.id, exam_name: paper.exam_name })),
    })),
  }))
}

const countOf = (ids: number[], kind: string) => ids.filter((id) => questionOf(id)?.question_type === kind).length

/** Every paper of the edition as a source of custom papers, with what it holds of each kind. */
export function paperSources(c: MockContext) {
  return catalogueOf(c).flatMap((category) =>
    category.children.flatMap((group) =>
      group.exam_list.map((paper) => ({
        id: paper.id,
        category_name: category.category_name,
        exam_name: paper.exam_name,
        single_choice: countOf(paper.questions, SINGLE),
        multiple_choose: countOf(paper.questions, MULTIPLE),
      })),
    ),
  )
}

export function newPaper(title: string, questionIds: number[]): CustomPaper {
  return { id: ++lastPaperId, exam_title: title, questionIds, answers: new Map(), correct: new Set() }
}

// every account starts with one sample paper of its edition, so that the list is not bare on a first visit
const bankWith = (title: string, questionIds: number[]) =>
  perUser<BankRecord>(() => ({
    answers: new Map(),
    passes: new Map(),
    favourites: [],
    falseBook: [],
    papers: [newPaper(title, questionIds)],
  }))
const generalBank = bankWith('示例组卷：文化与理科', [2001, 2005, 4001, 4002, 4004, 4007])
const BANKS: EditionSamples<(user: User) => BankRecord> = {
  art: bankWith('示例组卷：美术常识', [1001, 1002, 1003, 1007, 1008]),
  normal: generalBank,
  single: generalBank,
}

/** The account's bank in the edition asked: each edition's service keeps its own. */
export const bankOf = (c: MockContext, user: User) => sampleOf(BANKS, c)(user)

/** Opens a pass over the questions, each with the answer last saved for it there. */
export function openPass(record: BankRecord, questionIds: number[], diy?: CustomPaper) {
  const pass: Pass = { log_id: ++lastLogId, questionIds, diy }
  record.passes.set(pass.log_id, pass)
  const saved = diy?.answers ?? record.answers
  const list = questionIds.map((id) => ({ ...questionById.get(id)!, student_answer: saved.get(id) ?? '' }))
  return { log_id: pass.log_id, list }
}

const sameChoices = (given: string, correct: string) =>
  given.split(',').sort().join(',') === correct.split(',').sort().join(',')

/** Short answers are the student's own: only choices are judged. */
export function isCorrect(question: BankQuestion, answer: string): boolean | null {
  if (question.question_type === SINGLE) return answer === question.answer
  if (question.question_type === MULTIPLE) return sameChoices(answer, question.answer)
  return null
}

export function paperRow(paper: CustomPaper) {
  const answered = [...paper.answers.values()].filter(Boolean).length
  return {
    id: paper.id,
    exam_title: paper.exam_title,
    qnum: paper.questionIds.length,
    student_question_num: answered,
    true_percent: answered ? Math.round((paper.correct.size / answered) * 100) : 0,
  }
}
