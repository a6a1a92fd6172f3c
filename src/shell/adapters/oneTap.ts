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

let adapter: OneTapAdapter = webOneTap

export function useOneTapAdapter(next: OneTapAdapter): void {
  adapter = next
}

export function oneTapAdapter(): OneTapAdapter {
  return adapter
}
