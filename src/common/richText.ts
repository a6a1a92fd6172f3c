import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'

const PICTURE_RULES = 'max-width: 100%; height: auto;'

/**
 * Rewrites markup on its parsed form, so that a ">" inside an attribute value cannot cut a tag in
 * two. The template parses inertly: no script runs and no picture loads.
 */
export function rewriteMarkup(html: string, rewrite: (root: DocumentFragment) => void): string {
  const template = document.createElement('template')
  template.innerHTML = html
  rewrite(template.content)
  return template.innerHTML
}

/** Keeps service pictures inside the screen: each picture's style gains the width and height rules after its own. */
export function fitPictures(html: string): string {
  if (!html) return html
  return rewriteMarkup(html, (root) => {
    for (const picture of root.querySelectorAll('img')) {
      const style = picture.getAttribute('style')
      picture.setAttribute('style', style === null ? PICTURE_RULES : `${style}; ${PICTURE_RULES}`)
    }
  })
}

const ALLOWED_TAGS = (
  'a abbr article b big blockquote br caption center cite code col colgroup dd del div dl dt em figcaption figure ' +
  'font h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre q s section small span strike strong sub sup table tbody ' +
  'td tfoot th thead tr u ul'
).split(' ')
const ALLOWED_ATTR = (
  'align alt border cellpadding cellspacing class color colspan face height href rowspan size src style title ' +
  'valign width'
).split(' ')
// only web, mail and phone links and relative addresses; javascript:, vbscript: and data: never pass
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i
const WEB_LINK = /^https?:/i
// CSS that runs code in old engines or pulls in foreign behaviour; such a style is dropped whole
const UNSAFE_CSS = /expression\s*\(|javascript:|vbscript:|-moz-binding|behavior\s*:|@import/i

function readableCss(style: string): string {
  return style.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\\/g, '')
}

function createPurifier(): Purifier {
  const purifier = DOMPurify(window)
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && UNSAFE_CSS.test(readableCss(data.attrValue))) data.keepAttr = false
  })
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return
    const href = node.getAttribute('href') ?? ''
    if (WEB_LINK.test(href)) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    } else {
      node.removeAttribute('target')
    }
  })
  return purifier
}

let purifier: Purifier | undefined

/** Service markup reduced to formatting, headings, lists, tables, links and pictures. */
export function sanitizeHtml(html: string): string {
  if (!html) return ''
  purifier ??= createPurifier()
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP })
}
