/** "gaokao" is the general edition in page code, "normal" the same edition in requests. */
export type EditionType = 'art' | 'gaokao' | 'normal' | 'single' | 'vesto'

/** Build constants, fixed when the app is built; the values are build settings (see README). */
export interface BuildConfig {
  /** service endpoint, ends with "/"; request paths begin with "/" and are appended as they stand */
  host_url: string
  sysTemType: EditionType
  agent_id: string
  /** id of the messenger mini program */
  app_id: string
  /** file-host root for server-relative picture paths */
  wwwroot_url: string
}

const env = import.meta.env

export const buildConfig: BuildConfig = {
  host_url: env.VITE_HOST_URL,
  sysTemType: (env.VITE_SYSTEM_TYPE || 'art') as EditionType,
  agent_id: env.VITE_AGENT_ID || '3',
  app_id: env.VITE_APP_ID ?? '',
  wwwroot_url: env.VITE_WWWROOT_URL || `${env.VITE_HOST_URL}static/`,
}

export const BASE_URL = buildConfig.host_url
// the key is spelled so throughout the system
export const ANGET_ID = buildConfig.agent_id

/** Settings of the mini program and the carrier one-tap login. */
export const appExtConfig = {
  extEnable: true,
  extAppid: buildConfig.app_id,
  directCommit: false,
  ext: buildConfig,
  keys: {
    aLiSDKModule: {
      ios: env.VITE_ONETAP_KEY_IOS ?? '',
      android: env.VITE_ONETAP_KEY_ANDROID ?? '',
    },
  },
}

/** Key and initialisation vector of encrypted answers: 16 characters each. */
export const responseCipher = {
  key: env.VITE_AES_KEY,
  iv: env.VITE_AES_IV,
}

export interface PromoterAccount {
  username: string
  password: string
}

function promoterAccount(username: string | undefined, password: string | undefined): PromoterAccount | null {
  return username && password ? { username, password } : null
}

/** Settings of the promotion tool: the quick-login accounts exist in development builds only. */
export const promoteSettings = {
  demoAccount: promoterAccount(env.VITE_PROMOTER_DEMO_USERNAME, env.VITE_PROMOTER_DEMO_PASSWORD),
  testAccount: promoterAccount(env.VITE_PROMOTER_TEST_USERNAME, env.VITE_PROMOTER_TEST_PASSWORD),
  /** the host of the lottery's share links, ends with "/" */
  shareHost: env.VITE_PROMOTE_SHARE_HOST || 'https://share.example/',
}
