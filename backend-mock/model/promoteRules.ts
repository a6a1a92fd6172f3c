import { textOf } from '../values'
import type { Activity, Field, Lead, Prize, PromoteConfig, Promoter, PromoteStore } from './promote'

export const PHONE_PATTERN = /^1[3-9]\d{9}$/

/** The first run of eleven digits keeps its first three and last four. */
export function maskPhone(text: string): string {
  return text.replace(/\d{11}/, (digits) => `${digits.slice(0, 3)}****${digits.slice(7)}`)
}

const two = (n: number) => String(n).padStart(2, '0')

export function dateText(time: Date): string {
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`
}

export function timeText(time: Date): string {
  return `${dateText(time)} ${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`
}

const canSeeAll = (promoter: Promoter) => promoter.role_id === 1
export const canSeeFullPhone = (promoter: Promoter) => promoter.role_id === 1 || promoter.role_id === 2

export function owns(promoter: Promoter, activity: Activity): boolean {
  return canSeeAll(promoter) || activity.owner === promoter.id
}

export const visibleActivities = (promoter: Promoter, store: PromoteStore) =>
  store.activities
    .filter((activity) => owns(promoter, activity))
    .sort((a, b) => b.create_time.getTime() - a.create_time.getTime())

export const visibleLeads = (promoter: Promoter, store: PromoteStore) =>
  store.leads
    .filter((lead) => owns(promoter, lead.activity))
    .sort((a, b) => b.submit_time.getTime() - a.submit_time.getTime())

/**
 * The leads of a keyword search (a lead id, or part of a name or number), one activity id and a
 * range of days ("YYYY-MM-DD"), each when asked; the lead whose id is the keyword comes first.
 */
export function leadsMatching(leads: Lead[], params: Record<string, unknown>): Lead[] {
  const range = (typeof params.timeRange === 'object' && params.timeRange !== null ? params.timeRange : {}) as Record<
    string,
    unknown
  >
  const [keywords, activityId, start, end] = [
    textOf(params.keywords).trim(),
    textOf(params.activityId),
    textOf(range.start),
    textOf(range.end),
  ]
  const isLead = (lead: Lead) => String(lead.id) === keywords
  const found = leads.filter((lead) => {
    const day = dateText(lead.submit_time)
    return (
      (!keywords || isLead(lead) || lead.clue_name.includes(keywords) || lead.clue_phone.includes(keywords)) &&
      (!activityId || String(lead.activity.id) === activityId) &&
      (!start || day >= start) &&
      (!end || day <= end)
    )
  })
  return keywords ? [...found.filter(isLead), ...found.filter((lead) => !isLead(lead))] : found
}

/** Whether a completed sign-up (free, or paid) of the activity holds the number. */
export function completedWith(store: PromoteStore, activity: Activity, phone: string): boolean {
  return store.leads.some((lead) => lead.activity === activity && lead.paid && lead.clue_phone === phone)
}

const PARTICIPANT_SETTINGS = [
  'enable_lottery',
  'need_location',
  'enable_payment',
  'payment_amount',
  'payment_desc',
  'lottery_probability',
  'prizes',
]

/** What a participant's page may read of an activity's settings. */
export function participantSettings(config: PromoteConfig): PromoteConfig {
  return Object.fromEntries(PARTICIPANT_SETTINGS.filter((key) => key in config).map((key) => [key, config[key]]))
}

/** Registration rules, the same the form applies; the first broken one is the answer. */
export function registrationFault(params: Record<string, unknown>): string | null {
  const text = (name: string) => textOf(params[name])
  if (!/^[A-Za-z0-9]{4,20}$/.test(text('username'))) return '用户名只能包含字母和数字，长度4-20位'
  if (text('real_name').length < 2 || text('real_name').length > 10) return '姓名长度2-10位'
  if (!PHONE_PATTERN.test(text('phone'))) return '请输入正确的手机号'
  if (text('password').length < 6 || text('password').length > 20) return '密码长度6-20位'
  return null
}

/**
 * A list the app sends may come as itself or as its JSON twin alone: "[]" clears it; neither
 * leaves it as it was.
 */
export function sentList(params: Record<string, unknown>, name: string): unknown[] | undefined {
  if (Array.isArray(params[name])) return params[name] as unknown[]
  const twin = params[`${name}_abcstr`]
  if (typeof twin !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(twin)
    return Array.isArray(parsed) ? parsed : undefined
  } catch {
    return undefined
  }
}

const SCALAR_SETTINGS: [request: string, stored: string][] = [
  ['enablePayment', 'enable_payment'],
  ['paymentAmount', 'payment_amount'],
  ['paymentDesc', 'payment_desc'],
  ['collectLocation', 'need_location'],
  ['allowPromoterView', 'allow_promoter_view'],
  ['showFullPhone', 'show_full_phone'],
  ['enableLottery', 'enable_lottery'],
  ['lotteryProbability', 'lottery_probability'],
  ['qrLogo', 'qr_logo'],
  ['contactPhone', 'contact_phone'],
  ['contactWechat', 'contact_wechat'],
]

/** Applies a saved settings form; prizes keep their ids, new ones get the next free id. */
export function savedSettings(
  current: PromoteConfig,
  params: Record<string, unknown>,
  nextPrizeId: () => number,
): PromoteConfig {
  const next: PromoteConfig = { ...current }
  for (const [request, stored] of SCALAR_SETTINGS) if (request in params) next[stored] = params[request]
  if ('preventDuplicate' in params) next.allow_repeat = !params.preventDuplicate
  const methods = sentList(params, 'collectMethods')
  if (methods)
    next.collect_methods = methods.filter((method): method is string => method === 'scan' || method === 'manual')
  const prizes = sentList(params, 'prizes')
  if (prizes) {
    next.prizes = prizes
      .filter((prize): prize is Prize => typeof prize === 'object' && prize !== null)
      .slice(0, 9)
      .map((prize) => ({
        ...prize,
        name: String(prize.name ?? ''),
        id: Number(prize.id) > 0 ? Number(prize.id) : nextPrizeId(),
      }))
  }
  return next
}

/** The value keys of the fields that are on: built-in ones by key, custom ones by label, namesakes numbered. */
export function valueKeys(fields: Field[]): { field: Field; key: string }[] {
  const seen = new Map<string, number>()
  return fields
    .filter((field) => field.enabled !== false)
    .map((field) => {
      if (field.key) return { field, key: field.key }
      const count = (seen.get(field.label) ?? 0) + 1
      seen.set(field.label, count)
      return { field, key: `custom_${field.label}${count > 1 ? `_${count}` : ''}` }
    })
}

/** One lead as a promoter sees it: the full number only for a role that may see it. */
export function leadRow(lead: Lead, viewer: Promoter, promoterName: string) {
  const custom = valueKeys(lead.activity.form_config)
    .filter(({ field }) => !field.key)
    .map(({ field, key }) => ({ label: field.label, type: field.type, value: lead.form_data[key] ?? '' }))
  return {
    id: lead.id,
    activity_id: lead.activity.id,
    clue_name: lead.clue_name,
    ...(canSeeFullPhone(viewer) ? { clue_phone: lead.clue_phone } : {}),
    clue_phone_masked: maskPhone(lead.clue_phone),
    activity_title: lead.activity.title,
    submit_time_formatted: timeText(lead.submit_time),
    is_repeat: lead.is_repeat,
    remarks: lead.remarks,
    clue_address: lead.clue_address,
    promoter_name: promoterName,
    submit_type: lead.submit_type,
    child_name: String(lead.form_data.childName ?? ''),
    birthday: String(lead.form_data.birthday ?? ''),
    custom_fields: custom,
  }
}
