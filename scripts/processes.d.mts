export const ROOT: string
export function bin(pkg: string): string
export function whenParentGone(gone: () => void, parent?: number, interval?: number): void
export function holdPorts(ports: { port: number; name: string }[]): Promise<{ release(): Promise<unknown> }>
export interface Part {
  args: string[]
  env?: Record<string, string>
}
export function parts(exit?: (code: number) => void): {
  stop(code: number): void
  run(command: Part): Promise<number>
  startAll(commands: Part[]): import('node:child_process').ChildProcess[]
}
