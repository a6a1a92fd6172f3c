import { generalRecord, withPrefix, type RequestRecord } from './outgoing'
import type { Params } from './sign'

// The launch's two configuration requests, apart from the request client so that the bootstrap
// can send them before the client has arrived.
export const multiAppConfigRecord = (): RequestRecord => generalRecord(withPrefix('/agent/getMultiAppConfig'))
export const configRecord = (params: Params = {}): RequestRecord =>
  generalRecord(withPrefix('/index/sysConfig'), 'POST', params)
