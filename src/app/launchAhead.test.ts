/*
 * Follows the launch from the bootstrap's early requests to the app's own, with a fake service
 * counting what really goes out. An answer sent ahead must be taken once by the matching request,
 * and the bootstrap may send the ordinary configuration early only when the first answer calls for
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { responseCipher } from '@/buildConfig'
import { onLaunch } from './launch'
import { startLaunch } from './launchAhead'
import { sendAhead, sendSigned } from '@/api/outgoing'
import { $eventLogger } from '@/common/eventLogger'
import { useConfigStore } from '@/stores/config'
import { encryptAnswer } from '@/test-utils/cipher'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'
import * as feedback from '@/shell/feedback'
import * as navigation from '@/shell/navigation'

let service: FakeService
beforeEach(() => {
  setActivePinia(createPinia())
  service = useFakeTransport()
})

// the endpoint ends with "/" and every path begins with one
const paths = () => service.requests.map((request) => new URL(request.url).pathname.replace(/^\/+/, '/'))
/**
 * Only the data part of an answer, so that a case can wrap it as it is or encrypt it first.
 */
const multiAnswer = (flag: number) => ({ base_config: { id: 1, open_multi_app: flag, home_template_name: 'default' } })
const ordinary = { code: 200, msg: '', data: { base_config: { id: 2, home_template_name: 'lumora' } } }
/**
 * A timer fires after the promise callbacks already queued, which gives unawaited work the time to
 * move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))

describe('requests sent ahead', () => {
  it('hands the answer to the same request once, and sends anything else itself', async () => {
    // The empty list is dropped by normaliseParams, so this record and the one without "a" below
    // have the same key.
    const record = { url: '/artapi/index/sysConfig', data: { b: 1, a: [] } }
    const ahead = sendAhead(record)
    // toBe asks for the very same response object, not an equal one, which shows that no second
    // request was made.
    await expect(sendSigned({ url: '/artapi/index/sysConfig', data: { b: 1 } })).resolves.toBe(await ahead)
    // The early answer was removed when it was taken, so the same record now goes out for real.
    await sendSigned(record)
    await sendSigned({ ...record, data: { b: 2 } })
    // One sent ahead, one repeated and one with b changed to 2; the first sendSigned added none.
    expect(service.requests).toHaveLength(3)
  })
})

describe('a launch started by the bootstrap', () => {
  it('sends each configuration request once, in order, and takes their answers', async () => {
    service.answer({ code: 200, msg: '', data: multiAnswer(0) }, ordinary)
    await startLaunch()
    // both are out once it resolves, before the rest of the app has arrived
    expect(paths()).toEqual(['/agent/getMultiAppConfig', '/artapi/index/sysConfig'])
    await onLaunch()
    // Unchanged after onLaunch, so both of its requests were met by the early answers.
    expect(paths()).toEqual(['/agent/getMultiAppConfig', '/artapi/index/sysConfig'])
    expect(useConfigStore().getConfig.home_template_name).toBe('lumora')
    // A single event shows that the bootstrap's part does not log the launch a second time.
    expect($eventLogger.getEvents().map((event) => event.name)).toEqual(['App Launched'])
  })

  it.each([
    ['names multi-agent mode', { code: 200, msg: '', data: multiAnswer(1) }],
    [
      'is encrypted',
      {
        code: 200,
        msg: '',
        data: encryptAnswer(JSON.stringify(multiAnswer(1)), responseCipher.key, responseCipher.iv),
        data_type: 'AES-128-ECB',
      },
    ],
    ['leads to the login page', { code: 401, msg: '请登录', data: null }],
    ['is not an answer of the service', '<html>502</html>'],
  ])('leaves the ordinary configuration to the launch when the first answer %s', async (_, first) => {
    // The toast and the redirect are stubbed because the 401 case may call for them, and no page
    // is there to show either.
    vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined)
    vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    service.answer(first, ordinary)
    // Not awaited: the test gives it a turn of the timer and then goes on as the app would.
    startLaunch()
    await settle()
    // Takes the early answer from the map on the page. It is not awaited, so a launch that does
    // not finish cannot hold up the test.
    void onLaunch()
    await settle()
    // One entry means that the first request was not repeated and that the bootstrap did not send
    // the ordinary one on its own.
    expect(paths()).toEqual(['/agent/getMultiAppConfig'])
  })
})
