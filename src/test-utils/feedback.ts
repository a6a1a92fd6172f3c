import { fakeFeedback, useFeedback, type FakeFeedback } from '@/shell/feedback'

/** What the running test has told the user: a fresh recorder for every test, set up globally. */
export let feedback: FakeFeedback = fakeFeedback()

export function recordFeedback(): void {
  feedback = fakeFeedback()
  useFeedback(feedback)
}

/** The texts of the toasts so far, in order. */
export const toastTexts = (): string[] =>
  feedback.toasts.map((options) => (typeof options === 'string' ? options : options.title))
