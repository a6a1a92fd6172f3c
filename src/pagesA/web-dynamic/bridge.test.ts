/*
 * Feeds hand-made message events to the bridge through `frameListener` and reads what is posted
 * back to the frame. Storage, frame and page are set up anew before each test, and `openBridge`
 * ties them into the `listener` that `post` calls. Each test picks the data, origin and source
 * window of its messages, and `answers` unpacks the replies. Together the cases show that the
 * token and device id depend on two things, the origin of the asker and the address the page was
 * opened with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createBridge, type BridgedPage } from './bridge'
import { frameListener } from '@/components/kx/webView'
import { setStorageSync } from '@/shell/storage'

/**
 * The base ends in a slash, while an event's origin has none, so the two are kept apart.
 */
const BASE = 'https://service.example/'
const SERVICE = 'https://service.example'

function fakeWindow() {
  return { postMessage: vi.fn() }
}

let frame: ReturnType<typeof fakeWindow>
let page: BridgedPage & { titles: string[] }
let listener: (event: MessageEvent) => void

/**
 * Replaces the listener made in `beforeEach`, so a test can choose another address, and a base
 * with a path of its own, before it posts.
 */
function openBridge(address: string, base = BASE): void {
  page.address = () => address
  listener = frameListener(() => frame as unknown as Window, createBridge(page, base))
}

beforeEach(() => {
  setStorageSync('token', 'tok')
  setStorageSync('UniqueId', 'dev')
  frame = fakeWindow()
  const titles: string[] = []
  page = {
    titles,
    address: () => `${BASE}a`,
    // The token appears in the address only for a trusted asker, which makes the bridge's decision
    // visible in the answer.
    pageInfo: (trusted) => ({
      title: '示例',
      url: trusted ? `${BASE}a?token=tok` : `${BASE}a`,
      statusBarHeight: 0,
      navBarHeight: 44,
    }),
    setTitle: (title) => void titles.push(title),
  }
  openBridge(`${BASE}a`)
})

/**
 * Calls the listener directly instead of dispatching on the window, so answers are there as soon
 * as it returns and the tests need not wait.
 */
function post(data: unknown, origin = SERVICE, source: unknown = frame) {
  listener(new MessageEvent('message', { data, origin, source: source as Window }))
}

function answers() {
  return frame.postMessage.mock.calls.map(([message, target]) => ({
    answer: JSON.parse((message as { nativeMessage: string }).nativeMessage) as { type: string; data: unknown },
    target: target as string,
  }))
}

describe('web page bridge', () => {
  it('answers the service with the token and device id, to its own origin', () => {
    post({ type: 'getUserInfo' })
    // A list of two questions yields one answer, for its first record.
    post([{ type: 'getPageInfo' }, { type: 'getUserInfo' }])
    expect(answers()).toEqual([
      { answer: { type: 'userInfo', data: { token: 'tok', uniqueId: 'dev', agentId: '3' } }, target: SERVICE },
      {
        answer: {
          type: 'pageInfo',
          data: { title: '示例', url: `${BASE}a?token=tok`, statusBarHeight: 0, navBarHeight: 44 },
        },
        target: SERVICE,
      },
    ])
  })

  // The three origins differ from the service's in one way each: a longer host that begins with
  // the service's name, another scheme, and another host altogether.
  it.each(['https://service.example.evil.com', 'http://service.example', 'https://evil.com'])(
    'tells %s neither token nor device id, and answers only that origin',
    (origin) => {
      post({ type: 'getUserInfo' }, origin)
      post({ type: 'getPageInfo' }, origin)
      expect(answers()).toEqual([
        { answer: { type: 'userInfo', data: { token: '', uniqueId: '', agentId: '3' } }, target: origin },
        { answer: expect.objectContaining({ data: expect.objectContaining({ url: `${BASE}a` }) }), target: origin },
      ])
    },
  )

  // The asker's origin is the service's own in each row, so only the opened address can withhold
  // the token. A URL parser resolves both `/api/../uploads` and `/api/%2e%2e/uploads` to
  // `/uploads`, and `/api-files/` shares the letters of `/api/` but not its closing slash.
  it.each([
    ['climbs out of the endpoint\'s path', 'https://service.example/api/../uploads/x.html'],
    ['climbs out with encoded dots', 'https://service.example/api/%2e%2e/uploads/x.html'],
    ['only looks like the endpoint\'s path', 'https://service.example/api-files/x.html'],
  ])('tells a page of the service\'s origin that %s no token', (_, address) => {
    openBridge(address, 'https://service.example/api/')
    post({ type: 'getUserInfo' })
    expect(answers()).toEqual([
      { answer: { type: 'userInfo', data: { token: '', uniqueId: '', agentId: '3' } }, target: SERVICE },
    ])
  })

  it('answers a page within the endpoint\'s path with the token', () => {
    openBridge('https://service.example/api/h5/page.html', 'https://service.example/api/')
    post({ type: 'getUserInfo' })
    expect(answers()[0]?.answer.data).toEqual({ token: 'tok', uniqueId: 'dev', agentId: '3' })
  })

  it('ignores other windows, unknown or missing types, and origins it cannot address', () => {
    const stranger = fakeWindow()
    post({ type: 'getUserInfo' }, SERVICE, stranger)
    post({ type: 'getUserInfo' }, SERVICE, null)
    post({ type: 'getSomethingElse' })
    post({ data: { title: 'x' } })
    post('getUserInfo')
    post([])
    // Device details need no trust, so it is the origin alone that prevents this answer.
    post({ type: 'getDeviceInfo' }, 'null')
    expect(stranger.postMessage).not.toHaveBeenCalled()
    expect(frame.postMessage).not.toHaveBeenCalled()
  })

  it('sets a non-empty title without answering, and reports the device', () => {
    post({ type: 'setTitle', data: { title: '新标题' } })
    // An empty title and a missing one come to the same in the bridge, and neither may wipe the
    // title already set.
    post({ type: 'setTitle', data: { title: '' } })
    post({ type: 'setTitle' })
    post({ type: 'getDeviceInfo' }, 'https://evil.com')
    expect(page.titles).toEqual(['新标题'])
    const [device] = answers()
    expect(device?.target).toBe('https://evil.com')
    expect(device?.answer.type).toBe('deviceInfo')
    expect(device?.answer.data).toMatchObject({
      platform: expect.any(String),
      statusBarHeight: 0,
      windowWidth: expect.any(Number),
    })
  })
})
