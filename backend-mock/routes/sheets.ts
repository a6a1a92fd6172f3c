/*
 * Serves the volunteer sheets: listing, saving, editing, copying, filling by wishes and exporting.
 * The handlers check the request and pick the message, while the model modules store sheets,
 * resolve entries and build the workbook. Requests that name a sheet pass through ownSheet, which
 * finds it among the signed-in user's before the handler runs. Handlers then change that stored
 * object in place, so they check first and assign last. Export takes two steps: a signed-in
 * request issues a link, and the download route redeems it without a sign-in.
 */
import { ok, refuse, type Envelope } from '../envelope'
import { editionOf, withStaticHost, type MockApp, type MockContext } from '../context'
import type { Route } from './route'
import {
  addSheet,
  batchOf,
  copySheet,
  findSheet,
  listRows,
  resolveEntries,
  userSheets,
  type StoredSheet,
} from '../model/sheetStore'
import { fillSheet } from '../model/sheetFill'
import { poolOf } from '../model/recommendations'
import { issueExportLink, redeemExportLink, sheetRows } from '../model/sheetExport'
import { writeXlsx, XLSX_TYPE } from '../model/xlsx'
import { signedIn, type User } from '../users'
import { textOf } from '../values'
import { isAssessmentReport, keepReport } from './vestoTools'

/**
 * Receives a sheet already found to belong to the user, so the handler need not look it up again.
 */
type SheetHandler = (c: MockContext, user: User, sheet: StoredSheet) => Envelope

/**
 * Applied to the trimmed name, in string length: 12 Chinese characters pass and 13 are refused.
 */
const NAME_LIMIT = 12
const NOT_FOUND = '志愿表不存在'

/** Signed-in users only. */
/** The sheet named by `field` must be one of the token's user's; another user's id finds nothing. */
const ownSheet = (handler: SheetHandler, field = 'id') =>
  signedIn((c, user) => {
    // A missing id and another user's id give the same refusal, so the reply does not reveal that
    // a sheet exists.
    const sheet = findSheet(user, c.get('params')[field])
    return sheet ? handler(c, user, sheet) : refuse(NOT_FOUND)
  })

/** The content of an editor's save or update, checked against the batch and its mode. */
function contentOf(params: Record<string, unknown>, batchName: string) {
  // Returns the refusal text as a string or the resolved entries, so callers must test for a
  // string before storing the result.
  const batch = batchOf(batchName)
  if (!batch) return '批次无效'
  if (Number(params.volunteer_mode) !== batch.batch_volunteer_mode) return '填报方式与批次不符'
  return resolveEntries(params.report_content, batchName, batch.batch_volunteer_mode)
}

/** From the sheet list: an empty sheet with a name; from an editor: a new sheet with its content. */
function save(c: MockContext, user: User): Envelope {
  const params = c.get('params')
  const batchName = textOf(params.batch_name)
  // The mere presence of name selects the sheet-list path, even when it is empty. An editor's save
  // must therefore leave the field out, or its content is ignored.
  if ('name' in params) {
    if (!batchOf(batchName)) return refuse('请选择批次')
    // An empty name is accepted here, whereas rename refuses it.
    const name = textOf(params.name).trim()
    if (name.length > NAME_LIMIT) return refuse(`表名不能超过${NAME_LIMIT}个字`)
    addSheet(c.get('state'), user, { volunteer_name: name, batch_name: batchName, report_content: [] })
    return ok(null, '创建成功')
  }
  const content = contentOf(params, batchName)
  if (typeof content === 'string') return refuse(content)
  const sheet = addSheet(c.get('state'), user, { volunteer_name: '', batch_name: batchName, report_content: content })
  return ok({ id: sheet.id }, '保存成功')
}

function update(c: MockContext, _user: User, sheet: StoredSheet): Envelope {
  const params = c.get('params')
  // A sheet keeps the batch it was created with; its entries were resolved against that batch.
  if (textOf(params.batch_name) !== sheet.score_info.batch_name) return refuse('批次与志愿表不符')
  const content = contentOf(params, sheet.score_info.batch_name)
  // Returning before the assignment leaves the old content untouched when the new content is
  // refused.
  if (typeof content === 'string') return refuse(content)
  sheet.report_content = content
  return ok({ id: sheet.id }, '保存成功')
}

function rename(c: MockContext, _user: User, sheet: StoredSheet): Envelope {
  const name = textOf(c.get('params').name).trim()
  if (!name) return refuse('请输入表名')
  if (name.length > NAME_LIMIT) return refuse(`表名不能超过${NAME_LIMIT}个字`)
  sheet.volunteer_name = name
  return ok(null, '修改成功')
}

function copy(c: MockContext, user: User, sheet: StoredSheet): Envelope {
  copySheet(c.get('state'), user, sheet)
  return ok(null, '复制成功')
}

function remove(_c: MockContext, user: User, sheet: StoredSheet): Envelope {
  const sheets = userSheets(user)
  // indexOf compares by identity, so findSheet must hand out the very object held in this array. A
  // copy would give -1, and splice would then cut off the last sheet.
  sheets.splice(sheets.indexOf(sheet), 1)
  return ok(null, '删除成功')
}

function fill(c: MockContext, user: User, sheet: StoredSheet): Envelope {
  const params = c.get('params')
  const batch = batchOf(sheet.score_info.batch_name)
  if (!batch) return refuse('批次无效')
  const wish = {
    location: textOf(params.location),
    major_name: textOf(params.major_name),
    school_level: textOf(params.school_level),
  }
  const entries = fillSheet(user, batch, wish, poolOf(editionOf(c)))
  // Checked before assigning, so wishes without a match keep the present entries; a match replaces
  // them entirely.
  if (entries.length === 0) return refuse('没有符合条件的志愿，请放宽条件后再试')
  sheet.report_content = entries
  return ok(null, '填报成功')
}

/**
 * Built apart from the route table because its path first has to tell an assessment report from a
 * sheet id.
 */
const copySheetHandler = ownSheet(copy)

export const sheetRoutes: Route[] = [
  { path: '/volunteer/list', handler: signedIn((c, user) => ok(listRows(user))) },
  { path: '/volunteer/save', handler: signedIn(save) },
  { path: '/volunteer/update', handler: ownSheet(update) },
  { path: '/volunteer/read', handler: ownSheet((c, _user, sheet) => ok(withStaticHost(sheet, c))) },
  { path: '/volunteer/updateName', handler: ownSheet(rename) },
  // the service files assessment reports under the sheet-copy path too; they touch no sheet
  { path: '/volunteer/copy', handler: (c) => (isAssessmentReport(c.get('params')) ? keepReport(c) : copySheetHandler(c)) },
  { path: '/volunteer/delete', handler: ownSheet(remove) },
  { path: '/volunteer/aiVolunteer', handler: ownSheet(fill, 'volunteer_id') },
  { path: '/volunteer/getExportUrl', handler: ownSheet((c, user, sheet) => ok(issueExportLink(c, user, sheet))) },
]

/** The download behind an export link: the sheet as a workbook, outside the API envelope. */
export function mountSheetExport(app: MockApp): void {
  app.get('/export/:file', (c) => {
    // HEAD requests reach this handler too. The flag lets a probe see whether the link is valid
    // without spending it.
    const sheet = redeemExportLink(c.get('state'), c.req.param('file').replace(/\.xlsx$/, ''), c.req.method === 'HEAD')
    if (!sheet) return c.text('链接已失效，请重新导出', 404)
    // Percent-encoded because a header cannot carry Chinese characters directly. Clients that do
    // not read filename* fall back to the plain sheet.xlsx.
    const name = encodeURIComponent(`${sheet.volunteer_name || '志愿表'}.xlsx`)
    return c.body(new Uint8Array(writeXlsx(sheet.volunteer_name, sheetRows(sheet))), 200, {
      'Content-Type': XLSX_TYPE,
      'Content-Disposition': `attachment; filename="sheet.xlsx"; filename*=UTF-8''${name}`,
      'Cache-Control': 'no-store',
    })
  })
}
