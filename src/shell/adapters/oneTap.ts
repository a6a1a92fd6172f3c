import { showToast } from '@/shell/feedback'

/** What the carrier one-tap plug-in reports; codes are texts ("600000", "700002", ...). */
export interface OneTapResult {
  resultCode: string
  token?: string
  msg?: string
  result?: { isChecked?: boolean }
}

export type OneTapCallback = (result: OneTapResult) => void

/** The look of the plug-in's authorisation page. */
export interface OneTapUiConfig {
  setPrivacyAlertIsNeedShow: boolean
  setNavHidden: string
  setSwitchHidden: string
  setCheckboxHidden: string
  setBackgroundUi: { backgroundColor: string }
  setNavUi: { bgColor: string }
  setLogoUi: { imgPath: string; top: string; left: string; width: string; height: string }
  setNumberUi: { textSize: string }
  setLoginBtnUi: { textColor: string; color: string }
}

/** The operations of the native phone-number authentication plug-in that the login panels use. */
export interface OneTapPlugin {
  setAuthSDKInfo(key: string): void
  /** Android: the app, not the plug-in, closes the authorisation page on back actions */
  userControlAuthPageCancel(): void
  accelerateLoginPage(timeoutMs: number, onResult: OneTapCallback): void
  checkEnvAvailable(authType: number, onResult: OneTapCallback): void
  getLoginToken(
    timeoutMs: number,
    uiConfig: OneTapUiConfig,
    onResult: OneTapCallback,
    onFirstAction: OneTapCallback,
    onSecondAction: OneTapCallback,
    onLast: OneTapCallback,
  ): void
  quitLoginPage(): void
}

export interface OneTapAdapter {
  /** the plug-in, or null where there is none */
  plugin(): OneTapPlugin | null
  /** the platform's own toast, drawn above the authorisation page */
  nativeToast(message: string): void
}

/** A browser has no carrier login: no plug-in, so the panels never offer it. */
export const webOneTap: OneTapAdapter = {
  plugin: () => null,
  nativeToast: (message) => showToast(message),
}

export interface FakeOneTap extends OneTapAdapter {
  /** every plug-in operation called, with its plain arguments (callbacks left out) */
  calls: [operation: keyof OneTapPlugin, ...args: unknown[]][]
  nativeToasts: string[]
  /** what the pre-load and the environment check answer; change before the panel is created */
  answers: { accelerate: OneTapResult; env: OneTapResult }
  /** the configuration of the last authorisation page opened */
  uiConfig(): OneTapUiConfig | undefined
  /** drive the callbacks of the last `getLoginToken` */
  result(result: OneTapResult): void
  firstAction(result: OneTapResult): void
  secondAction(result: OneTapResult): void
  count(operation: keyof OneTapPlugin): number
}

/** A scriptable plug-in; its callbacks answer asynchronously, like the real one. */
export function fakeOneTap(): FakeOneTap {
  const calls: FakeOneTap['calls'] = []
  const nativeToasts: string[] = []
  const answers = { accelerate: { resultCode: '600000' }, env: { resultCode: '600000' } }
  let page: { ui: OneTapUiConfig; onResult: OneTapCallback; first: OneTapCallback; second: OneTapCallback } | undefined
  const later = (callback: OneTapCallback, result: OneTapResult) => queueMicrotask(() => callback(result))

  const plugin: OneTapPlugin = {
    setAuthSDKInfo: (key) => void calls.push(['setAuthSDKInfo', key]),
    userControlAuthPageCancel: () => void calls.push(['userControlAuthPageCancel']),
    accelerateLoginPage: (timeout, onResult) => {
      calls.push(['accelerateLoginPage', timeout])
      later(onResult, answers.accelerate)
    },
    checkEnvAvailable: (authType, onResult) => {
      calls.push(['checkEnvAvailable', authType])
      later(onResult, answers.env)
    },
    getLoginToken: (timeout, ui, onResult, first, second) => {
      calls.push(['getLoginToken', timeout])
      page = { ui, onResult, first, second }
      later(onResult, { resultCode: '600001' })
    },
    quitLoginPage: () => void calls.push(['quitLoginPage']),
  }
  const drive = (pick: (p: NonNullable<typeof page>) => OneTapCallback) => (result: OneTapResult) => {
    if (!page) throw new Error('no authorisation page is open')
    pick(page)(result)
  }
  return {
    plugin: () => plugin,
    nativeToast: (message) => void nativeToasts.push(message),
    calls,
    nativeToasts,
    answers,
    uiConfig: () => page?.ui,
    result: drive((p) => p.onResult),
    firstAction: drive((p) => p.first),
    secondAction: drive((p) => p.second),
    count: (operation) => calls.filter(([name]) => name === operation).length,
  }
}

let adapter: OneTapAdapter = webOneTap

export function useOneTapAdapter(next: OneTapAdapter): void {
  adapter = next
}

export function oneTapAdapter(): OneTapAdapter {
  return adapter
}
