/**
 * Types the plain JavaScript module; startOptions throws on an invalid port.
 */
export function startOptions(env: Record<string, string | undefined>): {
  edition: string
  port: number
  mockPort: number
  outDir: string
  appUrl: string
}
