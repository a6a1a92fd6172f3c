/*
 * Keeps the promoters, activities, sign-ups and uploads of the promotion service in memory, one
 * store per users map. The first call to `promoteStore` for a map builds the store from the sample
 * fixture, and later calls return that same mutable object. A login goes through the store's guard
 * and `issueToken`, after which `promoterOf` turns the token back into the promoter. Leads point
 * at activity objects rather than ids, so both lists have to share the same instances.
 */
import { randomBytes } from 'node:crypto'
import type { MockState } from '../context'
import { findById } from '../values'
import sample from '../fixtures/promote/sample.json' with { type: 'json' }
import { createLoginGuard, hashPassword, type LoginGuard, type PasswordHash } from './promoterCredentials'

export interface Promoter {
  id: number
  username: string
  /** none: the account cannot sign in */
  password: PasswordHash | null
  real_name: string
  phone: string
  role_id: number
  invite_code?: string
}

export interface Field {
  key?: string
  label: string
  type: string
  enabled?: boolean
  required?: boolean
  options?: string[]
}

export interface Prize {
  id: number
  name: string
  image?: string
  probability?: string | number
  [field: string]: unknown
}

export type PromoteConfig = Record<string, unknown> & { prizes?: Prize[]; collect_methods?: string[] }

export interface Activity {
  id: number
  /**
   * Id of the promoter it belongs to; `owns` lets role 1 past this check.
   */
  owner: number
  title: string
  cover_url: string
  description: string
  status: number
  create_time: Date
  form_config: Field[]
  phone_verify: { enableWechat?: boolean; enableManual?: boolean }
  promote_config?: PromoteConfig
}

export interface Lead {
  id: number
  activity: Activity
  clue_name: string
  clue_phone: string
  submit_time: Date
  is_repeat: number
  remarks: string
  clue_address: string
  submit_type: string
  form_data: Record<string, unknown>
  /** the device identifier the sign-up came from; the sample's own leads have none */
  device: string
  /**
   * `completedWith` counts a lead's phone number as taken only when this is true.
   */
  paid: boolean
  claimed?: number
}

export interface Upload {
  type: string
  bytes: Uint8Array
}

export interface PromoteStore {
  promoters: Promoter[]
  /** login token → promoter */
  tokens: Map<string, Promoter>
  /**
   * Counts wrong passwords by promoter id; it lives in the store, so a new store starts without
   * locks.
   */
  loginGuard: LoginGuard
  activities: Activity[]
  leads: Lead[]
  uploads: Map<string, Upload>
  next: { promoter: number; activity: number; lead: number; prize: number }
}

const DAY_MS = 24 * 60 * 60 * 1000
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS)

/**
 * Dates are counted back from the moment the store is built, so the sample keeps its age whenever
 * the service starts. An empty password gives every sample promoter a null hash.
 */
function sampleStore(password: string): PromoteStore {
  const promoters = sample.promoters.map((promoter) => ({ ...promoter, password: password ? hashPassword(password) : null }))
  const activities: Activity[] = sample.activities.map(({ days_ago, ...activity }) => ({
    ...activity,
    create_time: daysAgo(days_ago),
    form_config: activity.form_config as Field[],
    promote_config: structuredClone(activity.promote_config) as PromoteConfig,
  }))
  // Ids follow the fixture order from 5001, so the third lead is 5003, while new leads count from
  // 6000. The activity is looked up in the list built above because `completedWith` compares by
  // identity; a copy would never match.
  const leads: Lead[] = sample.leads.map((lead, at) => ({
    id: 5001 + at,
    activity: activities.find((activity) => activity.id === lead.activity)!,
    clue_name: lead.name,
    clue_phone: lead.phone,
    submit_time: daysAgo(lead.days_ago),
    is_repeat: 0,
    remarks: '',
    clue_address: lead.address,
    submit_type: lead.submit_type ?? 'scan',
    form_data: { name: lead.name, phone: lead.phone, ...lead.form_data },
    device: '',
    paid: lead.paid ?? false,
  }))
  return {
    promoters,
    tokens: new Map(),
    loginGuard: createLoginGuard(),
    activities,
    leads,
    uploads: new Map(),
    next: { promoter: 100, activity: 2000, lead: 6000, prize: 100 },
  }
}

// kept with the users map, so that a reset of the service starts the sample over
const stores = new WeakMap<MockState['users'], PromoteStore>()

/**
 * The password setting is read only when the store is built; changing it later has no effect until
 * the users map is replaced.
 */
export function promoteStore(state: MockState): PromoteStore {
  let store = stores.get(state.users)
  if (!store) stores.set(state.users, (store = sampleStore(state.settings.promoterPassword)))
  return store
}

/** The promoter a login token belongs to; a student's token or none belongs to no one here. */
export function promoterOf(store: PromoteStore, token: string | undefined): Promoter | undefined {
  return token ? store.tokens.get(token) : undefined
}

export function findActivity(store: PromoteStore, id: unknown): Activity | undefined {
  return findById(store.activities, id)
}

/** The five fields of an in-app payment order; the provider's notice later marks the sign-up paid. */
export function paymentOrder() {
  return {
    timeStamp: String(Math.floor(Date.now() / 1000)),
    nonceStr: randomBytes(8).toString('hex'),
    package: `prepay_id=wx${randomBytes(10).toString('hex')}`,
    signType: 'RSA',
    paySign: randomBytes(24).toString('base64'),
  }
}

/**
 * Earlier tokens of the same promoter stay valid, so several sessions can be open at once.
 */
export function issueToken(store: PromoteStore, promoter: Promoter): string {
  const token = randomBytes(16).toString('hex')
  store.tokens.set(token, promoter)
  return token
}

/** The record a login hands out: everything but the password. */
export function publicPromoter({ password: _password, ...record }: Promoter): Omit<Promoter, 'password'> {
  // Whatever else is added to `Promoter` goes out too unless it is taken out here.
  return record
}
