import { $api } from '@/api/catalogue'
import { showToast, withLoading } from '@/shell/feedback'
import { reLaunch } from '@/shell/navigation'
import { getStorageText } from '@/shell/storage'
import { useUserStore } from '@/stores/user'
import { Auth } from '@/promote/auth'
import { beginSession } from '@/app/session'

export const ENTRY_PAGE = '/pages/index/index'
export const NETWORK_FAILURE = '网络异常，请稍后再试'
export const AGREE_FIRST = '请阅读并同意用户协议和隐私政策'
export const WRONG_PHONE = '请输入正确的手机号'
/** the branded panels have no puzzle of their own, so a demanded check ends their road here */
export const CHECK_NEEDED = '需要先完成安全验证，当前无法发送验证码'

export interface TokenAnswer {
  token: string
}

export interface SmsAnswer {
  status?: 'validate' | 'sended' | string
}

export function toast(message: string | undefined, duration?: number): void {
  if (message) showToast({ title: message, duration })
}

/**
 * Both sides keep the one token, so a promoter's login ends the student's sign-in: the token
 * stored is a promoter's while a promoter is signed in and the student's record holds another.
 */
export function tokenTakenByPromoter(): boolean {
  const token = getStorageText('token')
  return token !== '' && Auth.isLoggedIn() && useUserStore().userInfo.token !== token
}

/**
 * Every sign-in ends alike: keep the token and start again at the entry page, which loads the
 * rest. `phone` is the number typed, when the road has one.
 */
export function finishSignIn(token: string, phone?: string): void {
  beginSession(token, phone)
  reLaunch({ url: ENTRY_PAGE }).catch((error: unknown) => console.error('[login] relaunch failed', error))
}

/** Logs in with an SMS code, crediting the affiliate or channel that brought the user; true when signed in. */
export async function loginWithCode(phone: string, code: string): Promise<boolean> {
  try {
    const reply = await $api.login<TokenAnswer>({
      phone,
      code,
      dkey: getStorageText('dkey'),
      channel_agent_id: getStorageText('channel_id'),
    })
    toast(reply.msg)
    if (reply.code !== 200) return false
    finishSignIn(reply.data.token, phone)
    return true
  } catch {
    toast(NETWORK_FAILURE)
    return false
  }
}

/** The code request of the branded panels; true only when a code is on its way. */
export async function sendPanelSms(phone: string, agree: boolean): Promise<boolean> {
  const refusal = !agree ? AGREE_FIRST : phone.length !== 11 ? WRONG_PHONE : ''
  if (refusal) {
    toast(refusal)
    return false
  }
  try {
    const reply = await withLoading({ title: '发送中', mask: false }, () => $api.sendSms<SmsAnswer>({ phone }))
    if (reply.code === 200 && reply.data?.status === 'validate') {
      toast(CHECK_NEEDED)
      return false
    }
    toast(reply.msg)
    if (reply.code !== 200) return false
    if (reply.data?.status === 'sended') toast(reply.msg)
    return true
  } catch {
    toast('发送失败')
    return false
  }
}

/** Keeps digits only, at most `max` of them. */
export function digitsOnly(value: string, max: number): string {
  return value.replace(/\D/g, '').slice(0, max)
}
