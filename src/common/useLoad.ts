import { ref } from 'vue'
import type { PagedStatus } from './usePagedList'

/**
 * One load of what a page shows on open, which a failure lets the user ask again. The loader
 * resolves true when the content arrived and false when the service refused it; a rejection is a
 * network failure. Of overlapping runs the last one decides.
 */
export function useLoad(load: () => Promise<boolean>) {
  const status = ref<PagedStatus>('idle')
  let generation = 0

  async function run(): Promise<void> {
    const mine = ++generation
    status.value = 'loading'
    let loaded = false
    try {
      loaded = await load()
    } catch (error) {
      console.warn('[load] 加载失败', error)
    }
    if (mine === generation) status.value = loaded ? 'done' : 'error'
  }

  return { status, run }
}
