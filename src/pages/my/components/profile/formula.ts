/**
 * Composite-score formulas come from the service as text such as "专业分/300*750*0.5+文化分*0.5".
 * They are read by a small parser of our own (numbers, the two score names, + - * /, unary
 * signs and parentheses) and never handed to the JavaScript engine.
 */
export const MAJOR_SCORE = '专业分'
export const CULTURE_SCORE = '文化分'

export type FormulaVariables = Readonly<Record<string, number>>

type Token = { kind: 'number'; value: number } | { kind: 'op'; op: string }

const OPERATORS = '+-*/()'
// deeper nesting than any real formula needs is refused rather than allowed to exhaust the stack
const MAX_DEPTH = 64
const NUMBER = /^(\d+\.?\d*|\.\d+)/

class FormulaError extends Error {}

function tokenize(formula: string, variables: FormulaVariables): Token[] {
  const names = Object.keys(variables).sort((a, b) => b.length - a.length)
  const tokens: Token[] = []
  let at = 0
  while (at < formula.length) {
    const rest = formula.slice(at)
    const char = rest[0]!
    if (/\s/.test(char)) {
      at += 1
      continue
    }
    if (OPERATORS.includes(char)) {
      tokens.push({ kind: 'op', op: char })
      at += 1
      continue
    }
    const number = NUMBER.exec(rest)
    if (number) {
      tokens.push({ kind: 'number', value: Number(number[1]) })
      at += number[1]!.length
      continue
    }
    const name = names.find((candidate) => rest.startsWith(candidate))
    if (name === undefined) {
      console.warn('公式包含不安全字符:', formula)
      throw new FormulaError()
    }
    tokens.push({ kind: 'number', value: variables[name]! })
    at += name.length
  }
  return tokens
}

/** Recursive descent: sums of products of signed atoms; each level runs from left to right. */
function parse(tokens: Token[]): number {
  let at = 0
  let depth = 0
  const peekOp = (): string | undefined => {
    const token = tokens[at]
    return token?.kind === 'op' ? token.op : undefined
  }

  function sum(): number {
    let value = calculateMultiplyDivide()
    for (let op = peekOp(); op === '+' || op === '-'; op = peekOp()) {
      at += 1
      const right = calculateMultiplyDivide()
      value = op === '+' ? value + right : value - right
    }
    return value
  }

  function calculateMultiplyDivide(): number {
    let value = signed()
    for (let op = peekOp(); op === '*' || op === '/'; op = peekOp()) {
      at += 1
      const right = signed()
      if (op === '*') {
        value *= right
      } else {
        if (right === 0) {
          console.warn('除数不能为零')
          throw new FormulaError()
        }
        value /= right
      }
    }
    return value
  }

  function signed(): number {
    let sign = 1
    for (let op = peekOp(); op === '+' || op === '-'; op = peekOp()) {
      at += 1
      if (op === '-') sign = -sign
    }
    return sign * atom()
  }

  function atom(): number {
    const token = tokens[at]
    at += 1
    if (token?.kind === 'number') return token.value
    if (token?.op === '(') {
      depth += 1
      if (depth > MAX_DEPTH) throw new FormulaError()
      const value = sum()
      depth -= 1
      if (peekOp() !== ')') throw new FormulaError()
      at += 1
      return value
    }
    throw new FormulaError()
  }

  const value = sum()
  if (at !== tokens.length) throw new FormulaError()
  return value
}

/** The value of a formula, or null when it cannot be computed (malformed, unknown names, division by zero). */
export function safeCalculate(formula: string, variables: FormulaVariables = {}): number | null {
  try {
    const value = parse(tokenize(formula, variables))
    return Number.isFinite(value) ? value : null
  } catch (error) {
    if (error instanceof FormulaError) return null
    throw error
  }
}

/** Exactly two decimals, the nearest hundredth of the double value, ties away from zero. */
export function formatScore(value: number): string {
  const text = value.toFixed(2)
  return text === '-0.00' ? '0.00' : text
}

/** The composite score of a class's formula as text with two decimals, or null when not computable. */
export function compositeScore(formula: string, majorScore: number, cultureScore: number): string | null {
  const value = safeCalculate(formula, { [MAJOR_SCORE]: majorScore, [CULTURE_SCORE]: cultureScore })
  return value === null ? null : formatScore(value)
}
