/*
 * Serves question sets, judges the answers to them, and keeps each user's favourites, wrong-answer
 * book and custom papers. Apart from the category list, the routes go through withBank, which
 * gives the handler the signed-in user's own record. Fetching a set opens a pass, and saveAnswer
 * accepts an answer only for a pass in that record. Answers from a custom paper stay with the
 * paper, while those from other passes share one map in the record.
 */
import { ok, refuse, type Envelope } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import { isOwnUid, signedIn, type User } from '../users'
import {
  MULTIPLE,
  SINGLE,
  bankOf,
  categoryList,
  isCorrect,
  newPaper,
  openPass,
  paperOf,
  paperRow,
  paperSources,
  questionOf,
  type BankRecord,
} from '../model/questionBank'
import type { Route } from './route'

const NO_PASS = '答题记录不存在'
const NO_PAPER = '试卷不存在'
const DEFAULT_PAGE_SIZE = 10
const MAX_PAGE_SIZE = 50

type BankHandler = (c: MockContext, record: BankRecord, user: User) => Envelope
const withBank = (handler: BankHandler) => signedIn((c, user) => handler(c, bankOf(c, user), user))
/**
 * An absent parameter becomes empty text and a number becomes its digits, so handlers need to deal
 * only with strings.
 */
const param = (c: MockContext, name: string) => String(c.get('params')[name] ?? '')
/**
 * Searches the user's own papers only, which is what keeps one user from opening or deleting the
 * paper of another.
 */
const ownPaper = (record: BankRecord, id: string) => record.papers.find((paper) => String(paper.id) === id)

// pictures in the questions' markup live on this service
const questionSet = (c: MockContext, set: ReturnType<typeof openPass>) => ok(withStaticHost(set, c))

function examQuestions(c: MockContext, record: BankRecord, user: User) {
  if (!isOwnUid(c, user)) return refuse('用户信息不符')
  const paper = paperOf(param(c, 'exam_id'))
  return paper ? questionSet(c, openPass(record, paper.questions)) : refuse(NO_PAPER)
}

function diyQuestions(c: MockContext, record: BankRecord) {
  const paper = ownPaper(record, param(c, 'diy_id'))
  // Handing over the paper as well ties the pass to it, and saveAnswer then writes to the paper's
  // answers, not to the shared ones.
  return paper ? questionSet(c, openPass(record, paper.questionIds, paper)) : refuse(NO_PAPER)
}

function saveAnswer(c: MockContext, record: BankRecord) {
  // Passes are looked up in the user's own record, so the log_id of another user's pass is not
  // accepted on its strength alone.
  const pass = record.passes.get(Number(param(c, 'log_id')))
  const question = questionOf(param(c, 'question_id'))
  // a custom paper's answers are sent marked as such, and only those
  if (!pass || !question || !pass.questionIds.includes(question.id)) return refuse(NO_PASS)
  if (Boolean(pass.diy) !== (param(c, 'question_diy') === '1')) return refuse(NO_PASS)
  const answer = param(c, 'answer')
  // Null means not judged, as for a blank answer. The blank still replaces the stored answer, but
  // it does not count as wrong.
  const correct = answer ? isCorrect(question, answer) : null
  ;(pass.diy?.answers ?? record.answers).set(question.id, answer)
  // The set follows the latest answer: changing a right one to a wrong or blank one takes the
  // question out again. Passes without a custom paper skip this.
  if (correct) pass.diy?.correct.add(question.id)
  else pass.diy?.correct.delete(question.id)
  // Compared with false, so an unjudged answer stays out of the book, although its reply carries 0
  // as well. A question is listed once, and a later right answer here does not remove it.
  if (correct === false && !record.falseBook.includes(question.id)) record.falseBook.push(question.id)
  return ok({ question_true: correct ? 1 : 0 }, '提交成功')
}

function addFavourite(c: MockContext, record: BankRecord) {
  const question = questionOf(param(c, 'question_id'))
  if (!question) return refuse('题目不存在')
  if (record.favourites.includes(question.id)) return refuse('已在收藏中')
  record.favourites.push(question.id)
  return ok(null, '收藏成功')
}

function removeFavourite(c: MockContext, record: BankRecord) {
  // The list holds numbers and includes compares strictly, so the text parameter has to be
  // converted first.
  const id = Number(param(c, 'question_id'))
  if (!record.favourites.includes(id)) return refuse('该题未收藏')
  record.favourites = record.favourites.filter((favourite) => favourite !== id)
  return ok(null, '已取消收藏')
}

function paperPage(c: MockContext, record: BankRecord) {
  const page = Math.max(1, Math.floor(Number(param(c, 'page'))) || 1)
  // No size, zero or text gives 10, a negative size gives 1, and 200 gives 50.
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(Number(param(c, 'pageSize'))) || DEFAULT_PAGE_SIZE))
  return ok(record.papers.slice((page - 1) * size, page * size).map(paperRow))
}

function deletePaper(c: MockContext, record: BankRecord) {
  const paper = ownPaper(record, param(c, 'id'))
  if (!paper) return refuse(NO_PAPER)
  record.papers = record.papers.filter((kept) => kept !== paper)
  return ok(null, '删除成功')
}

/** A count as the form sends it: digits, or nothing for none. */
function countOf(value: string): number | null {
  const text = value.trim()
  if (!text) return 0
  // Null marks bad input and stays distinct from a count of 0: "-2", "1.5" and "3a" give null,
  // "05" gives 5.
  return /^\d+$/.test(text) ? Number(text) : null
}

function createPaper(c: MockContext, record: BankRecord) {
  const title = param(c, 'exam_title').trim()
  if (!title) return refuse('请输入试卷名称')
  // Empty pieces are dropped, so "101,,102" names two papers and empty text names none.
  const sources = param(c, 'exam_ids').split(',').filter(Boolean).map(paperOf)
  // One unknown id refuses the whole request. The later source! relies on this check.
  if (!sources.length || sources.some((source) => !source)) return refuse('请选择试卷')
  const single = countOf(param(c, 'single_choice'))
  const multiple = countOf(param(c, 'multiple_choose'))
  // Has to come before the sum, because two nulls added together make 0 and would give the wrong
  // message.
  if (single === null || multiple === null) return refuse('题目数量无效')
  if (single + multiple === 0) return refuse('请至少抽取一道题')
  // A question found in several chosen papers counts once, both for the limit and for the draw.
  const pool = [...new Set(sources.flatMap((source) => source!.questions))]
  const ofKind = (kind: string) => pool.filter((id) => questionOf(id)?.question_type === kind)
  const singles = ofKind(SINGLE)
  const multiples = ofKind(MULTIPLE)
  // Checked before a paper is made, so a request for too many questions leaves nothing behind.
  if (single > singles.length || multiple > multiples.length) return refuse('题目数量超出所选试卷的题量')
  // Takes the first questions of each kind, without chance, so the same request draws the same
  // ones.
  const paper = newPaper(title, [...singles.slice(0, single), ...multiples.slice(0, multiple)])
  // New papers go to the front, which is why paperPage lists the newest first without sorting.
  record.papers.unshift(paper)
  return ok({ diy_id: paper.id }, '创建成功')
}

/**
 * Favourites and the wrong-answer book open passes too, so questions can be answered from there,
 * and those answers join the shared ones.
 */
export const questionBankRoutes: Route[] = [
  { path: '/question/categoryList', handler: (c) => ok(categoryList(c)) },
  { path: '/question/list', handler: withBank(examQuestions) },
  { path: '/question/favList', handler: withBank((c, record) => questionSet(c, openPass(record, record.favourites))) },
  {
    path: '/question/falseBookList',
    handler: withBank((c, record) => questionSet(c, openPass(record, record.falseBook))),
  },
  { path: '/question/questionDiyQlist', handler: withBank(diyQuestions) },
  { path: '/question/saveAnswer', handler: withBank(saveAnswer) },
  { path: '/question/favAdd', handler: withBank(addFavourite) },
  { path: '/question/favDel', handler: withBank(removeFavourite) },
  { path: '/question/favListIds', handler: withBank((_c, record) => ok(record.favourites)) },
  { path: '/question/questionDiyList', handler: withBank(paperPage) },
  { path: '/question/diyDel', handler: withBank(deletePaper) },
  { path: '/question/getCategoryLevel2', handler: withBank((c) => ok(paperSources(c))) },
  { path: '/question/questionDiy', handler: withBank(createPaper) },
]
