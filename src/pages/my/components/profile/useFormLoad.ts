import { onMounted } from 'vue'
import { useLoad } from '@/common/useLoad'

/**
 * What a profile form shows comes from the service (the allowance and the saved record), so the
 * form is drawn, and can save, only once they have arrived; a failure is told with a retry. The
 * loader resolves false when the service refused, and rejects when no answer came.
 */
export function useFormLoad(load: (current: () => boolean) => Promise<boolean>) {
  const { status, run } = useLoad(load)
  onMounted(run)
  return { status, retry: run }
}
