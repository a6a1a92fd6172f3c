/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_HOST_URL: string
  /**
   * The question mark makes readers handle undefined; names without one are typed as present, yet
   * this is a compile-time promise and nothing checks it at run time.
   */
  readonly VITE_WWWROOT_URL?: string
  readonly VITE_AGENT_ID: string
  readonly VITE_SYSTEM_TYPE: string
  readonly VITE_APP_ID: string
  readonly VITE_AES_KEY: string
  readonly VITE_AES_IV: string
  readonly VITE_ONETAP_KEY_IOS: string
  readonly VITE_ONETAP_KEY_ANDROID: string
  readonly VITE_PROMOTER_DEMO_USERNAME?: string
  readonly VITE_PROMOTER_DEMO_PASSWORD?: string
  readonly VITE_PROMOTER_TEST_USERNAME?: string
  readonly VITE_PROMOTER_TEST_PASSWORD?: string
  readonly VITE_PROMOTE_SHARE_HOST?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * Gives every imported .vue file one loose component type, so its own props are not described by
 * this declaration.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
