import { showToast } from '@/shell/feedback'

const TOAST_MS = 2000

/** The form's plain messages stay 2000 ms. */
export const toast = (title: string): void => showToast({ title, icon: 'none', duration: TOAST_MS })
