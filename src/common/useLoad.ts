import { computed, ref, type Ref } from 'vue'
import type { PagedStatus } from './usePagedList'

/**
 * One load of what a page shows on open, which a failure lets the user ask again. The loader
 * resolves true when the content arrived and false when the service refused it; a rejection is a
 * network failure. Of overlapping runs the last one decides; `current` tells a loader whether its
 * run is still the last, so that a late answer changes nothing.
 */
export function useLoad(load: (current: () => boolean) => Promise<boolean>) {
  const status = ref<PagedStatus>('idle')
  let generation = 0

  async function run(): Promise<void> {
    const mine = ++generation
    status.value = 'loading'
    let loaded = false
    try {
      loaded = await load(() => mine === generation)
    } catch (error) {
      console.warn('[load] 加载失败', error)
    }
    if (mine === generation) status.value = loaded ? 'done' : 'error'
  }

  return { status, run }
}

/** A load that a foot can show and ask again. */
export interface LoadStep {
  status: Readonly<Ref<PagedStatus>>
  retry: () => unknown
}

/**
 * The foot of a page that loads in two steps (its tabs, then what a tab holds): the first step
 * while it has not arrived, then the second; a retry asks again for whichever failed.
 */
export function footOfSteps(first: LoadStep, then: LoadStep) {
  return {
    status: computed(() => (first.status.value === 'done' ? then.status.value : first.status.value)),
    retry: () => void (first.status.value === 'error' ? first.retry() : then.retry()),
  }
}
