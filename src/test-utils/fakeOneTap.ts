import {
  useOneTapAdapter,
  type OneTapCallback,
  type OneTapPlugin,
  type OneTapResult,
  type OneTapUiConfig,
} from '@/shell/adapters/oneTap'

export interface FakeOneTap {
  /** every plug-in operation called, with its plain arguments (callbacks left out) */
  calls: [operation: keyof OneTapPlugin, ...args: unknown[]][]
  nativeToasts: string[]
  /** what the pre-load and the environment check answer; change before the panel is created */
  answers: { accelerate: OneTapResult; env: OneTapResult }
  /** the configuration of the last authorisation page opened */
  uiConfig(): OneTapUiConfig | undefined
  /** drive the callbacks of the last `getLoginToken` */
  result(result: OneTapResult): void
  firstAction(result: OneTapResult): void
  secondAction(result: OneTapResult): void
  count(operation: keyof OneTapPlugin): number
}

/** Installs a scriptable one-tap plug-in; callbacks answer asynchronously, like the real one. */
export function useFakeOneTap(): FakeOneTap {
  const calls: FakeOneTap['calls'] = []
  const nativeToasts: string[] = []
  const answers = { accelerate: { resultCode: '600000' }, env: { resultCode: '600000' } }
  let page: { ui: OneTapUiConfig; onResult: OneTapCallback; first: OneTapCallback; second: OneTapCallback } | undefined
  const later = (callback: OneTapCallback, result: OneTapResult) => queueMicrotask(() => callback(result))

  const plugin: OneTapPlugin = {
    setAuthSDKInfo: (key) => void calls.push(['setAuthSDKInfo', key]),
    userControlAuthPageCancel: () => void calls.push(['userControlAuthPageCancel']),
    accelerateLoginPage: (timeout, onResult) => {
      calls.push(['accelerateLoginPage', timeout])
      later(onResult, answers.accelerate)
    },
    checkEnvAvailable: (authType, onResult) => {
      calls.push(['checkEnvAvailable', authType])
      later(onResult, answers.env)
    },
    getLoginToken: (timeout, ui, onResult, first, second) => {
      calls.push(['getLoginToken', timeout])
      page = { ui, onResult, first, second }
      later(onResult, { resultCode: '600001' })
    },
    quitLoginPage: () => void calls.push(['quitLoginPage']),
  }
  useOneTapAdapter({ plugin: () => plugin, nativeToast: (message) => void nativeToasts.push(message) })

  const drive = (pick: (p: NonNullable<typeof page>) => OneTapCallback) => (result: OneTapResult) => {
    if (!page) throw new Error('no authorisation page is open')
    pick(page)(result)
  }
  return {
    calls,
    nativeToasts,
    answers,
    uiConfig: () => page?.ui,
    result: drive((p) => p.onResult),
    firstAction: drive((p) => p.first),
    secondAction: drive((p) => p.second),
    count: (operation) => calls.filter(([name]) => name === operation).length,
  }
}
