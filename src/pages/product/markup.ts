const PICTURE_TAG = /<img([^>]*)>/gi
// div or section as the whole tag name; closing tags start with "</" and never match
const BLOCK_TAG = /<(div|section)(?=[\s/>])([^>]*)>/gi
const WIDE_WIDTH = /width:\s*(\d+)px/i
const QUOTED_STYLE = /style="([^"]*)"/i
const PICTURE_RULES = 'display: block; max-width: 100%; height: auto;'
const BLOCK_RULES = 'box-sizing: border-box;'
const MAX_KEPT_WIDTH = 300

/** A first style="…" gains the rules after its own value; a tag without one gets a style of its own. */
function addStyle(attributes: string, rules: string): string {
  if (!QUOTED_STYLE.test(attributes)) return `${attributes} style="${rules}"`
  return attributes.replace(QUOTED_STYLE, (_, value: string) => `style="${value}; ${rules}"`)
}

/** A picture wider than the screen loses its fixed width (the text match ignores property names). */
function dropWideWidth(attributes: string): string {
  const match = WIDE_WIDTH.exec(attributes)
  if (!match || Number(match[1]) <= MAX_KEPT_WIDTH) return attributes
  return attributes.slice(0, match.index) + attributes.slice(match.index + match[0].length)
}

/** Fits the pictures and blocks of a product description to the screen. */
export function updateImageStyles(html: string): string {
  const pictures = html.replace(
    PICTURE_TAG,
    (_, attributes: string) => `<img${addStyle(dropWideWidth(attributes), PICTURE_RULES)}>`,
  )
  return pictures.replace(
    BLOCK_TAG,
    (_, name: string, attributes: string) => `<${name}${addStyle(attributes, BLOCK_RULES)}>`,
  )
}
