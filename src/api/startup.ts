import { generalRequest, withPrefix } from './client'
import type { Params } from './sign'
import type { ConfigAnswer, MultiAppConfigAnswer } from './types/config'
import type { UserInfo } from './types/user'

/** The three requests that start-up rests on. */
export const getConfig = (params: Params = {}) => generalRequest<ConfigAnswer>(withPrefix('/index/sysConfig'), 'POST', params)
export const getuserInfo = (params: Params = {}) => generalRequest<UserInfo>(withPrefix('/user/getInfo'), 'POST', params)
export const getMultiAppConfig = () => generalRequest<MultiAppConfigAnswer>(withPrefix('/agent/getMultiAppConfig'))
