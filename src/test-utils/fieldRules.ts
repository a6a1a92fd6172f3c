import type { FieldRule } from 'vant/es/field'

/** The first message of a field's rules, as the form control applies them; "" when all hold. */
export function brokenRule(rules: FieldRule[], value: unknown): string {
  const empty = value === '' || (Array.isArray(value) && !value.length)
  for (const rule of rules) {
    if (empty && rule.required) return String(rule.message)
    if (empty && rule.validateEmpty === false) continue
    if (rule.pattern && !rule.pattern.test(String(value))) return String(rule.message)
    if (rule.validator && rule.validator(value, rule) === false) return String(rule.message)
  }
  return ''
}
