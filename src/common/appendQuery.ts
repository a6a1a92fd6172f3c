/**
 * Adds parameters to a link, every name and value encoded: after "&" when the link already
 * holds a query, else after "?"; before a fragment, which the page keeps for itself.
 */
export function appendQuery(link: string, pairs: readonly (readonly [string, string])[]): string {
  const query = pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')
  const at = link.indexOf('#')
  const head = at < 0 ? link : link.slice(0, at)
  const hash = at < 0 ? '' : link.slice(at)
  return `${head}${head.includes('?') ? '&' : '?'}${query}${hash}`
}
