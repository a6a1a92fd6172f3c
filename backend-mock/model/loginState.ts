/** A code sent by SMS, kept until it is used, expires or has been guessed at too often. */
export interface SmsCode {
  code: string
  expiresAt: number
  /** wrong entries it still takes before it is void */
  triesLeft: number
}

/** A slide puzzle of one device: where the piece was cut out, in picture pixels. */
export interface Puzzle {
  className: string
  x: number
  y: number
  /** drawing seed, so that both pictures of a puzzle show the same scene */
  seed: number
  triesLeft: number
}

/** What the sign-in operations remember between requests. */
export interface LoginState {
  /** phone → the last code sent to it */
  sms: Map<string, SmsCode>
  /** phone → when codes were sent to it within the last hour, oldest first */
  sends: Map<string, number[]>
  /** device id → its open puzzle */
  puzzles: Map<string, Puzzle>
  /** captcha string → the device that earned it and until when it is good */
  passes: Map<string, { sessionId: string; expiresAt: number }>
  /** the last puzzle made, for the tooling that drives the browser journeys */
  lastPuzzle?: { session_id: string; x: number }
}

export function createLoginState(): LoginState {
  return { sms: new Map(), sends: new Map(), puzzles: new Map(), passes: new Map() }
}

/** Wrong entries a code takes; four digits would otherwise fall to trying them all. */
export const SMS_CODE_TRIES = 5
export const SMS_CODE_GONE = '验证码已失效，请重新获取'
export const SMS_CODE_WRONG = '验证码错误，请重新输入'
export const SMS_CODE_USED_UP = '验证码错误次数过多，请重新获取'

/** Takes the code sent to a phone, once: null when it fits, else what the user is told. */
export function takeSmsCode(login: LoginState, phone: string, code: string): string | null {
  const sent = login.sms.get(phone)
  if (!sent || sent.expiresAt <= Date.now()) return SMS_CODE_GONE
  if (code === sent.code) {
    login.sms.delete(phone)
    return null
  }
  sent.triesLeft -= 1
  if (sent.triesLeft > 0) return SMS_CODE_WRONG
  login.sms.delete(phone)
  return SMS_CODE_USED_UP
}

const MINUTE_MS = 60 * 1000
const HOUR_MS = 60 * MINUTE_MS
/** Codes one number is sent per hour: a code dies after five wrong tries, and this caps the tries. */
export const SMS_SENDS_PER_HOUR = 10

/** Why a phone may not be sent a code now (one a minute, ten an hour), or null when it may. */
export function smsSendRefusal(login: LoginState, phone: string, now = Date.now()): string | null {
  const sends = (login.sends.get(phone) ?? []).filter((at) => at > now - HOUR_MS)
  login.sends.set(phone, sends)
  const last = sends.at(-1)
  if (last !== undefined && now - last < MINUTE_MS)
    return `验证码发送过于频繁，请${Math.ceil((last + MINUTE_MS - now) / 1000)}秒后再试`
  if (sends.length >= SMS_SENDS_PER_HOUR)
    return `该手机号发送验证码次数过多，请${Math.ceil((sends[0]! + HOUR_MS - now) / MINUTE_MS)}分钟后再试`
  return null
}

export function noteSmsSend(login: LoginState, phone: string, now = Date.now()): void {
  const sends = login.sends.get(phone)
  if (sends) sends.push(now)
  else login.sends.set(phone, [now])
}
