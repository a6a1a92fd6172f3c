import { textOf } from './values'

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/**
 * A value as text inside markup. Chart tooltips render their formatter's string as HTML, so every
 * service value a formatter puts in goes through here.
 */
export function escapeHtml(value: unknown): string {
  return textOf(value).replace(/[&<>"']/g, (char) => ENTITIES[char]!)
}
