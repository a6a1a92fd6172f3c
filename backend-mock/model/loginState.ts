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
  /** phone → when codes were sent to it within the last day, oldest first */
  sends: Map<string, number[]>
  /** phone → when wrong codes were entered for it within the last day, oldest first */
  wrongs: Map<string, number[]>
  /** phone → until when it takes no code and is sent none */
  locks: Map<string, number>
  /** device id → its open puzzle */
  puzzles: Map<string, Puzzle>
  /** captcha string → the device that earned it and until when it is good */
  passes: Map<string, { sessionId: string; expiresAt: number }>
  /** the last puzzle made, for the tooling that drives the browser journeys */
  lastPuzzle?: { session_id: string; x: number }
}

export function createLoginState(): LoginState {
  return { sms: new Map(), sends: new Map(), wrongs: new Map(), locks: new Map(), puzzles: new Map(), passes: new Map() }
}

/** Wrong entries a code takes; four digits would otherwise fall to trying them all. */
export const SMS_CODE_TRIES = 5
export const SMS_CODE_GONE = '验证码已失效，请重新获取'
export const SMS_CODE_WRONG = '验证码错误，请重新输入'
export const SMS_CODE_USED_UP = '验证码错误次数过多，请重新获取'

const MINUTE_MS = 60 * 1000
const HOUR_MS = 60 * MINUTE_MS
const DAY_MS = 24 * HOUR_MS
/** Codes one number is sent per hour: a code dies after five wrong tries, and this caps the tries. */
export const SMS_SENDS_PER_HOUR = 10
/** An hour's cap alone still lets a patient guesser through within days. */
export const SMS_SENDS_PER_DAY = 20
/** Wrong codes a number takes in a day before it is locked for the day. */
export const SMS_WRONG_PER_DAY = 20
export const SMS_LOCKED = '该手机号今日验证码错误次数过多，请明天再试'

const lastDay = (times: number[] | undefined, now: number) => (times ?? []).filter((at) => at > now - DAY_MS)

function isLocked(login: LoginState, phone: string, now: number): boolean {
  const until = login.locks.get(phone)
  if (until === undefined) return false
  if (until > now) return true
  login.locks.delete(phone)
  return false
}

/** Counts a wrong code against the number; true when that locks it. */
function noteWrongCode(login: LoginState, phone: string, now: number): boolean {
  const wrongs = [...lastDay(login.wrongs.get(phone), now), now]
  login.wrongs.set(phone, wrongs)
  if (wrongs.length < SMS_WRONG_PER_DAY) return false
  login.locks.set(phone, now + DAY_MS)
  login.wrongs.delete(phone)
  login.sms.delete(phone)
  return true
}

/** Takes the code sent to a phone, once: null when it fits, else what the user is told. */
export function takeSmsCode(login: LoginState, phone: string, code: string, now = Date.now()): string | null {
  // a locked number refuses the right code too, so that guessing on gains nothing
  if (isLocked(login, phone, now)) return SMS_LOCKED
  const sent = login.sms.get(phone)
  if (!sent || sent.expiresAt <= now) return SMS_CODE_GONE
  if (code === sent.code) {
    login.sms.delete(phone)
    return null
  }
  if (noteWrongCode(login, phone, now)) return SMS_LOCKED
  sent.triesLeft -= 1
  if (sent.triesLeft > 0) return SMS_CODE_WRONG
  login.sms.delete(phone)
  return SMS_CODE_USED_UP
}

/** Why a phone may not be sent a code now (one a minute, ten an hour, twenty a day), or null when it may. */
export function smsSendRefusal(login: LoginState, phone: string, now = Date.now()): string | null {
  if (isLocked(login, phone, now)) return SMS_LOCKED
  const sends = lastDay(login.sends.get(phone), now)
  login.sends.set(phone, sends)
  const last = sends.at(-1)
  if (last !== undefined && now - last < MINUTE_MS)
    return `验证码发送过于频繁，请${Math.ceil((last + MINUTE_MS - now) / 1000)}秒后再试`
  if (sends.length >= SMS_SENDS_PER_DAY) return '该手机号今日发送验证码次数已达上限，请明天再试'
  const lastHour = sends.filter((at) => at > now - HOUR_MS)
  if (lastHour.length >= SMS_SENDS_PER_HOUR)
    return `该手机号发送验证码次数过多，请${Math.ceil((lastHour[0]! + HOUR_MS - now) / MINUTE_MS)}分钟后再试`
  return null
}

export function noteSmsSend(login: LoginState, phone: string, now = Date.now()): void {
  const sends = login.sends.get(phone)
  if (sends) sends.push(now)
  else login.sends.set(phone, [now])
}
