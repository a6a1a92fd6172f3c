import type { RequestFunction } from '@/api/catalogue/table'
import type { ItemId } from '@/volunteer/types'
import { httpOrigin } from '@/app/webLink'
import { clipboardAdapter } from '@/shell/adapters/clipboard'
import { showToast } from '@/shell/feedback'

export const EXPORT_COPIED = '已复制,请粘贴到浏览器进行下载'
export const EXPORT_FAILED = '导出失败，请稍后重试'

/**
 * Copies the download link that the service issues for a sheet. Only that link is ever copied:
 * a link made here would have to carry the login token.
 */
export async function exportSheet(getExportUrl: RequestFunction, id: ItemId): Promise<void> {
  let link = ''
  try {
    const reply = await getExportUrl<unknown>({ id })
    if (reply.code === 200 && typeof reply.data === 'string' && httpOrigin(reply.data)) link = reply.data
    else if (reply.code !== 200 && reply.msg) {
      showToast(`导出失败：${reply.msg}`)
      return
    }
  } catch (error) {
    console.warn('[sheet] 导出链接获取失败', error)
  }
  if (!link) {
    showToast(EXPORT_FAILED)
    return
  }
  try {
    await clipboardAdapter().write(link)
  } catch (error) {
    console.warn('[sheet] 复制失败', error)
    showToast('复制失败，请重试')
    return
  }
  showToast(EXPORT_COPIED)
}
