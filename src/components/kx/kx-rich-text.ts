import type { InjectionKey } from 'vue'
import { rewriteMarkup } from '@/common/richText'

export interface PreparedRichText {
  html: string
  /** picture addresses in document order; a picture's `data-index` points into this list */
  images: string[]
  /** link addresses in document order, likewise */
  links: string[]
}

function numberElements(root: DocumentFragment, tag: string, attribute: string, kind: string): string[] {
  const found: string[] = []
  for (const element of root.querySelectorAll(tag)) {
    const address = element.getAttribute(attribute)
    if (!address) continue
    element.setAttribute('data-type', kind)
    element.setAttribute('data-index', String(found.push(address) - 1))
  }
  return found
}

/**
 * Numbers the pictures and links of service markup (any quoting, or none) so that a tap can be
 * traced back to its address.
 */
export function prepareRichText(nodes: string): PreparedRichText {
  let images: string[] = []
  let links: string[] = []
  const html = rewriteMarkup(nodes, (root) => {
    images = numberElements(root, 'img', 'src', 'image')
    links = numberElements(root, 'a', 'href', 'link')
  })
  return { html, images, links }
}

/** Where the rich text reports markup it could not render; the page that shows it may listen. */
export const RICH_TEXT_ERRORS: InjectionKey<(report: string) => void> = Symbol('rich-text errors')

const XML_DECLARATION = /^\s*<\?xml/i

/**
 * A browser renders any text as HTML, so the one markup it cannot show as meant is an XML document
 * (an exported office file, say): its declaration and namespaced parts come out as stray text.
 */
export function renderingProblem(html: string): string | null {
  return XML_DECLARATION.test(html) ? `Parse Error: the content is an XML document (${html.trim().slice(0, 40)})` : null
}

const PARSE_ERROR_MARKS = ['Parse Error', '<?xml', 'Error parsing']

export function isParseErrorReport(report: string): boolean {
  return PARSE_ERROR_MARKS.some((mark) => report.includes(mark))
}
