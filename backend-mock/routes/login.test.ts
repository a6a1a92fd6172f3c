/*
 * Tests the SMS sign-in and the slide puzzle through the real API client, reading codes and puzzle
 * offsets straight from the mock's state. The limits on sends and wrong tries depend on time, so
 * those tests fake the clock and step it to either side of a boundary. start replaces the whole
 * state, which means any sends, codes or switches set before it are gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $api } from '@/api/catalogue'
import { setStorageSync } from '@/shell/storage'
import { useMockService } from '@/test-utils/mockService'
import { createMockApp, createState } from '../app'
import type { MockState } from '../context'
import { settingsFromEnv } from '../settings'
import { signInUser } from '../users'
import { DRAG_TOLERANCE, SMS_CODE_TTL_MS } from './login'
import {
  SMS_CODE_GONE,
  SMS_CODE_TRIES,
  SMS_CODE_USED_UP,
  SMS_CODE_WRONG,
  SMS_LOCKED,
  SMS_SENDS_PER_DAY,
  SMS_SENDS_PER_HOUR,
  SMS_WRONG_PER_DAY,
} from '../model/loginState'

const PHONE = '13912345678'
/**
 * Serves both as the stored device id and as the puzzle's session_id; the two must agree, because
 * a captcha string counts only for the device that earned it.
 */
const SESSION = 'abc123_1_1_linux'
let state: MockState

function start(settings: Partial<MockState['settings']> = {}): void {
  state = useMockService(createState({ ...settingsFromEnv(), ...settings }))
}

beforeEach(() => {
  // Keeps the printed codes out of the test output and lets a test check what was logged.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  setStorageSync('UniqueId', SESSION)
  start()
})
// Some tests fake the clock; without this it would stay faked for the tests that follow.
afterEach(() => vi.useRealTimers())

/**
 * Earns a captcha string by reading the right position from the state. The offset shifts the drop
 * by that many pixels, and the string comes back only if the drop is within the tolerance.
 */
async function solvePuzzle(offset = 0): Promise<string> {
  await $api.shengcheng({ class: 'demo1', session_id: SESSION })
  const { x } = state.login.puzzles.get(SESSION)!
  const reply = await $api.picyzmYanzheng<{ code: number; data: string }>({
    class: 'demo1',
    session_id: SESSION,
    x: x + offset,
  })
  return reply.data.data
}

describe('SMS codes', () => {
  it('sends a code that signs a new user in once, crediting the link that brought them', async () => {
    expect(await $api.sendSms({ phone: PHONE, yzm_str: '' })).toMatchObject({ code: 200, data: { status: 'sended' } })
    const { code } = state.login.sms.get(PHONE)!
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(`${PHONE}: ${code}`))

    // The wrong code has to differ from the one sent, which may be random: 0000 is used unless
    // that is the code itself, then 1111.
    const wrong = await $api.login({
      phone: PHONE,
      code: code === '0000' ? '1111' : '0000',
      dkey: 'd1',
      channel_agent_id: '7',
    })
    expect(wrong).toMatchObject({ code: 400, msg: '验证码错误，请重新输入' })

    // The code survives the wrong try above, so the same one still signs in.
    const reply = await $api.login<{ token: string }>({ phone: PHONE, code, dkey: 'd1', channel_agent_id: '7' })
    expect(reply.code).toBe(200)
    expect(state.users.get(reply.data.token)).toMatchObject({ phone: PHONE, dkey: 'd1', channel_agent_id: '7' })
    // a code is good for one sign-in only
    expect(await $api.login({ phone: PHONE, code })).toMatchObject({ code: 400, msg: '验证码已失效，请重新获取' })
  })

  it('lets a code expire after five minutes', async () => {
    // Only Date is faked, so the timers and promises behind the requests run as usual. The clock
    // stands still until a test moves it.
    vi.useFakeTimers({ toFake: ['Date'] })
    start({ smsCode: '2468' })
    await $api.sendSms({ phone: PHONE })
    // Lands exactly on the expiry time, where the code must already be refused.
    vi.setSystemTime(Date.now() + SMS_CODE_TTL_MS)
    expect(await $api.login({ phone: PHONE, code: '2468' })).toMatchObject({
      code: 400,
      msg: '验证码已失效，请重新获取',
    })
  })

  it('sends the fixed development code and refuses a malformed number', async () => {
    start({ smsCode: '1357' })
    await $api.sendSms({ phone: PHONE })
    expect(state.login.sms.get(PHONE)?.code).toBe('1357')
    // This number has ten digits where eleven are required.
    expect(await $api.sendSms({ phone: '1391234567' })).toMatchObject({ code: 400 })
  })
})

const MINUTE = 60 * 1000

describe('SMS sends', () => {
  const OTHER_PHONE = '13912340000'
  const send = (phone = PHONE) => $api.sendSms<{ status?: string }>({ phone, yzm_str: '' })
  const later = (ms: number) => vi.setSystemTime(Date.now() + ms)
  // Runs after the outer hook, so the state is built anew under the faked clock.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    start()
  })

  it('sends one code a minute to a number, keeping the code sent until the next may go', async () => {
    await send()
    const { code } = state.login.sms.get(PHONE)!
    // 59 seconds after the send, one second of the wait is left, as the message says.
    later(MINUTE - 1000)
    expect(await send()).toMatchObject({ code: 400, msg: '验证码发送过于频繁，请1秒后再试', data: null })
    // A refused send must not replace the code the user already holds.
    expect(state.login.sms.get(PHONE)?.code).toBe(code)
    // The wait belongs to the number, so another number may be sent to at once.
    expect(await send(OTHER_PHONE)).toMatchObject({ code: 200, data: { status: 'sended' } })
    later(1000)
    expect(await send()).toMatchObject({ code: 200, data: { status: 'sended' } })
  })

  it('sends ten codes an hour to a number, the next once the first of them is an hour old', async () => {
    // Sends go out at minutes 0 to 9 and the loop ends at minute 10. The first leaves the hour at
    // minute 60, hence the 50 minutes in the message.
    for (let i = 0; i < SMS_SENDS_PER_HOUR; i++) {
      expect(await send()).toMatchObject({ code: 200 })
      later(MINUTE)
    }
    expect(await send()).toMatchObject({ code: 400, msg: '该手机号发送验证码次数过多，请50分钟后再试' })
    // One millisecond short of the boundary still refuses; the next one lets the send through.
    later(50 * MINUTE - 1)
    expect((await send()).code).toBe(400)
    later(1)
    expect((await send()).code).toBe(200)
  })

  it('sends twenty codes a day to a number, then none until the first of them is a day old', async () => {
    for (let i = 0; i < SMS_SENDS_PER_DAY; i++) {
      expect(await send()).toMatchObject({ code: 200 })
      // After every tenth send the clock jumps an hour, so the hourly limit never interferes.
      // Sends fall at minutes 0 to 9 and 69 to 78, and the refusal at minute 138 can come only
      // from the daily limit.
      later(i % SMS_SENDS_PER_HOUR === SMS_SENDS_PER_HOUR - 1 ? 60 * MINUTE : MINUTE)
    }
    expect(await send()).toMatchObject({ code: 400, msg: '该手机号今日发送验证码次数已达上限，请明天再试' })
    later(24 * 60 * MINUTE)
    expect((await send()).code).toBe(200)
  })

  it('tells a number that must wait before it asks for the puzzle, and counts no send that asked for it', async () => {
    state.switches.captcha = true
    expect(await send()).toMatchObject({ code: 200, data: { status: 'validate' } })
    const captcha = await solvePuzzle()
    // No time has passed since the reply that asked for the puzzle; had that counted as a send,
    // this one would be refused as too soon.
    expect(await $api.sendSms({ phone: PHONE, yzm_str: captcha })).toMatchObject({ data: { status: 'sended' } })
    // The captcha switch is still on, yet the answer is the wait and not a demand for another
    // puzzle.
    expect(await send()).toMatchObject({ code: 400, msg: expect.stringContaining('秒后再试') })
  })

  it('forgets the sends when the tooling resets the service', async () => {
    await send()
    await createMockApp(state).request('/__mock/reset', { method: 'POST' })
    // The clock has not moved, so this passes only if the earlier send was forgotten.
    expect((await send()).code).toBe(200)
  })
})

describe('SMS code tries', () => {
  const OTHER_PHONE = '13912340000'
  // the two operations that take a code: the sign-in, and binding a number as a sub-account
  const USES: [string, (code: string) => Promise<unknown>, string][] = [
    ['sign-in', (code) => $api.login({ phone: PHONE, code }), PHONE],
    ['sub-account binding', (code) => $api.getAddSubAccount({ phone: OTHER_PHONE, code }), OTHER_PHONE],
  ]

  it.each(USES)('%s takes five wrong codes, then voids the code until a new one is sent', async (_, use, phone) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    start({ smsCode: '2468' })
    // binding needs an account to bind to
    setStorageSync('token', signInUser(state, '13700000000').token)
    await $api.sendSms({ phone })
    // Four wrong tries here and a fifth on the next line, which is the one that voids the code.
    for (let i = 1; i < SMS_CODE_TRIES; i++) expect(await use('1111')).toMatchObject({ code: 400, msg: SMS_CODE_WRONG })
    expect(await use('1111')).toMatchObject({ code: 400, msg: SMS_CODE_USED_UP })
    // The right code is refused as well once the code is void.
    expect(await use('2468')).toMatchObject({ code: 400, msg: SMS_CODE_GONE })
    // A new code may go to the same number only after a minute.
    vi.setSystemTime(Date.now() + MINUTE)
    await $api.sendSms({ phone })
    expect(await use('2468')).toMatchObject({ code: 200 })
  })

  it('locks a number for a day after twenty wrong codes within a day, the right code refused too', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    start({ smsCode: '2468' })
    // a patient guesser: four wrong tries per code, one code an hour
    let answer: unknown
    // Twenty wrong tries are spread over five codes, sent before tries 0, 4, 8, 12 and 16. No code
    // sees its fifth miss, and the hour between sends keeps clear of the send limits, so only the
    // daily count of wrong tries can lock the number.
    for (let wrong = 0; wrong < SMS_WRONG_PER_DAY; wrong++) {
      if (wrong % (SMS_CODE_TRIES - 1) === 0) {
        vi.setSystemTime(Date.now() + 60 * MINUTE)
        expect(await $api.sendSms({ phone: PHONE })).toMatchObject({ code: 200 })
      }
      answer = await $api.login({ phone: PHONE, code: '1111' })
    }
    expect(answer).toMatchObject({ code: 400, msg: SMS_LOCKED })
    // The one-minute wait is over by now, so the lock is what refuses the send.
    vi.setSystemTime(Date.now() + MINUTE)
    expect(await $api.sendSms({ phone: PHONE })).toMatchObject({ code: 400, msg: SMS_LOCKED })
    expect(await $api.login({ phone: PHONE, code: '2468' })).toMatchObject({ code: 400, msg: SMS_LOCKED })
    // A day after the lock, sending and signing in both work again; a new code is needed because
    // the old one has long expired.
    vi.setSystemTime(Date.now() + 24 * 60 * MINUTE)
    expect((await $api.sendSms({ phone: PHONE })).code).toBe(200)
    expect((await $api.login({ phone: PHONE, code: '2468' })).code).toBe(200)
  })

  it('counts wrong tries per code: a right one within the limit still signs in', async () => {
    start({ smsCode: '2468' })
    await $api.sendSms({ phone: PHONE })
    for (let i = 1; i < SMS_CODE_TRIES; i++) await $api.login({ phone: PHONE, code: '0000' })
    expect(await $api.login({ phone: PHONE, code: '2468' })).toMatchObject({ code: 200 })
  })
})

describe('slide puzzle', () => {
  beforeEach(() => {
    state.switches.captcha = true
  })

  it('demands the check, then sends once for a string this device earned', async () => {
    expect(await $api.getSmsSendInfo()).toMatchObject({ data: { is_validate: true } })
    expect(await $api.sendSms({ phone: PHONE, yzm_str: 'made-up' })).toMatchObject({
      code: 200,
      data: { status: 'validate' },
    })
    // A drop off by exactly the tolerance still counts.
    const captcha = await solvePuzzle(DRAG_TOLERANCE)
    expect(await $api.sendSms({ phone: PHONE, yzm_str: captcha })).toMatchObject({ data: { status: 'sended' } })
    // Another number is used so that the wait between sends cannot be the cause; the string is
    // simply spent.
    expect(await $api.sendSms({ phone: '13912340000', yzm_str: captcha })).toMatchObject({
      data: { status: 'validate' },
    })
  })

  it('keeps the puzzle for two more tries, then discards it', async () => {
    await $api.shengcheng({ class: 'demo1', session_id: SESSION })
    const { x } = state.login.puzzles.get(SESSION)!
    // One pixel beyond the tolerance, the smallest miss.
    const miss = () => $api.picyzmYanzheng({ class: 'demo1', session_id: SESSION, x: x + DRAG_TOLERANCE + 1 })
    expect((await miss()).data).toMatchObject({ code: 500, error_cishu: 2 })
    expect((await miss()).data).toMatchObject({ code: 500, error_cishu: 1 })
    expect((await miss()).data).toMatchObject({ code: 500, error_cishu: 0 })
    expect(state.login.puzzles.has(SESSION)).toBe(false)
  })

  it('draws both pictures of the puzzle for the build agent only, and tells the tooling the offset', async () => {
    await $api.shengcheng({ class: 'demo1', session_id: SESSION })
    const app = createMockApp(state)
    const picture = (query: string) =>
      app.request(`//multiappapi/Picyzm/createPic?${query}&class=demo1&session_id=${SESSION}&time=1`)
    for (const type of ['futu', 'zhutu']) {
      const response = await picture(`agentid=${state.settings.agentId}&type=${type}`)
      expect(response.headers.get('content-type')).toBe('image/svg+xml')
      expect(await response.text()).toMatch(/^<svg [^>]*height="382"/)
    }
    // The agent id is checked before the puzzle is looked up, so this is a 400 although the puzzle
    // exists.
    expect((await picture('agentid=999&type=zhutu')).status).toBe(400)
    const control = await (await app.request('/__mock/captcha')).json()
    expect(control).toEqual({ session_id: SESSION, x: state.login.puzzles.get(SESSION)!.x })
  })
})
