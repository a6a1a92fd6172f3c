import { $api } from '@/api/catalogue'
import type { ApiReply } from '@/api/client'
import { showModal } from '@/shell/feedback'
import { navigateBack } from '@/shell/navigation'

/** The affiliate record the service keeps for the signed-in user. */
export interface DistributorInfo {
  status: string
  name: string
  remarks: string
  key: string
  commission_total: number
  cash_total: number
  order_total: number
  gmv: number
  payed_order_total: number
  pay_account_banck: string
  pay_account: string
  pay_account_name: string
}

export interface DistributionConfig {
  notice: string
  diy_page_id: number | string
}

export const APPROVED = '审核通过'
export const PENDING = '待审核'

/** The record on code 200, null otherwise. */
export async function loadDistributor(): Promise<Partial<DistributorInfo> | null> {
  const reply = await $api.getDistributorInfo<Partial<DistributorInfo> | null>()
  return reply.code === 200 ? (reply.data ?? {}) : null
}

/** After a save the service's word is shown once; confirming leaves the page. */
export async function confirmSaved(reply: ApiReply<unknown>): Promise<void> {
  if (reply.code !== 200) return
  await showModal({ title: '提示', content: reply.msg, showCancel: false })
  await navigateBack().catch(() => undefined)
}
