// Evaluated in a rendered app page: the page as static HTML with its CSS inline and no script.
;(() => {
  const absolute = (url, base) => {
    try {
      return new URL(url, base).href
    } catch {
      return url
    }
  }
  const fixUrls = (text, base) =>
    text.replace(/url\((['"]?)([^'")]+)\1\)/g, (whole, _quote, url) =>
      url.startsWith('data:') ? whole : `url("${absolute(url, base)}")`,
    )
  const css = [...document.styleSheets]
    .map((sheet) => {
      try {
        return fixUrls([...sheet.cssRules].map((rule) => rule.cssText).join('\n'), sheet.href || location.href)
      } catch {
        return ''
      }
    })
    .join('\n')

  const root = document.documentElement.cloneNode(true)
  // pictures keep their resolved addresses, canvases become pictures of what they show
  const originals = [...document.querySelectorAll('img')]
  root.querySelectorAll('img').forEach((image, at) => image.setAttribute('src', originals[at].src))
  const canvases = [...document.querySelectorAll('canvas')]
  root.querySelectorAll('canvas').forEach((clone, at) => {
    const picture = document.createElement('img')
    for (const { name, value } of clone.attributes) picture.setAttribute(name, value)
    picture.src = canvases[at].toDataURL()
    if (clone.id === 'kxGauge') picture.setAttribute('data-bench-gauge', '')
    clone.replaceWith(picture)
  })
  root.querySelectorAll('script, link, style, noscript').forEach((element) => element.remove())
  root.querySelectorAll('[elementtiming]').forEach((element) => element.removeAttribute('elementtiming'))
  root
    .querySelectorAll('[style]')
    .forEach((element) => element.setAttribute('style', fixUrls(element.getAttribute('style'), location.href)))
  const style = document.createElement('style')
  style.textContent = css
  root.querySelector('head').append(style)
  return `<!doctype html>\n${root.outerHTML}`
})()
