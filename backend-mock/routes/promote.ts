/*
 * Answers the requests of promoters, who run activities and read leads, and of participants, who
 * sign up and claim prizes. Promoter routes pass through asPromoter, which turns the token header
 * into an account, and the settings routes also through ownActivity, which finds the activity and
 * checks who owns it. Participants send no token; the uniqueid header ties a claim to the sign-up
 * made before it. All handlers work on the one promote store of the mock state, so a lead added by
 * submitForm is what claimPrize, formList and statistics read later.
 */
import { ok, refuse, type Envelope } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import { textOf } from '../values'
import type { Route } from './route'
import {
  findActivity,
  issueToken,
  paymentOrder,
  promoteStore,
  promoterOf,
  publicPromoter,
  type Activity,
  type Field,
  type Promoter,
  type PromoteStore,
} from '../model/promote'
import {
  leadRow,
  completedWith,
  leadsMatching,
  owns,
  participantSettings,
  PHONE_PATTERN,
  registrationFault,
  savedSettings,
  valueKeys,
  visibleActivities,
  visibleLeads,
} from '../model/promoteRules'
import { hashPassword, LOCKED_MESSAGE, passwordMatches } from '../model/promoterCredentials'

type Params = Record<string, unknown>
/**
 * The promoter argument is already authenticated, so a handler of this type has only ownership
 * left to check.
 */
type PromoterHandler = (c: MockContext, promoter: Promoter, store: PromoteStore) => Envelope

const store = (c: MockContext) => promoteStore(c.get('state'))

// promoters are accounts of their own: a student's token or none is not a promoter's
const asPromoter =
  (handler: PromoterHandler) =>
  (c: MockContext): Envelope => {
    // The handler runs only when the token leads to a promoter; otherwise the answer is 401 and
    // nothing has been read or changed.
    const promoter = promoterOf(store(c), c.req.header('token'))
    return promoter ? handler(c, promoter, store(c)) : refuse('请先登录推广员账号', 401)
  }

/**
 * The name may be a username or a phone number. Failures are counted by the id of the account
 * found, so switching between the two names gives no extra tries.
 */
function login(c: MockContext): Envelope {
  const params = c.get('params')
  const promoteStore = store(c)
  const name = textOf(params.username)
  const promoter = promoteStore.promoters.find((candidate) => candidate.username === name || candidate.phone === name)
  // An unknown name gets the same message as a wrong password, and an account that has no password
  // cannot be signed in to.
  if (!promoter?.password) return refuse('用户名或密码错误')
  const guard = promoteStore.loginGuard
  // a locked account refuses the right password too, so that guessing gains nothing
  if (guard.isLocked(promoter.id)) return refuse(LOCKED_MESSAGE)
  if (!passwordMatches(textOf(params.password), promoter.password)) {
    guard.wrong(promoter.id)
    // The lock is asked about again after the failure is counted, so the try that reaches the
    // limit is already told of it.
    return refuse(guard.isLocked(promoter.id) ? LOCKED_MESSAGE : '用户名或密码错误')
  }
  guard.passed(promoter.id)
  return ok({ promoter: publicPromoter(promoter), token: issueToken(promoteStore, promoter) }, '登录成功')
}

function register(c: MockContext): Envelope {
  const params = c.get('params')
  const promoteStore = store(c)
  const fault = registrationFault(params)
  if (fault) return refuse(fault)
  // Username and phone both serve as login names, and login takes the first match, so a second
  // account sharing one would not be reachable by it.
  if (promoteStore.promoters.some((promoter) => promoter.username === params.username)) return refuse('用户名已存在')
  if (promoteStore.promoters.some((promoter) => promoter.phone === params.phone)) return refuse('该手机号已注册')
  // Counters in next hold the last id given out, so they are raised before use. The role is fixed
  // at 3 and cannot be chosen by the request.
  promoteStore.promoters.push({
    id: ++promoteStore.next.promoter,
    username: textOf(params.username),
    password: hashPassword(textOf(params.password)),
    real_name: textOf(params.real_name),
    phone: textOf(params.phone),
    role_id: 3,
    invite_code: textOf(params.invite_code),
  })
  return ok(null, '注册成功')
}

function activityList(c: MockContext, promoter: Promoter, promoteStore: PromoteStore): Envelope {
  // Leads point to the activity object itself and are counted by identity, so an activity must be
  // changed in place; replacing it with a copy would drop its leads from this count.
  const rows = visibleActivities(promoter, promoteStore).map((activity) => ({
    id: activity.id,
    title: activity.title,
    cover_url: activity.cover_url,
    status: activity.status,
    create_time: activity.create_time.toISOString(),
    statistics: { leads: promoteStore.leads.filter((lead) => lead.activity === activity).length },
  }))
  return ok(withStaticHost({ data: rows }, c))
}

function createActivity(c: MockContext, promoter: Promoter, promoteStore: PromoteStore): Envelope {
  const params = c.get('params')
  const title = textOf(params.name)
  if (!textOf(params.coverUrl)) return refuse('请上传活动封面')
  if (!title.trim()) return refuse('请输入活动名称')
  // Anything but an array counts as no custom fields.
  const fields = (Array.isArray(params.fields) ? params.fields : []) as Field[]
  // A label is demanded only of a field without a key; a field with a key passes whatever its
  // label.
  if (fields.some((field) => !field.key && !textOf(field.label).trim())) return refuse('请完善自定义字段')
  const phoneVerify = (params.phoneVerify ?? {}) as Activity['phone_verify']
  // Long text is cut, not refused: 40 UTF-16 units of the title and 500 of the description are
  // kept. No promote_config is set, so until the first save the activity is free, accepts repeated
  // numbers and has no lottery.
  const activity: Activity = {
    id: ++promoteStore.next.activity,
    owner: promoter.id,
    title: title.slice(0, 40),
    cover_url: textOf(params.coverUrl),
    description: textOf(params.description).slice(0, 500),
    status: 1,
    create_time: new Date(),
    form_config: fields,
    phone_verify: phoneVerify,
  }
  promoteStore.activities.push(activity)
  return ok({ id: activity.id }, '创建成功')
}

/**
 * Meant to sit inside asPromoter: it takes the promoter found there and passes the activity on in
 * its place. An unknown activity and one that belongs to somebody else get different answers, the
 * latter a 403.
 */
const ownActivity =
  (handler: (c: MockContext, activity: Activity, promoteStore: PromoteStore) => Envelope): PromoterHandler =>
  (c, promoter, promoteStore) => {
    const activity = findActivity(promoteStore, c.get('params').activityId)
    if (!activity) return refuse('活动不存在')
    return owns(promoter, activity) ? handler(c, activity, promoteStore) : refuse('无权操作该活动', 403)
  }

const settings = ownActivity((c, activity) => ok(withStaticHost({ promote_config: activity.promote_config }, c)))

const saveSettings = ownActivity((c, activity, promoteStore) => {
  // The stored config goes in along with the request, so what the request leaves out can be kept.
  // Prize ids come from a function, so several new prizes in one save each get their own number.
  activity.promote_config = savedSettings(
    activity.promote_config ?? {},
    c.get('params'),
    () => ++promoteStore.next.prize,
  )
  return ok(null, '保存成功')
})

function activityInfo(c: MockContext): Envelope {
  const activity = findActivity(store(c), c.get('params').activityId)
  if (!activity) return refuse('活动不存在')
  return ok(
    withStaticHost(
      {
        id: activity.id,
        title: activity.title,
        cover_url: activity.cover_url,
        description: activity.description,
        form_config: activity.form_config,
        promote_config: participantSettings(activity.promote_config ?? {}),
      },
      c,
    ),
  )
}

/**
 * The steps run in a fixed order: required fields, phone format, a number already completed, an
 * unpaid lead to resume, and last a new lead. A refusal therefore leaves the store untouched.
 */
function submitForm(c: MockContext): Envelope {
  const params = c.get('params')
  const promoteStore = store(c)
  const activity = findActivity(promoteStore, params.activityId)
  if (!activity) return refuse('活动不存在')
  const formData = (typeof params.formData === 'object' && params.formData !== null ? params.formData : {}) as Params
  for (const { field, key } of valueKeys(activity.form_config)) {
    const value = formData[key]
    // Undefined, empty text and an empty list of choices count as unanswered; a value such as 0
    // counts as an answer.
    if (field.required && (value === undefined || value === '' || (Array.isArray(value) && !value.length)))
      return refuse(`请输入${field.label}`)
  }
  const phone = textOf(formData.phone)
  // A blank phone passes this check, because whether one must be given is settled by the field
  // list above.
  if (phone && !PHONE_PATTERN.test(phone)) return refuse('请输入正确的手机号')
  const config = activity.promote_config ?? {}
  const paying = Boolean(config.enable_payment)
  const device = c.req.header('uniqueid') ?? ''
  // The part of a lead that a resend overwrites; its id, submit time, device and paid mark stay as
  // they were. Any submitType but manual is stored as scan, so a new lead falls into one of the
  // two counts in statistics.
  const fields = {
    clue_name: textOf(formData.name),
    clue_address: textOf(formData.location),
    submit_type: params.submitType === 'manual' ? 'manual' : 'scan',
    form_data: formData,
  }
  // only a completed sign-up (free, or paid) holds its number: an unpaid one blocks no one
  const earlier = phone !== '' && completedWith(promoteStore, activity, phone)
  // Only an explicit false refuses; with the setting absent a repeat is accepted and marked. This
  // comes before the search for an unpaid lead, so no second fee is asked for a number completed
  // in the meantime.
  if (earlier && config.allow_repeat === false) return refuse('该手机号已提交过')
  // a sign-up whose fee never arrived is paid for by sending it again from its device
  const unpaid = promoteStore.leads.find(
    (lead) => lead.activity === activity && !lead.paid && device !== '' && lead.device === device && lead.clue_phone === phone,
  )
  if (paying && unpaid) {
    // is_repeat is worked out again, since another sign-up with this number may have completed
    // after the first send.
    Object.assign(unpaid, fields, { is_repeat: earlier ? 1 : 0 })
    return ok({ orderId: paymentOrder() }, '提交成功')
  }
  // Appending keeps the leads in order of sign-up, which claimPrize needs to find the latest. A
  // free sign-up is paid from the start and so holds its number at once.
  promoteStore.leads.push({
    id: ++promoteStore.next.lead,
    activity,
    clue_phone: phone,
    submit_time: new Date(),
    is_repeat: earlier ? 1 : 0,
    remarks: '',
    ...fields,
    device,
    paid: !paying,
  })
  // the reply names no lead: the claim finds the sign-up by the device that made it
  return ok(paying ? { orderId: paymentOrder() } : null, '提交成功')
}

function decryptPhone(c: MockContext): Envelope {
  // Nothing is decrypted: any non-empty code gets the same fixed number.
  return textOf(c.get('params').code) ? ok({ phone: '13800138000' }) : refuse('授权码无效')
}

// the claim is for the device's latest sign-up to the activity, or the one it names
function claimPrize(c: MockContext): Envelope {
  const params = c.get('params')
  const promoteStore = store(c)
  const activity = findActivity(promoteStore, params.activityId)
  const device = c.req.header('uniqueid') ?? ''
  const named = textOf(params.leadId)
  // The last match is the newest sign-up. When a leadId is given the device is not compared here,
  // so the check that follows has to do it.
  const lead = promoteStore.leads.findLast(
    (candidate) => candidate.activity === activity && (named ? String(candidate.id) === named : candidate.device === device),
  )
  // only the device that made the sign-up may claim with it: lead ids count up and are easy to guess
  if (!activity || !lead || !device || lead.device !== device) return refuse('请先报名再领取')
  if (!activity.promote_config?.enable_lottery) return refuse('该活动未开启抽奖')
  // Ids are compared as text, so the request may send the id as a number or a string.
  const prize = activity.promote_config?.prizes?.find((candidate) => String(candidate.id) === textOf(params.prizeId))
  if (!prize) return refuse('奖品不存在')
  if (!lead.paid) return refuse('请先完成支付')
  // claimed holds the prize id and undefined means no claim yet, so the comparison is with
  // undefined and not a truth test.
  if (lead.claimed !== undefined) return refuse('每次报名只能领取一次奖品')
  lead.claimed = prize.id
  return ok(null, '领取成功')
}

function statistics(_c: MockContext, promoter: Promoter, promoteStore: PromoteStore): Envelope {
  // Starts from the same visible leads as formList, so total here equals that list's total when no
  // filter is set.
  const leads = visibleLeads(promoter, promoteStore)
  return ok({
    total_activities: visibleActivities(promoter, promoteStore).length,
    total: leads.length,
    scan_leads: leads.filter((lead) => lead.submit_type === 'scan').length,
    manual_leads: leads.filter((lead) => lead.submit_type === 'manual').length,
  })
}

/**
 * A larger size is lowered to this without an error, so a caller must not take a page of 50 rows
 * for the last one.
 */
const MAX_PAGE_SIZE = 50

function formList(c: MockContext, promoter: Promoter, promoteStore: PromoteStore): Envelope {
  const params = c.get('params')
  const leads = leadsMatching(visibleLeads(promoter, promoteStore), params)
  const page = Math.max(1, Math.floor(Number(params.page) || 1))
  // Zero, text or no value gives 20, a negative size gives 1, and 200 gives 50. Page 2 at size 20
  // then takes the rows from index 20 up to, not including, 40.
  const pageSize = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(Number(params.pageSize) || 20)))
  const names = new Map(promoteStore.promoters.map((candidate) => [candidate.id, candidate.real_name]))
  const rows = leads
    .slice((page - 1) * pageSize, page * pageSize)
    .map((lead) => leadRow(lead, promoter, names.get(lead.activity.owner) ?? ''))
  // total counts all matches, not the rows of this page, so the caller can tell whether more pages
  // follow.
  return ok({ data: rows, total: leads.length })
}

function note(c: MockContext, promoter: Promoter, promoteStore: PromoteStore): Envelope {
  const params = c.get('params')
  const lead = promoteStore.leads.find((candidate) => String(candidate.id) === textOf(params.id))
  // A lead of somebody else's activity gets the same answer as an id that does not exist.
  if (!lead || !owns(promoter, lead.activity)) return refuse('名单不存在')
  lead.remarks = textOf(params.remark).slice(0, 500)
  return ok(null, '保存成功')
}

/**
 * The asPromoter wrapper is what demands a token, so a route listed without it is open to
 * participants.
 */
export const promoteRoutes: Route[] = [
  { path: '/promote/login', handler: login },
  { path: '/promote/register', handler: register },
  { path: '/promote/activity/list', handler: asPromoter(activityList) },
  { path: '/promote/activity/create', handler: asPromoter(createActivity) },
  { path: '/promote/activity/settings', handler: asPromoter(settings) },
  { path: '/promote/activity/saveSettings', handler: asPromoter(saveSettings) },
  { path: '/promote/activity/info', handler: activityInfo },
  { path: '/promote/form/submit', handler: submitForm },
  { path: '/promote/form/decryptPhone', handler: decryptPhone },
  { path: '/promote/lottery/claim', handler: claimPrize },
  { path: '/promote/form/statistics', handler: asPromoter(statistics) },
  { path: '/promote/form/list', handler: asPromoter(formList) },
  { path: '/promote/form/note', handler: asPromoter(note) },
]
