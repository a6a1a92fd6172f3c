/*
 * Signs users in by SMS code, guarded when the captcha switch is on by a slide puzzle. A solved
 * puzzle yields a captcha string, sendSms spends that string to issue a code, and login spends the
 * code for a token. Puzzles, captcha strings and codes live in the login part of the shared state,
 * keyed by session, string and phone. The model decides on send limits and wrong tries; the
 * handlers here turn its refusals into replies.
 */
import { randomBytes, randomInt } from 'node:crypto'
import { ok, refuse } from '../envelope'
import { signInUser } from '../users'
import type { MockApp, MockContext } from '../context'
import type { Route } from './route'
import { noteSmsSend, smsSendRefusal, SMS_CODE_TRIES, takeSmsCode } from '../model/loginState'
import { backgroundPicture, piecePicture, PICTURE_HEIGHT, PICTURE_WIDTH, PIECE_SIZE } from '../model/puzzlePicture'

export const SMS_CODE_TTL_MS = 5 * 60 * 1000
const PASS_TTL_MS = 5 * 60 * 1000
/** how far off, in picture pixels, a dropped piece may be and still count */
export const DRAG_TOLERANCE = 4
const TRIES = 3
const EDGE = 20

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined ? '' : String(value))

function smsSendInfo(c: MockContext) {
  return ok({ is_validate: c.get('state').switches.captcha })
}

/** Takes a captcha string once, if the same device earned it and it is still good. */
function usePass(c: MockContext, captcha: string): boolean {
  const { passes } = c.get('state').login
  const pass = passes.get(captcha)
  if (!pass) return false
  // Removed before the checks below, so a string shown by the wrong device or too late is spent as
  // well.
  passes.delete(captcha)
  return pass.sessionId === c.req.header('uniqueid') && pass.expiresAt > Date.now()
}

function sendSms(c: MockContext) {
  const state = c.get('state')
  const phone = text(c.get('params').phone)
  if (!/^1\d{10}$/.test(phone)) return refuse('请输入正确的手机号')
  // before the captcha, so that nobody solves a puzzle only to be told to wait
  const tooOften = smsSendRefusal(state.login, phone)
  if (tooOften) return refuse(tooOften)
  // With the switch off no string is looked at or spent. This stays after the send limits, so a
  // refused send costs the user no captcha string.
  if (state.switches.captcha && !usePass(c, text(c.get('params').yzm_str)))
    return ok({ status: 'validate' }, '请先完成安全验证')
  // The upper bound is exclusive, so the number runs from 0 to 9999; padding turns 7 into 0007.
  const code = state.settings.smsCode || String(randomInt(0, 10000)).padStart(4, '0')
  // Replaces any earlier code for this phone and restores its full number of tries.
  state.login.sms.set(phone, { code, expiresAt: Date.now() + SMS_CODE_TTL_MS, triesLeft: SMS_CODE_TRIES })
  // Noted only once a code is issued, so refusals and demands for the puzzle do not count towards
  // the limits.
  noteSmsSend(state.login, phone)
  console.log(`[backend-mock] SMS code for ${phone}: ${code} (good for 5 minutes)`)
  return ok({ status: 'sended' }, '验证码已发送')
}

function login(c: MockContext) {
  const state = c.get('state')
  const params = c.get('params')
  const phone = text(params.phone)
  const refusal = takeSmsCode(state.login, phone, text(params.code))
  if (refusal) return refuse(refusal)
  // the affiliate or channel that brought a new user is credited once, when the account opens
  const user = signInUser(state, phone, { dkey: text(params.dkey), channel_agent_id: text(params.channel_agent_id) })
  return ok({ token: user.token }, '登录成功')
}

function createPuzzle(c: MockContext) {
  const params = c.get('params')
  const sessionId = text(params.session_id)
  if (!sessionId) return refuse('缺少设备标识')
  const { login: loginState } = c.get('state')
  // The bound is exclusive and leaves more than EDGE pixels between the piece and the right side;
  // starting at 120 keeps the target away from the left.
  const x = randomInt(120, PICTURE_WIDTH - PIECE_SIZE - EDGE)
  const y = randomInt(EDGE, PICTURE_HEIGHT - PIECE_SIZE - EDGE)
  // A session has one puzzle at a time; asking again replaces it and restores the tries.
  loginState.puzzles.set(sessionId, {
    className: text(params.class),
    x,
    y,
    seed: randomInt(0, 2 ** 31),
    triesLeft: TRIES,
  })
  loginState.lastPuzzle = { session_id: sessionId, x }
  return ok(null, '生成成功')
}

function checkPuzzle(c: MockContext) {
  const params = c.get('params')
  const sessionId = text(params.session_id)
  const { login: loginState } = c.get('state')
  const puzzle = loginState.puzzles.get(sessionId)
  // Puzzle failures travel inside a successful envelope, with their own code and the tries left in
  // error_cishu.
  if (!puzzle) return ok({ code: 500, msg: '验证已失效，请重新拖动', error_cishu: 0 })
  // An x that is not a number makes the comparison false and so counts as a miss.
  if (Math.abs(Number(params.x) - puzzle.x) <= DRAG_TOLERANCE) {
    // Deleted on success, so one puzzle earns one captcha string.
    loginState.puzzles.delete(sessionId)
    const captcha = randomBytes(16).toString('hex')
    loginState.passes.set(captcha, { sessionId, expiresAt: Date.now() + PASS_TTL_MS })
    return ok({ code: 200, msg: '验证成功', data: captcha })
  }
  // With three tries, successive misses report 2, 1 and 0 left, and the last discards the puzzle.
  puzzle.triesLeft -= 1
  if (puzzle.triesLeft > 0) return ok({ code: 500, msg: '拼图位置不对，请再试一次', error_cishu: puzzle.triesLeft })
  loginState.puzzles.delete(sessionId)
  return ok({ code: 500, msg: '失败次数过多，已换一张', error_cishu: 0 })
}

export const loginRoutes: Route[] = [
  { path: '/getSmsSendInfo', handler: smsSendInfo },
  { path: '/index/sendSms', handler: sendSms },
  { path: '/login', handler: login },
  { path: '/Picyzm/shengcheng', handler: createPuzzle, method: 'GET' },
  { path: '/Picyzm/yanzheng', handler: checkPuzzle, method: 'GET' },
]

/**
 * The puzzle pictures load as plain images, without the signed headers, so they sit outside the
 * operations; beside them the tooling that lets a journey solve the puzzle and read the SMS.
 */
export function mountLoginExtras(app: MockApp): void {
  app.get('/multiappapi/Picyzm/createPic', (c) => {
    const { agentid, session_id = '', type } = c.req.query()
    const state = c.get('state')
    if (agentid !== state.settings.agentId) return c.text('代理商编号无效', 400)
    const puzzle = state.login.puzzles.get(session_id)
    if (!puzzle || (type !== 'futu' && type !== 'zhutu')) return c.text('图片不存在', 404)
    const picture = type === 'futu' ? piecePicture(puzzle) : backgroundPicture(puzzle)
    // A session's puzzle can be replaced under the same session id, so a cached picture could show
    // the wrong one.
    return c.body(picture, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' })
  })
  // Holds the latest puzzle of any session, or an empty object before the first.
  app.get('/__mock/captcha', (c) => c.json(c.get('state').login.lastPuzzle ?? {}))
  app.get('/__mock/sms', (c) => c.json(c.get('state').login.sms.get(c.req.query('phone') ?? '') ?? {}))
}
