import { getCurrentPages, navigateBack, reLaunch, switchTab } from '@/shell/navigation'
import { useConfigStore } from '@/stores/config'

/** Where "home" is: the multi-agent home only when the flag is the text "1", else the entry page. */
export function homePath(): string {
  return useConfigStore().getConfig.open_multi_app === '1' ? '/pages/home/index' : '/pages/index/index'
}

async function goHome(): Promise<void> {
  const home = homePath()
  try {
    await switchTab({ url: home })
  } catch {
    await reLaunch({ url: home })
  }
}

/** One page back, else `leave`; a failing navigation still ends at `fallback`. */
async function backOr(leave: () => Promise<void>, fallback: string): Promise<void> {
  try {
    if (getCurrentPages().length > 1) {
      try {
        await navigateBack()
        return
      } catch {
        // fall through to home
      }
    }
    await leave()
  } catch {
    console.error('导航返回错误')
    void reLaunch({ url: fallback }).catch(() => undefined)
  }
}

/** One page back, or home when this page is the only one. */
export function goBack(): Promise<void> {
  return backOr(goHome, homePath())
}

/** One page back, or, alone on the stack, `home`: the home of a sub-app with one of its own. */
export function goBackWithin(home: string): Promise<void> {
  return backOr(() => reLaunch({ url: home }), home)
}
