// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { fitPictures, sanitizeHtml } from './richText'

/**
 * Repeats the unexported `PICTURE_RULES` of richText.ts, so the two have to change together.
 */
const RULES = 'max-width: 100%; height: auto;'

/** Markup as a browser reads it: the form in which two spellings of one tag compare equal. */
function asRead(html: string): string {
  // Goes through a template just as `rewriteMarkup` does, so both sides are serialised alike:
  // capital tag names turn to lower case and the stray slash of the self-closing case disappears.
  const template = document.createElement('template')
  template.innerHTML = html
  return template.innerHTML
}

describe('picture fix', () => {
  // The picture's own style stays in front, so the added rules win where both set the same
  // property. An empty style is not a missing one: it gives a leading ";", which CSS skips. Of two
  // style attributes the parser keeps the first, so "b" is gone from both sides of the comparison.
  it.each([
    ['no style', '<img src="a.png">', `<img src="a.png" style="${RULES}">`],
    ['double-quoted style', '<img style="width: 50px" src="a.png">', `<img style="width: 50px; ${RULES}" src="a.png">`],
    ['capital names', '<IMG SRC="a.png" STYLE="border: 0">', `<IMG SRC="a.png" STYLE="border: 0; ${RULES}">`],
    ['empty style', '<img style="" src="a.png">', `<img style="; ${RULES}" src="a.png">`],
    ['self-closing tag', '<img src="a.png" />', `<img src="a.png" / style="${RULES}">`],
    ['only the first style', '<img style="a" style="b">', `<img style="a; ${RULES}" style="b">`],
    ['data-style is no style', '<img data-style="x">', `<img data-style="x" style="${RULES}">`],
    [
      'every picture, nothing else',
      '<p style="color: red">文</p><img src="1.png"><img style="border: 0" src="2.png">',
      `<p style="color: red">文</p><img src="1.png" style="${RULES}"><img style="border: 0; ${RULES}" src="2.png">`,
    ],
  ])('ordinary markup, %s: the rules join the style', (_, html, fixed) => {
    expect(fitPictures(html)).toBe(asRead(fixed))
  })

  // A pattern that ends a tag at the first ">" would stop inside alt="a>b". Parsing avoids that,
  // and it also turns the old picture tag into an ordinary one that the selector finds.
  it.each([
    ['">" in alt', '<img alt="a>b" src="a.png"><p>后</p>', `<img alt="a>b" src="a.png" style="${RULES}"><p>后</p>`],
    ['">" in src', '<img src="/p?x=>" style="border: 0">', `<img src="/p?x=>" style="border: 0; ${RULES}">`],
    ['">" before the style', '<img title=">" style="width: 9px">', `<img title=">" style="width: 9px; ${RULES}">`],
    ['a single-quoted style', "<img style='width: 5px'>", `<img style="width: 5px; ${RULES}">`],
    ['an unquoted style', '<img style=border:0 src=a.png>', `<img style="border:0; ${RULES}" src="a.png">`],
    ['the old spelling <image>', '<image src="x">', `<img src="x" style="${RULES}">`],
  ])('markup a text match would break, %s: stays whole and fitted', (_, html, fixed) => {
    const out = fitPictures(html)
    expect(out).toBe(asRead(fixed))
    // The visible text has to be the same before and after, which shows that no piece of a tag
    // spilled out into it.
    expect(new DOMParser().parseFromString(out, 'text/html').body.textContent).toBe(
      new DOMParser().parseFromString(html, 'text/html').body.textContent,
    )
  })
})

// The cases share one purifier, built on the first non-empty call. The patterns its hooks test
// carry no g flag, so no match position passes from one case to the next.
describe('sanitiser', () => {
  // A tag off the list can go while its text stays: the button leaves "go", but script and style
  // lose their content too. In the last case a CSS comment splits "javascript:"; `readableCss`
  // removes the comment first, so the pattern sees the whole word. The style attribute is then
  // dropped entirely, not just the one declaration.
  it.each([
    ['script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['event attribute', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['upper-case vbscript link', '<a href="VBScript:msgbox(1)">x</a>', '<a>x</a>'],
    ['data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['iframe', '<iframe src="https://example.com"></iframe><p>b</p>', '<p>b</p>'],
    ['style tag', '<style>body{display:none}</style><p>c</p>', '<p>c</p>'],
    ['form controls', '<form action="/x"><input name="p"><button>go</button></form>', 'go'],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">', ''],
    ['css expression', '<p style="width: expression(alert(1))">d</p>', '<p>d</p>'],
    ['css javascript url', '<p style="background: url(java/**/script:alert(1))">e</p>', '<p>e</p>'],
  ])('removes %s', (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean)
  })

  it('keeps formatting, headings, lists, tables, pictures and harmless styles', () => {
    // Has to be written the way a browser serialises it, tbody included, since input and output
    // are compared as strings. `data-index` is not in `ALLOWED_ATTR`; it stays because DOMPurify
    // lets data attributes through by default.
    const html =
      '<h2>标题</h2><p style="color: red;"><strong>粗</strong><em>斜</em></p><ul><li>一</li></ul>' +
      '<table><tbody><tr><td colspan="2">格</td></tr></tbody></table>' +
      `<img src="https://example.com/a.png" alt="图" style="${RULES}" data-index="0">`
    expect(sanitizeHtml(html)).toBe(html)
  })

  it('opens web links in a new context without the opener; other links stay in place', () => {
    // `target` is not an allowed attribute, so both given values are dropped; the hook that runs
    // afterwards sets a new one on web links only.
    const clean = sanitizeHtml(
      '<a href="https://example.com" target="_self">w</a><a href="tel:400" target="_top">t</a>',
    )
    // Reads the attributes from parsed links, so the order in which they are written does not
    // matter.
    const [web, phone] = Array.from(new DOMParser().parseFromString(clean, 'text/html').querySelectorAll('a'))
    expect(web!.getAttribute('target')).toBe('_blank')
    expect(web!.getAttribute('rel')).toBe('noopener noreferrer')
    expect(phone!.getAttribute('href')).toBe('tel:400')
    expect(phone!.hasAttribute('target')).toBe(false)
  })
})
