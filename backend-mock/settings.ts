import { loadEnv } from 'vite'
import { dirname } from 'node:path'

const root = dirname(import.meta.dirname)
// The app's build settings (.env plus the environment) are the service's too, so both agree on keys.
const env = loadEnv('development', root, '')

export interface MockSettings {
  agentId: string
  aesKey: string
  aesIv: string
  /** answer every request encrypted */
  encrypt: boolean
  multiApp: boolean
  /** a fixed SMS code for development; empty: a random one each time */
  smsCode: string
  /** the password of the sample promoter accounts */
  promoterPassword: string
}

export function settingsFromEnv(): MockSettings {
  return {
    agentId: env.VITE_AGENT_ID ?? '3',
    aesKey: env.VITE_AES_KEY ?? '',
    aesIv: env.VITE_AES_IV ?? '',
    encrypt: env.MOCK_ENCRYPT === '1',
    multiApp: env.MOCK_MULTI === '1',
    smsCode: env.MOCK_SMS_CODE ?? '',
    promoterPassword: env.MOCK_PROMOTER_PASSWORD ?? '',
  }
}

export const mockPort = Number(env.MOCK_PORT ?? 8787)
