/*
 * Checks the client's rules for one request: where its path leads, which headers it carries, how
 * an encrypted answer is opened and what each answer code does. A fake transport records the
 * requests and returns the answers a test sets beforehand, while toasts and loading calls are read
 * from the feedback helper. Redirect tests also need fake timers, because the client waits before
 * it navigates and its promise never settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { request, generalRequest, withPrefix, rewriteForRequestType } from './client'
import { getMultiAppConfig, getuserInfo } from './startup'
import { responseCipher } from '@/buildConfig'
import { setStorageSync } from '@/shell/storage'
import { encryptAnswer } from '@/test-utils/cipher'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'
import { feedback } from '@/test-utils/feedback'
import * as navigation from '@/shell/navigation'

/**
 * Uses the build's own key and IV, the same pair the client decrypts with; any other pair would
 * make the answers unreadable.
 */
const encrypt = (plain: Uint8Array) => encryptAnswer(plain, responseCipher.key, responseCipher.iv)

/**
 * Fills the text up to whole blocks of 16 bytes. "{oops" has 5 bytes, so it gets 11 zero bytes, or
 * 11 bytes of value 11 with PKCS#7.
 */
function padded(text: string, pkcs7: boolean): Uint8Array {
  const bytes = new TextEncoder().encode(text)
  // The extra 1 gives PKCS#7 the full block it needs when the text already fits: 16 bytes become
  // 32, while zero padding stays at 16.
  const size = Math.ceil((bytes.length + (pkcs7 ? 1 : 0)) / 16) * 16
  const out = new Uint8Array(size).fill(pkcs7 ? size - bytes.length : 0)
  out.set(bytes)
  return out
}

let service: FakeService
beforeEach(() => {
  // A new fake for each test, so indexes into service.requests start at 0.
  service = useFakeTransport()
})

describe('paths', () => {
  it.each([
    ['/artapi/user/getInfo', {}, '/artapi/user/getInfo'],
    ['/artapi/user/getInfo', { requestType: 'single' }, '/singleapi/user/getInfo'],
    ['/artapi/user/getInfo', { requestType: 'normal' }, '/normalapi/user/getInfo'],
    ['/artapi/user/getInfo', { requestType: 'gaokao' }, '/artapi/user/getInfo'],
    ['/artapi/user/getInfo', { requestType: 'vesto' }, '/artapi/user/getInfo'],
    ['/agent/getMultiAppConfig', { requestType: 'single' }, '/agent/getMultiAppConfig'],
  ])('%s with %o goes to %s', (path, params, expected) => {
    // Only 'single' and 'normal' move the path here; other values, and paths without an edition
    // prefix, come back as they were.
    expect(rewriteForRequestType(path, params)).toBe(expected)
  })

  it('puts the art prefix on general paths and leaves the multi-agent configuration bare', () => {
    expect(withPrefix('/school/list')).toBe('/artapi/school/list')
    expect(withPrefix('/agent/getMultiAppConfig')).toBe('/agent/getMultiAppConfig')
  })

  it('sends the report export bare and keeps requestType among the signed parameters', async () => {
    // generalRequest expects a path that already has its prefix; for the export that prefix has to
    // disappear again.
    await generalRequest('/artapi/toolbox/evaluation/getExport', 'GET', { evkey: 'k', requestType: 'single' })
    await getuserInfo({ requestType: 'single' })
    await getMultiAppConfig()
    // The three calls were awaited in turn, so the records stand in call order.
    const [exported, user, multi] = service.requests
    expect(exported!.url.endsWith('/toolbox/evaluation/getExport')).toBe(true)
    // Would match behind any edition prefix, /artapi as well as /singleapi.
    expect(exported!.url).not.toContain('api/toolbox')
    expect(exported!.method).toBe('GET')
    expect(user!.url.endsWith('/singleapi/user/getInfo')).toBe(true)
    expect(user!.data).toEqual({ requestType: 'single' })
    expect(multi!.url.endsWith('/agent/getMultiAppConfig')).toBe(true)
  })
})

describe('headers', () => {
  it('reads the session from storage for every request', async () => {
    setStorageSync('token', 't-1')
    setStorageSync('UniqueId', 'dev_1')
    await request({ url: '/artapi/x' })
    // Changed between two requests: a token remembered by the client would still be sent with the
    // second one. An empty token goes out as an empty header.
    setStorageSync('token', '')
    await request({ url: '/artapi/x' })
    const [first, second] = service.requests.map((r) => r.header)
    expect(first).toMatchObject({ token: 't-1', UNIQUEID: 'dev_1', agentid: '3', oaid: '', uniPlatform: 'web' })
    expect(first!.ts).toMatch(/^\d{10}$/)
    expect(first!.m).toMatch(/^[0-9a-f]{32}$/)
    // Must differ between requests, so it cannot be computed once and kept.
    expect(first!.rm).not.toBe(second!.rm)
    expect(second!.token).toBe('')
  })

  it('lets the record replace a header of the same name', async () => {
    await request({ url: '/artapi/x', header: { token: 'override' } })
    expect(service.requests[0]!.header.token).toBe('override')
  })
})

describe('encrypted answers', () => {
  const data = { name: '示例', list: [1, 2] }
  it.each([
    ['zero bytes', false],
    ['PKCS#7 bytes', true],
  ])('opens data padded with %s', async (_, pkcs7) => {
    // data_type is what makes the client decrypt; without it the ciphertext would be handed on as
    // it is.
    service.answer({ code: 200, msg: '', data: encrypt(padded(JSON.stringify(data), pkcs7)), data_type: 'AES-128-ECB' })
    const reply = await request({ url: '/artapi/x' })
    expect(reply.data).toEqual(data)
    expect(reply.data_type).toBe('AES-128-ECB')
  })

  // The first two fail while the payload is opened, and reject only because the code is 200. The
  // last two fail earlier, as the body is not a record.
  it.each([
    ['a ciphertext that is not Base64 of whole blocks', { code: 200, msg: '', data: 'abc', data_type: 'AES-128-ECB' }],
    ['a plaintext that is not JSON', { code: 200, msg: '', data: encrypt(padded('{oops', false)), data_type: 'AES-128-ECB' }],
    ['a body that is not a JSON object', '<html>502</html>'],
    ['a JSON list body', [1, 2]],
  ])('rejects %s as an unreadable answer', async (_, body) => {
    service.answer(body)
    await expect(request({ url: '/artapi/x' })).rejects.toThrow('服务返回的数据无法读取')
  })
})

describe('answer codes', () => {
  afterEach(() => vi.useRealTimers())
  // Written out here and not imported, so a changed page constant in the client is noticed.
  const REDIRECTS: Record<number, string> = { 301: '/pages/my/info', 401: '/pages/index/login' }

  it('shows a 500 message and still delivers the answer, hiding the loading text', async () => {
    // Unlike 301 and 401, a 500 resolves, so the caller still has to look at the code.
    service.answer({ code: 500, msg: '服务繁忙', data: null })
    await expect(request({ url: '/artapi/x' })).resolves.toMatchObject({ code: 500 })
    expect(feedback.toasts).toContainEqual({ title: '服务繁忙', icon: 'none' })
    expect(feedback.hides).toBeGreaterThan(0)
  })

  // Object.entries returns the codes as text, and "401" as text does not redirect, so each is
  // turned back into a number.
  it.each(Object.entries(REDIRECTS).map(([code, target]) => [Number(code), target] as const))('code %i shows its message, redirects to %s after 1000 ms and never settles', async (code, target) => {
    vi.useFakeTimers()
    // The client chains `.catch` onto the result, so the spy has to return a promise.
    const redirect = vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    service.answer({ code, msg: '请先登录', data: null })
    const settled = vi.fn()
    // One spy takes both outcomes, so neither a resolve nor a reject goes unnoticed. The promise
    // is not awaited, since that would hang the test.
    void request({ url: '/artapi/x' }).then(settled, settled)
    // At 999 ms the message is already visible and the redirect still outstanding; one more
    // millisecond starts it.
    await vi.advanceTimersByTimeAsync(999)
    expect(feedback.toasts).toEqual([{ title: '请先登录', icon: 'none' }])
    expect(redirect).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(redirect).toHaveBeenCalledWith({ url: target })
    await vi.advanceTimersByTimeAsync(5000)
    expect(settled).not.toHaveBeenCalled()
  })

  // the payload of an app-wide code is never needed, so it may be anything
  const UNREADABLE_DATA: [string, unknown][] = [
    ['empty', ''],
    ['null', null],
    ['not Base64', '%%not base64%%'],
  ]
  // Marked as encrypted, so an attempt to open the data before the redirect would fail on these
  // values.
  const encryptedReply = (code: number, data: unknown) => ({ code, msg: '请先登录', data, data_type: 'AES-128-ECB' })

  it.each(
    [301, 401].flatMap((code) => UNREADABLE_DATA.map(([kind, data]) => [code, kind, data] as const)),
  )('code %i with %s encrypted data still shows its message and redirects', async (code, _kind, data) => {
    vi.useFakeTimers()
    const redirect = vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    service.answer(encryptedReply(code, data))
    const settled = vi.fn()
    void request({ url: '/artapi/x' }).then(settled, settled)
    await vi.advanceTimersByTimeAsync(1000)
    expect(feedback.toasts).toContainEqual({ title: '请先登录', icon: 'none' })
    expect(redirect).toHaveBeenCalledWith({ url: REDIRECTS[code] })
    expect(settled).not.toHaveBeenCalled()
  })

  // A 500 does go on to the decryption, after its toast. The failure there becomes `data: null`,
  // because only code 200 rethrows it.
  it.each(UNREADABLE_DATA)('code 500 with %s encrypted data shows its message and delivers no data', async (_, data) => {
    service.answer({ ...encryptedReply(500, data), msg: '服务繁忙' })
    await expect(request({ url: '/artapi/x' })).resolves.toMatchObject({ code: 500, msg: '服务繁忙', data: null })
    expect(feedback.toasts).toContainEqual({ title: '服务繁忙', icon: 'none' })
  })

  it('delivers another refusal whose data cannot be opened without its data; only a success needs it', async () => {
    // Two answers are set at once and used in order: the same unreadable data is tolerated with
    // 404 and rejects with 200.
    service.answer(encryptedReply(404, 'abc'), encryptedReply(200, 'abc'))
    await expect(request({ url: '/artapi/x' })).resolves.toMatchObject({ code: 404, data: null })
    await expect(request({ url: '/artapi/x' })).rejects.toThrow('服务返回的数据无法读取')
  })

  it.each([
    ['a number', 7, '7'],
    ['text', '已保存', '已保存'],
  ])('hands on a msg that is %s as text, also to the toast', async (_, msg, text) => {
    // A finite number is written out, so 7 arrives as "7" both in the reply and in the toast.
    service.answer({ code: 500, msg, data: null })
    await expect(request({ url: '/artapi/x' })).resolves.toMatchObject({ msg: text })
    expect(feedback.toasts).toEqual([{ title: text, icon: 'none' }])
  })

  // such a msg would show as "[object Object]" or "false": the page's own text says it better
  it.each([
    ['missing', undefined],
    ['only blanks', '  '],
    ['null', null],
    ['a boolean', false],
    ['a list', ['a', 1]],
    ['a record', { text: '服务繁忙' }],
    ['a record shaped like a rendered node', { __v_isVNode: true, type: 'div' }],
  ])('hands on a msg that is %s as no message, and shows no toast of its own', async (_, msg) => {
    // The empty text is falsy, so the client skips its toast and leaves the wording to the page.
    service.answer({ code: 500, msg, data: null })
    await expect(request({ url: '/artapi/x' })).resolves.toMatchObject({ code: 500, msg: '' })
    expect(feedback.toasts).toEqual([])
  })

  it('delivers "401" as text and other codes unchanged', async () => {
    // The redirect needs the number 401; the text "401" passes through like any other code and the
    // promise settles.
    service.answer({ code: '401', msg: 'x', data: 1 }, { code: 404, msg: 'y', data: 2 })
    await expect(request({ url: '/artapi/x' })).resolves.toMatchObject({ code: '401' })
    await expect(request({ url: '/artapi/x' })).resolves.toMatchObject({ code: 404 })
  })

  it('rejects with the transport failure when no answer arrives', async () => {
    service.fail('request:fail timeout')
    // The client does not wrap the transport's reason, so callers can read errMsg from it
    // directly.
    await expect(request({ url: '/artapi/x' })).rejects.toEqual({ errMsg: 'request:fail timeout' })
  })
})
