import type { Context, Hono } from 'hono'
import type { Envelope } from './envelope'
import type { MockSettings } from './settings'
import type { Switches } from './switches'
import type { LoginState } from './model/loginState'

export interface RequestLogEntry {
  method: string
  path: string
  accepted: boolean
}

/**
 * The state of one running service: settings, switches, the request log, the accounts and the
 * login codes. What an account gathers (sheets, orders, sub-accounts, ...) is kept beside its
 * record (`perUser` in users.ts), and export links and contacts beside the accounts map, so a
 * reset, which starts a new map of new records, forgets them all.
 */
export interface MockState {
  settings: MockSettings
  switches: Switches
  log: RequestLogEntry[]
  /** login token → user record */
  users: Map<string, Record<string, unknown> & { phone?: unknown; token?: unknown }>
  login: LoginState
}

export interface MockEnv {
  Variables: {
    params: Record<string, unknown>
    state: MockState
  }
}

export type MockContext = Context<MockEnv>
export type MockApp = Hono<MockEnv>
export type Handler = (c: MockContext) => Envelope | Promise<Envelope>

export const EDITION_PREFIXES = ['/artapi', '/normalapi', '/singleapi', '/vestoapi'] as const

/** The edition prefix a request came under; a route mounted bare has none. */
export const editionOf = (c: MockContext) => EDITION_PREFIXES.find((prefix) => c.req.path.startsWith(prefix))

export type Edition = 'art' | 'normal' | 'single' | 'vesto'

/** Samples of each edition; the art edition's stand for an edition without its own and for a bare route. */
export type EditionSamples<T> = { art: T } & Partial<Record<Exclude<Edition, 'art'>, T>>

/** The sample of the edition a request came under. */
export function sampleOf<T>(samples: EditionSamples<T>, c: MockContext): T {
  const edition = (editionOf(c)?.slice(1, -'api'.length) ?? 'art') as Edition
  return samples[edition] ?? samples.art
}

/** Fixture texts name pictures as "{static}/..."; they are served by this service. */
export function withStaticHost<T>(fixture: T, c: MockContext): T {
  const origin = new URL(c.req.url).origin
  return JSON.parse(JSON.stringify(fixture).replaceAll('{static}', `${origin}/static`)) as T
}
