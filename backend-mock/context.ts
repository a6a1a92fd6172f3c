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

/** Everything one running service keeps in memory. */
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

/** Fixture texts name pictures as "{static}/..."; they are served by this service. */
export function withStaticHost<T>(fixture: T, c: MockContext): T {
  const origin = new URL(c.req.url).origin
  return JSON.parse(JSON.stringify(fixture).replaceAll('{static}', `${origin}/static`)) as T
}
