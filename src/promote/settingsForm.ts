import { listOrCleared } from '@/api/sign'
import { isBlank } from '@/common/values'

/** A prize as settings keep it; prizes that came from the service keep every field they brought. */
export interface Prize {
  id?: number | string
  name: string
  probability: string | number
  image?: string
  [field: string]: unknown
}

export type CollectMethod = 'scan' | 'manual'

export interface ActivitySettings {
  enablePayment: boolean
  paymentAmount: string
  paymentDesc: string
  collectLocation: boolean
  preventDuplicate: boolean
  collectMethods: CollectMethod[]
  allowPromoterView: boolean
  showFullPhone: boolean
  enableLottery: boolean
  lotteryProbability: string
  prizes: Prize[]
  qrLogo: string
  contactPhone: string
  contactWechat: string
}

export type PromoteConfig = Record<string, unknown>

const isOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true'
/** missing or null reads as on; anything stored is taken as it is */
const onUnlessStored = (value: unknown) => (value === undefined || value === null ? true : isOn(value))
/** missing, empty and 0 read as the empty text */
const storedText = (value: unknown) => (isBlank(value) || value === 0 || value === '0' ? '' : String(value))

export function defaultSettings(): ActivitySettings {
  return fromPromoteConfig(undefined)
}

export function fromPromoteConfig(config: PromoteConfig | undefined | null): ActivitySettings {
  const stored = config ?? {}
  const methods = stored.collect_methods
  const prizes = stored.prizes
  return {
    enablePayment: isOn(stored.enable_payment),
    paymentAmount: storedText(stored.payment_amount),
    paymentDesc: storedText(stored.payment_desc),
    collectLocation: onUnlessStored(stored.need_location),
    preventDuplicate: stored.allow_repeat === undefined || stored.allow_repeat === null ? true : !isOn(stored.allow_repeat),
    // a stored empty list stays empty
    collectMethods: Array.isArray(methods) ? methods.filter((method): method is CollectMethod => method === 'scan' || method === 'manual') : ['scan'],
    allowPromoterView: onUnlessStored(stored.allow_promoter_view),
    showFullPhone: isOn(stored.show_full_phone),
    enableLottery: isOn(stored.enable_lottery),
    lotteryProbability: storedText(stored.lottery_probability),
    prizes: Array.isArray(prizes)
      ? prizes
          .filter((prize): prize is Record<string, unknown> => typeof prize === 'object' && prize !== null)
          .map((prize) => ({ ...prize, name: String(prize.name ?? ''), probability: (prize.probability as string | number | undefined) ?? '' }))
      : [],
    qrLogo: storedText(stored.qr_logo),
    contactPhone: storedText(stored.contact_phone),
    contactWechat: storedText(stored.contact_wechat),
  }
}

export function saveFault(settings: ActivitySettings): string | null {
  if (settings.enablePayment && !settings.paymentAmount.trim()) return '请输入支付金额'
  if (settings.enableLottery && !settings.lotteryProbability.trim()) return '请输入抽奖概率'
  return null
}

/** The saved set; emptied methods and prizes go as cleared lists so that the service empties them too. */
export function settingsBody(activityId: string, settings: ActivitySettings) {
  const { collectMethods, prizes, ...rest } = settings
  return { activityId, ...rest, ...listOrCleared('collectMethods', collectMethods), ...listOrCleared('prizes', prizes) }
}
