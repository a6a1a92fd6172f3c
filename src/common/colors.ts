const SIX_DIGITS = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i

/** The red, green and blue of a six-digit colour, its "#" optional. */
export function hexToRgb(hex: string): [number, number, number] {
  const digits = hex.replace('#', '')
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16)
  return [channel(0), channel(2), channel(4)]
}

/** "#0052d9" at 0.5 gives "rgba(0, 82, 217, 0.5)". */
export function hexToRGBA(hex: string, opacity: number): string {
  const [r, g, b] = hexToRgb(hex)
  return `rgba(${r}, ${g}, ${b}, ${opacity})`
}

// a scale needs a colour to blend towards even where the agent configured none
const FALLBACK_PRIMARY = '#2D59EB'

/** The configured primary colour where it is "#rrggbb", which the charts blend from; a fixed blue otherwise. */
export const usablePrimary = (primary: string | undefined): string =>
  /^#[0-9a-f]{6}$/i.test(primary ?? '') ? primary! : FALLBACK_PRIMARY

/** The primary-colour tint; "#FFF" when no primary colour is configured. */
export function primaryColorWithOpacity(primaryColor: string | undefined, opacity: number): string {
  return primaryColor ? hexToRGBA(primaryColor, opacity) : '#FFF'
}

/** White text on dark colours, "#333" on light ones; only "#rrggbb" is read, anything else counts as light. */
export function getContrastingColor(color: string | undefined): string {
  const match = SIX_DIGITS.exec(color ?? '')
  if (!match) return '#333'
  const [r, g, b] = match.slice(1).map((pair) => parseInt(pair, 16)) as [number, number, number]
  const brightness = (299 * r + 587 * g + 114 * b) / 1000
  return brightness < 128 ? '#ffffff' : '#333'
}

export interface RgbaShades {
  light: string
  medium: string
  dark: string
}

export function generateRgbaValues(color: string): RgbaShades {
  return { light: hexToRGBA(color, 0.01), medium: hexToRGBA(color, 0.5), dark: hexToRGBA(color, 0.8) }
}
