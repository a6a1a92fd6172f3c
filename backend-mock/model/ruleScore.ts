// A province's composite rule as the service prints it ("文化分*0.5+专业分/300*750*0.5"), worked out
// for one student, so that the figure shown beside a rule is the rule applied to the profile.

const TOKEN = /\s*(\d+(?:\.\d+)?|文化分|专业分|[-+*/()])/y

function tokensOf(rule: string): string[] | null {
  const pattern = new RegExp(TOKEN)
  const text = rule.trim()
  const tokens: string[] = []
  while (pattern.lastIndex < text.length) {
    const match = pattern.exec(text)
    if (!match) return null
    tokens.push(match[1]!)
  }
  return tokens
}

/** The rule's value for a culture and a professional score; null for a rule it cannot read. */
export function applyRule(rule: string, culture: number, major: number): number | null {
  const read = tokensOf(rule)
  if (!read) return null
  const tokens: string[] = read
  let at = 0
  const value = (token: string | undefined): number => {
    if (token === '文化分') return culture
    if (token === '专业分') return major
    return token !== undefined && /^\d/.test(token) ? Number(token) : NaN
  }
  const factor = (): number => {
    const token = tokens[at++]
    if (token === '(') {
      const inner = sum()
      return tokens[at++] === ')' ? inner : NaN
    }
    if (token === '-') return -factor()
    return value(token)
  }
  const product = (): number => {
    let result = factor()
    while (tokens[at] === '*' || tokens[at] === '/')
      result = tokens[at++] === '*' ? result * factor() : result / factor()
    return result
  }
  function sum(): number {
    let result = product()
    while (tokens[at] === '+' || tokens[at] === '-')
      result = tokens[at++] === '+' ? result + product() : result - product()
    return result
  }
  const result = sum()
  return at === tokens.length && Number.isFinite(result) ? Math.round(result * 100) / 100 : null
}
