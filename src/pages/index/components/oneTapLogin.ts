import { ref } from 'vue'
import { $api } from '@/api/catalogue'
import { appExtConfig } from '@/buildConfig'
import { $eventLogger } from '@/common/eventLogger'
import { oneTapAdapter, type OneTapPlugin, type OneTapResult, type OneTapUiConfig } from '@/shell/adapters/oneTap'
import { getSystemInfoSync } from '@/shell/system'
import { finishSignIn, toast, type TokenAnswer } from './signIn'

const SUCCESS = '600000'
const PAGE_UP = '600001'
const LOGIN_TAPPED = '700002'
const ANDROID_BACK = ['700010', '700011']
const TIMEOUT_MS = 5000
const TICK_THE_BOX = '请勾选同意协议'

export interface OneTapLook {
  /** colour of the page's top bar and login button */
  color: string
  logo: string
}

export function oneTapUiConfig({ color, logo }: OneTapLook): OneTapUiConfig {
  return {
    setPrivacyAlertIsNeedShow: false,
    setNavHidden: 'false',
    setSwitchHidden: 'true',
    setCheckboxHidden: 'false',
    setBackgroundUi: { backgroundColor: '#FFFFFF' },
    setNavUi: { bgColor: color },
    setLogoUi: { imgPath: logo, top: '20', left: '20', width: '150', height: '150' },
    setNumberUi: { textSize: '20' },
    setLoginBtnUi: { textColor: '#FFFFFF', color },
  }
}

/** The look of the branded panels' authorisation page; the logo ships with the app. */
export const BRANDED_LOOK: OneTapLook = { color: '#2972fa', logo: 'static/image/login/ic_login_logo_black.png' }

async function exchange(accessToken: string): Promise<void> {
  try {
    const reply = await $api.aliLogin<TokenAnswer>({ access_token: accessToken })
    if (reply.code === 200) finishSignIn(reply.data.token)
  } catch {
    // the panel stays as it was; the SMS road is still open
  }
}

function onAction(plugin: OneTapPlugin, showTickTheBox: () => void) {
  return ({ resultCode, result }: OneTapResult) => {
    if (resultCode === LOGIN_TAPPED && !result?.isChecked) showTickTheBox()
    else if (ANDROID_BACK.includes(resultCode)) plugin.quitLoginPage()
  }
}

/**
 * Starts a login panel: reports it, sets up the carrier one-tap login when the build has a key
 * for this platform and the plug-in is there, and pre-loads its page. `openAtOnce` opens the
 * authorisation page as soon as it can be shown.
 */
export function useOneTapLogin(look: () => OneTapLook, { openAtOnce }: { openAtOnce: boolean }) {
  $eventLogger.logEvent('Entered Login Page')
  const aliLoginStatus = ref(false)
  const adapter = oneTapAdapter()
  const plugin = adapter.plugin()
  const isIos = getSystemInfoSync().platform === 'ios'
  const { ios, android } = appExtConfig.keys.aLiSDKModule
  const aLiKeys = isIos ? ios : android

  function getLoginToken(): void {
    if (!plugin) return
    plugin.checkEnvAvailable(2, ({ resultCode, msg }) => {
      if (resultCode !== SUCCESS) {
        toast(msg, 3000)
        return
      }
      plugin.getLoginToken(
        TIMEOUT_MS,
        oneTapUiConfig(look()),
        ({ resultCode: code, token }) => {
          if (code === PAGE_UP) return
          if (code === SUCCESS && token) void exchange(token)
          plugin.quitLoginPage()
        },
        onAction(plugin, () => adapter.nativeToast(TICK_THE_BOX)),
        onAction(plugin, () => toast(TICK_THE_BOX, 3000)),
        () => undefined,
      )
    })
  }

  if (plugin && aLiKeys) {
    plugin.setAuthSDKInfo(aLiKeys)
    if (!isIos) plugin.userControlAuthPageCancel()
    plugin.accelerateLoginPage(TIMEOUT_MS, ({ resultCode }) => {
      aliLoginStatus.value = resultCode === SUCCESS
      if (aliLoginStatus.value && openAtOnce) getLoginToken()
    })
  }

  return { aliLoginStatus, getLoginToken }
}
