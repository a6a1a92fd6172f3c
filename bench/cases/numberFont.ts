import { gzipSync } from 'node:zlib'
import subsetFont from 'subset-font'
import { FONT_PATH } from '../../backend-mock/routes/numberFont'
import { mockUrl } from '../servers'
import { THROTTLING } from '../settings'
import { summarise, type Row } from '../stats'

// the gauge writes its count as three or more digits, and nothing else in the font
const DIGITS = '0123456789'
const KB = 1000

export interface NumberFontSizes {
  /** gzip bytes of the font as the file host serves it */
  whole: number
  /** gzip bytes of a TrueType subset of it with the digits only */
  digits: number
}

/** The number font from the file host, beside a digits-only subset made from it now. */
export async function numberFontSizes(): Promise<NumberFontSizes> {
  const font = Buffer.from(await (await fetch(new URL(FONT_PATH, mockUrl))).arrayBuffer())
  // canvas text takes no fractions or superiors: glyphs only those features reach can go
  const digits = await subsetFont(font, DIGITS, { targetFormat: 'sfnt', noLayoutClosure: true })
  return { whole: gzipSync(font).length, digits: gzipSync(digits).length }
}

export function numberFontRows({ whole, digits }: NumberFontSizes): Row[] {
  const fixed = (value: number) => summarise([value])
  const saved = whole - digits
  return [
    { figure: 'number font (gzip): as served', unit: 'KB', app: fixed(whole / KB) },
    { figure: 'number font (gzip): digits-only subset', unit: 'KB', app: fixed(digits / KB) },
    {
      figure: 'number font: the subset saves, on the slowed network',
      unit: 'ms',
      app: fixed((saved / THROTTLING.downloadBytesPerSecond) * 1000),
    },
  ]
}
