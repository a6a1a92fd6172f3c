/** Adds one parameter to a link: after "&" when the link already holds a query, else after "?". */
export function appendQuery(url: string, name: string, value: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(value)}`
}
