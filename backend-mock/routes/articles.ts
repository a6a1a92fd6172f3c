/*
 * Serves headlines, education and school news, notices and brochure details from fixtures. The
 * caller's edition chooses the headline set and, for notices, the records that are searched. Lists
 * filter first and page afterwards; details find one record and hand it to answer, which turns a
 * missing one into the shared refusal. The news handlers are factories bound to one list each, so
 * a list and its detail route must be given the same rows.
 */
import headlineFixture from '../fixtures/articles/headlines.json' with { type: 'json' }
import singleHeadlines from '../fixtures/single/headlines.json' with { type: 'json' }
import newsFixture from '../fixtures/articles/news.json' with { type: 'json' }
import noticeFixture from '../fixtures/articles/notices.json' with { type: 'json' }
import brochureFixture from '../fixtures/articles/brochures.json' with { type: 'json' }
import normalHeadlines from '../fixtures/normal/headlines.json' with { type: 'json' }
import { NORMAL_NOTICES } from '../fixtures/normal/config'
import { EDITION_BROCHURES } from '../fixtures/school/editionBrochures'
import { ok, refuse } from '../envelope'
import { editionOf, sampleOf, withStaticHost, type MockContext } from '../context'
import { VESTO_HEADLINE_CLASSES, VESTO_HEADLINES, VESTO_NOTICE_DETAILS } from '../fixtures/vesto/headlines'
import type { Route } from './route'
import { findById, textOf } from '../values'
import { pageOf } from './paging'

const RICH_HEADLINE_ID = 101
const NOT_FOUND = '示例服务：内容不存在'

/**
 * Only own keys count, so an id like "constructor" gives undefined instead of an inherited member.
 */
function byId<T>(records: Record<string, T>, c: MockContext): T | undefined {
  const id = textOf(c.get('params').id)
  return Object.hasOwn(records, id) ? records[id] : undefined
}

/**
 * Callers may pass an undefined lookup result straight in; the refusal is made here.
 */
function answer(record: unknown, c: MockContext) {
  return record ? ok(withStaticHost(record, c)) : refuse(NOT_FOUND)
}

/**
 * The school fields are optional because not every headline belongs to a school; the detail sends
 * empty text in their place.
 */
type Headline = (typeof headlineFixture.headlines)[number] & { school_name?: string; school_id?: number }

type Headlines = { classes: { id: number; name: string }[]; headlines: Headline[] }

// each edition other than art reads headlines of its own exam, not the art exam's news
const postgraduate = (c: MockContext) => editionOf(c) === '/vestoapi'
const EDITION_HEADLINES: Record<string, Headlines> = {
  '/normalapi': normalHeadlines,
  '/singleapi': singleHeadlines,
  '/vestoapi': { classes: VESTO_HEADLINE_CLASSES, headlines: VESTO_HEADLINES as Headline[] },
}
/**
 * An edition without an entry, or no edition at all, falls back to the art headlines.
 */
const headlinesOf = (c: MockContext): Headlines => EDITION_HEADLINES[editionOf(c) ?? ''] ?? headlineFixture

function headlineList(c: MockContext) {
  const params = c.get('params')
  const classId = textOf(params.class_id)
  // Ids are compared as text, and an empty class_id keeps the headlines of all classes.
  const rows = headlinesOf(c).headlines.filter((row) => !classId || String(row.class_id) === classId)
  return ok(withStaticHost(pageOf(rows, params), c))
}

function headlineDetail(c: MockContext) {
  const id = c.get('params').id
  // The edition's own list is searched first, so it wins when two lists share an id. The art and
  // normal lists follow, so that a headline of either still opens from another edition.
  const item: Headline | undefined =
    findById(headlinesOf(c).headlines, id) ?? findById([...headlineFixture.headlines, ...normalHeadlines.headlines], id)
  if (!item) return refuse(NOT_FOUND)
  // The choice of body goes by id alone: headline 101 gets the rich body in whichever list it was
  // found, and the others get the plain one.
  const body = item.id === RICH_HEADLINE_ID ? headlineFixture.rich_body : headlineFixture.body
  return answer(
    {
      title: item.title,
      author: '示例编辑部',
      update_time: `${item.created_at} 10:00`,
      school_name: item.school_name ?? '',
      school_id: item.school_id ?? '',
      content: body.join(''),
    },
    c,
  )
}

interface NewsItem {
  id: number
  title: string
  link: string
  content: string
}

/** A news list searched by title; the rows leave the body and the source link to the detail. */
function newsList(rows: NewsItem[]) {
  return (c: MockContext) => {
    const params = c.get('params')
    const keywords = textOf(params.keywords)
    // The search runs on whole rows before content and link are taken off; the title and id remain
    // for the list to show and open.
    const found = rows.filter((row) => row.title.includes(keywords)).map(({ content: _, link: __, ...row }) => row)
    return ok(pageOf(found, params))
  }
}

function newsDetail(rows: NewsItem[]) {
  return (c: MockContext) => {
    const item = findById(rows, c.get('params').id)
    // A missing item passes through the && as undefined, so answer refuses it.
    return answer(item && { title: item.title, link: item.link, content: item.content }, c)
  }
}

/** The sample brochures, then those of the edition's lists. */
function brochureDetail(c: MockContext) {
  const listed = findById(sampleOf(EDITION_BROCHURES, c), c.get('params').id)
  // Listed brochures carry a push date, which is sent as the update_time of the detail.
  const row = listed && { ...listed, update_time: listed.general_regulations_push_date }
  // A brochure fixture with the same id takes precedence over the listed row.
  return answer(byId(brochureFixture, c) ?? row, c)
}

export const articleRoutes: Route[] = [
  { path: '/toutiao/classList', handler: (c) => ok(headlinesOf(c).classes) },
  { path: '/toutiao/index', handler: headlineList },
  { path: '/toutiao/getDetail', handler: headlineDetail },
  { path: '/toutiao/eduIndex', handler: newsList(newsFixture.exam_authority) },
  { path: '/toutiao/EduNewsDetail', handler: newsDetail(newsFixture.exam_authority) },
  { path: '/toutiao/eduSchoolIndex', handler: newsList(newsFixture.school) },
  { path: '/toutiao/schoolNewsDetail', handler: newsDetail(newsFixture.school) },
  {
    path: '/index/noticeDetail',
    // The postgraduate edition looks only in its own notices. The others try the shared notices
    // first, then the normal edition's, so a shared id resolves to the former.
    handler: (c) =>
      answer(postgraduate(c) ? byId(VESTO_NOTICE_DETAILS, c) : (byId(noticeFixture, c) ?? byId(NORMAL_NOTICES, c)), c),
  },
  { path: '/general/regulations/detail', handler: brochureDetail },
]
