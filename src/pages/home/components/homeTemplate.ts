import type { Ref } from 'vue'
import type { BaseConfig } from '@/api/types/config'
import { onShareAppMessage, usePageRoute } from '@/shell/navigation'
import { rpx } from '@/components/kx/rpx'
import { buildConfig } from '@/buildConfig'

/** The recommendation list of the edition: the art list for art, else the general one. */
export function recommendListRoute(type: string = ''): string {
  return type === 'art' || buildConfig.sysTemType === 'art' ? '/pagesArt/ai/list' : '/pagesA/ai/list'
}

/** The profile area's top offset: "0px" stands for the template's own 20rpx. */
export function topOffset(commondTop: string): string {
  return commondTop === '0px' ? rpx(20) : commondTop
}

/**
 * Share content of a template shown as its own page; inside the multi-agent home the same
 * template shares nothing, since that page has no share hooks.
 */
export function useHomeShare(route: string, base: Ref<BaseConfig>): void {
  if (usePageRoute() !== `/${route}`) return
  onShareAppMessage(() => ({
    title: base.value.system_name,
    path: '/pages/index/index',
    imageUrl: base.value.system_logo,
  }))
}
