/*
 * Builds the promotion operations from a table, then wraps five of them so that pages can pass
 * bare values. The table functions take a parameter record and send it through the general
 * request, with the edition prefix added at call time. In the exported object the table is spread
 * first, so a wrapper replaces the function of its name and reaches the original through `table`.
 */
import { BASE_URL } from '@/buildConfig'
import { generalRequest, withPrefix, type ApiReply } from '../client'
import { buildCatalogue, defineTable } from './table'

/** The promotion operations; every one posts under the edition prefix. */
const promoteTable = defineTable([
  ['promoterLogin', '/promote/login'],
  ['createPromoter', '/promote/register'],
  ['getActivityList', '/promote/activity/list'],
  ['createActivity', '/promote/activity/create'],
  ['getActivitySettings', '/promote/activity/settings'],
  ['updateActivitySettings', '/promote/activity/saveSettings'],
  ['getActivityInfo', '/promote/activity/info'],
  ['submitForm', '/promote/form/submit'],
  ['decryptPhone', '/promote/form/decryptPhone'],
  ['claimPrize', '/promote/lottery/claim'],
  ['getFormStatistics', '/promote/form/statistics'],
  ['getFormList', '/promote/form/list'],
  ['updateFormNote', '/promote/form/note'],
])

const table = buildCatalogue(
  promoteTable,
  (path, method, params) => generalRequest(withPrefix(path), method, params),
  { withoutArgument: ['getActivityList', 'getFormStatistics'] },
)

type Reply<T> = Promise<ApiReply<T>>

/** Operations whose callers hand over bare values carry them as named fields. */
export const promoteApi = {
  ...table,
  // promoterLogin('a', 'b') sends { username: 'a', password: 'b' }, with no trimming. T only types
  // the reply; nothing checks it at run time.
  promoterLogin: <T = unknown>(username: string, password: string): Reply<T> =>
    table.promoterLogin<T>({ username, password }),
  getActivitySettings: <T = unknown>(activityId: string): Reply<T> => table.getActivitySettings<T>({ activityId }),
  getActivityInfo: <T = unknown>(activityId: string): Reply<T> => table.getActivityInfo<T>({ activityId }),
  decryptPhone: <T = unknown>(code: string): Reply<T> => table.decryptPhone<T>({ code }),
  updateFormNote: <T = unknown>(id: string, remark: string): Reply<T> => table.updateFormNote<T>({ id, remark }),
  /** where images are uploaded, as a multipart request with the file under "file" */
  uploadUrl: BASE_URL + withPrefix('/promote/upload'),
}

/**
 * Taken from the value, so a new table row shows up in the type by itself.
 */
export type PromoteApi = typeof promoteApi
