/*
 * Turns a title and rows of cell values into the bytes of a spreadsheet file, built wholly in
 * memory. `writeXlsx` has `parts` write the XML documents as strings, with the rows rendered
 * through `sheetXml` and `cellXml`, and hands them to `zip`. `zip` lays down the packed files
 * first and the directory that locates them last, so it tracks byte offsets as it goes. No state
 * outlives a call.
 */
import { crc32, deflateRawSync } from 'node:zlib'
import { isBlank } from '../values'

// A one-sheet workbook in the smallest form spreadsheet programs open: the OOXML parts, text as
// inline strings, numbers as numbers, zipped with deflate.

export type CellValue = string | number | null | undefined

/**
 * The ampersand goes first among the entities: replaced later, it would turn an already written
 * `&lt;` into `&amp;lt;`.
 */
const escapeXml = (text: string) =>
  text
    // characters XML 1.0 cannot carry
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u0008\u000b\u000c\u000e-\u001f]/g, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')

/**
 * Column letters have no zero digit, hence the `n - 1` in both steps. Index 25 gives Z; index 26
 * starts at n = 27, writes A, goes on with n = 1 and writes A again: AA.
 */
function columnName(index: number): string {
  let name = ''
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26)) name = String.fromCharCode(65 + ((n - 1) % 26)) + name
  return name
}

/**
 * A blank writes no cell at all; the others stay in their columns because each carries its own
 * reference. NaN and the infinities have no numeric form here and go out as text.
 */
function cellXml(value: CellValue, ref: string): string {
  if (isBlank(value)) return ''
  if (typeof value === 'number' && Number.isFinite(value)) return `<c r="${ref}"><v>${value}</v></c>`
  return `<c r="${ref}" t="inlineStr"><is><t xml:space="preserve">${escapeXml(String(value))}</t></is></c>`
}

function sheetXml(rows: readonly (readonly CellValue[])[]): string {
  const body = rows
    .map(
      (row, r) =>
        `<row r="${r + 1}">${row.map((value, c) => cellXml(value, `${columnName(c)}${r + 1}`)).join('')}</row>`,
    )
    .join('')
  return `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${body}</sheetData></worksheet>`
}

const XML = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>'
const REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships'

/**
 * The parts find each other by name: the root relationships lead to the workbook, whose `rId1`
 * leads to the sheet, so a renamed path must change in each place. A sheet name may not hold \ / ?
 * * [ ] : or exceed 31 characters; it is cut before escaping, so that no entity is split.
 */
function parts(title: string, rows: readonly (readonly CellValue[])[]): [string, string][] {
  return [
    [
      '[Content_Types].xml',
      `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`,
    ],
    [
      '_rels/.rels',
      `${XML}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="${REL}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    ],
    [
      'xl/workbook.xml',
      `${XML}<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="${REL}"><sheets><sheet name="${escapeXml(title.replace(/[\\/?*[\]:]/g, ' ').slice(0, 31) || 'Sheet1')}" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    ],
    [
      'xl/_rels/workbook.xml.rels',
      `${XML}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="${REL}/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    ],
    ['xl/worksheets/sheet1.xml', sheetXml(rows)],
  ]
}

/** A zip archive of the files, each deflated, with UTF-8 names. */
export function zip(files: readonly [name: string, content: string][]): Buffer {
  const locals: Buffer[] = []
  const centrals: Buffer[] = []
  let offset = 0
  for (const [name, content] of files) {
    // The headers count bytes, not characters, so content and name are encoded before being
    // measured.
    const data = Buffer.from(content, 'utf8')
    const packed = deflateRawSync(data)
    const nameBytes = Buffer.from(name, 'utf8')
    // The checksum covers the content before compression.
    const crc = crc32(data)
    // 30 is the fixed part of a local header; the extra-field length at 28 stays zero from
    // `alloc`.
    const local = Buffer.alloc(30)
    local.writeUInt32LE(0x04034b50, 0)
    local.writeUInt16LE(20, 4) // version needed
    local.writeUInt16LE(0x0800, 6) // names in UTF-8
    local.writeUInt16LE(8, 8) // deflate
    // One write covers two fields: time 0 in the low half, date 0x0021 (month 1, day 1) in the
    // high half. Being fixed, it keeps the clock out of the output.
    local.writeUInt32LE(0x00210000, 10) // 1980-01-01 00:00
    local.writeUInt32LE(crc, 14)
    local.writeUInt32LE(packed.length, 18)
    local.writeUInt32LE(data.length, 22)
    local.writeUInt16LE(nameBytes.length, 26)
    const central = Buffer.alloc(46)
    central.writeUInt32LE(0x02014b50, 0)
    central.writeUInt16LE(20, 4)
    // Bytes 4 to 29 land two places further on, as the central header has an additional version
    // field at 4. The shared fields must therefore be filled in before this copy.
    local.copy(central, 6, 4, 30) // the fields both headers share
    // Where this file's local header starts, so `offset` may only advance after this write.
    central.writeUInt32LE(offset, 42)
    locals.push(local, nameBytes, packed)
    centrals.push(central, nameBytes)
    offset += local.length + nameBytes.length + packed.length
  }
  const directory = Buffer.concat(centrals)
  const end = Buffer.alloc(22)
  // The closing record gives the entry count twice, for this disk and in total. By now `offset` is
  // the length of the local section, which is where the directory begins.
  end.writeUInt32LE(0x06054b50, 0)
  end.writeUInt16LE(files.length, 8)
  end.writeUInt16LE(files.length, 10)
  end.writeUInt32LE(directory.length, 12)
  end.writeUInt32LE(offset, 16)
  return Buffer.concat([...locals, directory, end])
}

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'

export const writeXlsx = (title: string, rows: readonly (readonly CellValue[])[]): Buffer => zip(parts(title, rows))
