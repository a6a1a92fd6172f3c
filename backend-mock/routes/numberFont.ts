import { readFile } from 'node:fs/promises'
import { createRequire } from 'node:module'
import type { MockApp } from '../context'

// The file host's number font, served from a package of the same family under an open licence (OFL).
export const FONT_PATH = '/static/h5/static/font/Bebas-Regular.ttf'
const FONT_FILE = '@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf'

export function mountNumberFont(app: MockApp): void {
  app.get(FONT_PATH, async (c) => {
    const font = await readFile(createRequire(import.meta.url).resolve(FONT_FILE))
    return c.body(new Uint8Array(font), 200, { 'Content-Type': 'font/ttf' })
  })
}
