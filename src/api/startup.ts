/*
 * Sends the start-up requests through the request client, taking the configuration records from
 * the module the bootstrap shares, so that a request sent ahead and the app's own have the same
 * key.
 */
import { generalRequest, request, withPrefix } from './client'
import { configRecord, multiAppConfigRecord } from './startupRecords'
import type { Params } from './sign'
import type { ConfigAnswer, MultiAppConfigAnswer } from './types/config'
import type { UserInfo } from './types/user'

/** The three requests that start-up rests on. */
export const getConfig = (params: Params = {}) => request<ConfigAnswer>(configRecord(params))
/**
 * Has no shared record, so the prefix is added here.
 */
export const getuserInfo = (params: Params = {}) =>
  generalRequest<UserInfo>(withPrefix('/user/getInfo'), 'POST', params)
export const getMultiAppConfig = () => request<MultiAppConfigAnswer>(multiAppConfigRecord())
