// Evaluated in a rendered app page: the page as static HTML with no script, and inline only the
// CSS rules that its elements use.
;(async () => {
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

  // the static page's own document, so that :root and structural selectors see what it will hold
  const page = new DOMParser().parseFromString(`<!doctype html>${root.outerHTML}`, 'text/html')
  // states that no static page is in, and pseudo-elements, which belong to the element they hang on
  const STATES =
    /::?(?:before|after|placeholder|selection|marker|backdrop|first-line|first-letter|-webkit-[\w-]+|-moz-[\w-]+)|:(?:hover|active|focus|focus-visible|focus-within|visited)\b/g
  const used = (selector) => {
    try {
      return page.querySelector(selector.replace(STATES, '')) !== null
    } catch {
      // a selector the query cannot read is kept rather than guessed at
      return true
    }
  }
  // Chrome writes a shorthand holding var() as empty longhands once a longhand overrides part of it
  // (vant's icon rule, whose font then goes missing): such a rule is taken from the sheet's own text
  const sourceOf = (sheet) =>
    sheet.href
      ? fetch(sheet.href).then(
          (answer) => answer.text(),
          () => '',
        )
      : (sheet.ownerNode?.textContent ?? '')
  const textOf = (rule, source) => {
    if (!/:\s;/.test(rule.cssText)) return rule.cssText
    const head = `${rule.selectorText.replace(/\s*([>+~,])\s*/g, '$1')}{`
    for (let at = source.indexOf(head); at >= 0; at = source.indexOf(head, at + 1)) {
      if (at === 0 || '{};'.includes(source[at - 1])) return source.slice(at, source.indexOf('}', at) + 1)
    }
    return rule.cssText
  }
  const named = []
  const keep = (rules, source) =>
    [...rules].flatMap((rule) => {
      if (rule instanceof CSSStyleRule) return used(rule.selectorText) ? [textOf(rule, source)] : []
      if (rule instanceof CSSKeyframesRule || rule instanceof CSSFontFaceRule) {
        named.push(rule)
        return []
      }
      if (rule instanceof CSSGroupingRule) {
        const inner = keep(rule.cssRules, source)
        return inner.length ? [`${rule.cssText.slice(0, rule.cssText.indexOf('{'))}{\n${inner.join('\n')}\n}`] : []
      }
      return [rule.cssText]
    })
  const sheets = [...document.styleSheets]
  const sources = await Promise.all(sheets.map(sourceOf))
  const css = sheets
    .map((sheet, at) => {
      try {
        return fixUrls(keep(sheet.cssRules, sources[at]).join('\n'), sheet.href || location.href)
      } catch {
        return ''
      }
    })
    .join('\n')
  // animations and font faces that the kept rules name
  const nameOf = (rule) => (rule instanceof CSSKeyframesRule ? rule.name : rule.style.getPropertyValue('font-family'))
  const referred = named
    .filter((rule) => css.includes(nameOf(rule).replace(/^["']|["']$/g, '')))
    .map((rule) => fixUrls(rule.cssText, rule.parentStyleSheet?.href || location.href))

  const style = page.createElement('style')
  style.textContent = [...referred, css].join('\n')
  page.head.append(style)
  return `<!doctype html>\n${page.documentElement.outerHTML}`
})()
