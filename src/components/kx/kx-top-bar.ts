import { useConfigStore } from '@/stores/config'

/** Where "home" is: the multi-agent home only when the flag is the text "1", else the entry page. */
export function homePath(): string {
  return useConfigStore().getConfig.open_multi_app === '1' ? '/pages/home/index' : '/pages/index/index'
}
