export type PreloadKind = 'font' | 'image' | 'script' | 'style'

/**
 * Asks the browser to fetch a file that the page will use soon. Scripts are modules and, like
 * stylesheets and fonts, fetched in CORS mode, as the bundle's own loader and the font loader
 * later ask for them.
 */
export function preloadFile(href: string, kind: PreloadKind): void {
  const link = document.createElement('link')
  if (kind === 'script') link.rel = 'modulepreload'
  else Object.assign(link, { rel: 'preload', as: kind })
  if (kind !== 'image') link.crossOrigin = ''
  link.href = href
  document.head.append(link)
}
