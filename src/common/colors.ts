/** "#0052d9" at 0.5 gives "rgba(0, 82, 217, 0.5)". */
export function hexToRGBA(hex: string, opacity: number): string {
  const digits = hex.replace('#', '')
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16)
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${opacity})`
}
