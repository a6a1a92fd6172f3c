/*
 * Answers the customer service requests: the default advisor, one channel by its id, and the note
 * that a user contacted a channel. Info and contact share one lookup and refuse an unknown id with
 * the same message. Contacts are kept per mock state, not per module, so separate states do not
 * mix.
 */
import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext, type MockState } from '../context'
import type { Route } from './route'
import { textOf } from '../values'
import { userOf } from '../users'

const advisor = {
  id: 1,
  jump_type: 1,
  name: '示例升学顾问',
  description: '示例：志愿填报一对一答疑',
  head_portrait: '{static}/image/sample/icon-service.svg',
}

/** The channels `getServiceInfo` knows: the agent's advisor, and a channel that is only a link. */
const CHANNELS = [
  { ...advisor, corpid: 'ww0000sample', jump_url: '', qr_code_url: '{static}/image/sample/service-qr.svg' },
  {
    id: 2,
    jump_type: 2,
    name: '示例在线客服',
    description: '示例：网页客服',
    head_portrait: '{static}/image/sample/icon-service.svg',
    corpid: '',
    jump_url: 'https://www.example.com/service',
    qr_code_url: '',
  },
]

export interface ContactRecord {
  service_id: string
  user_id: unknown
}

// keyed by the accounts map, which a reset replaces: the contacts go with the accounts
const contacts = new WeakMap<MockState['users'], ContactRecord[]>()

/**
 * Creates the list on first use and returns the stored array itself, so a push by the caller is
 * kept.
 */
export function contactsOf(state: MockState): ContactRecord[] {
  let list = contacts.get(state.users)
  if (!list) contacts.set(state.users, (list = []))
  return list
}

/**
 * Ids are compared as text, so a service_id of 2 or '2' finds the same channel.
 */
function channelOf(c: MockContext) {
  const id = textOf(c.get('params').service_id)
  return CHANNELS.find((channel) => String(channel.id) === id)
}

function serviceInfo(c: MockContext) {
  const channel = channelOf(c)
  return channel ? ok(withStaticHost(channel, c)) : refuse('示例服务：没有这个客服')
}

function contact(c: MockContext) {
  const channel = channelOf(c)
  if (!channel) return refuse('示例服务：没有这个客服')
  // Signing in is not required: without a user the contact is still recorded, with user_id
  // undefined.
  contactsOf(c.get('state')).push({ service_id: String(channel.id), user_id: userOf(c)?.id })
  return ok(null)
}

export const serviceRoutes: Route[] = [
  { path: '/Service/index', method: 'GET', handler: (c) => ok(withStaticHost(advisor, c)) },
  { path: '/Service/info', handler: serviceInfo },
  { path: '/Service/contact', handler: contact },
]
