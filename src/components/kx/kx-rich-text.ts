import type { InjectionKey } from 'vue'

export interface PreparedRichText {
  html: string
  /** picture addresses in document order; a picture's `data-index` points into this list */
  images: string[]
  /** link addresses in document order, likewise */
  links: string[]
}

// a start tag, and within it the first quoted attribute of the given name with a non-empty value
const PICTURE_TAG = /<img\b[^>]*>/gi
const LINK_TAG = /<a\b[^>]*>/gi
const QUOTED = (name: string) => new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]+)"|'([^']+)')`, 'i')
const SRC = QUOTED('src')
const HREF = QUOTED('href')

function numberTags(html: string, tag: RegExp, attribute: RegExp, kind: string, found: string[]): string {
  return html.replace(tag, (start) => {
    const match = attribute.exec(start)
    const address = match?.[1] ?? match?.[2]
    if (!address) return start
    const index = found.push(address) - 1
    const close = start.endsWith('/>') ? -2 : -1
    return `${start.slice(0, close).trimEnd()} data-type="${kind}" data-index="${index}"${start.slice(close)}`
  })
}

/** Numbers the pictures and links of service markup so that a tap can be traced back to its address. */
export function prepareRichText(nodes: string): PreparedRichText {
  const images: string[] = []
  const links: string[] = []
  const numbered = numberTags(nodes, PICTURE_TAG, SRC, 'image', images)
  return { html: numberTags(numbered, LINK_TAG, HREF, 'link', links), images, links }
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
