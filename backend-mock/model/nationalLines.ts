import { disciplineCatalog, type DisciplineRow } from '../../src/pagesVesto/tools/disciplineCatalog'

/** One national score line as the service files it, by the catalogue's ids. */
export interface LineRecord {
  year: number | string
  minzu: number
  degree_type: number
  first_id: number
  second_id: number
  name: string
  code: string
  area_type: string
  total: number
  single_100?: number
  single_150: number
}

const YEARS = ['2021', '2022', '2023', '2024', '2025'] as const
// a discipline whose sample year holds one line per direction, enough to page through
const MANY_LINES = { year: '2024', code: '0854', count: 25 }

function line(year: string, row: DisciplineRow, minzu: number, area: string, shift = 0): LineRecord {
  const base = 250 + Number(row.code.slice(0, 2)) * 7 + (row.degree_type === 1 ? 20 : 0) + Number(year.slice(2)) - 21
  const total = (minzu === 2 ? base - 40 : area === 'B' ? base - 10 : base) + shift
  const record: LineRecord = {
    // the oldest year comes as text, as the service sometimes sends it
    year: year === '2021' ? year : Number(year),
    minzu,
    degree_type: row.degree_type,
    first_id: row.root_id,
    second_id: row.cnf_spe_id,
    name: row.name,
    code: row.code,
    area_type: area,
    total,
    single_100: Math.round(total * 0.14),
    // a line without a subject above 100 points
    single_150: row.code.startsWith('12') && row.degree_type === 1 ? 0 : Math.round(total * 0.21),
  }
  // the sample lines of military disciplines give no figure for short subjects
  if (row.code.startsWith('11')) delete record.single_100
  return record
}

/** Per year and category, the first named academic and professional discipline, for both policies and regions. */
function sampleLines(): LineRecord[] {
  const lines: LineRecord[] = []
  for (const year of YEARS) {
    const entry = disciplineCatalog[year]
    for (const category of entry.first_class) {
      const rows = entry.second_class.filter((row) => row.root_id === category.cnf_spe_id && row.name !== '')
      const picked = [1, 2]
        .map((degree) => rows.find((row) => row.degree_type === degree))
        .filter((row) => row !== undefined)
      for (const row of picked) {
        lines.push(line(year, row, 1, 'A'), line(year, row, 1, 'B'), line(year, row, 2, 'A'))
      }
    }
    if (year === MANY_LINES.year) {
      const row = entry.second_class.find((candidate) => candidate.code === MANY_LINES.code)!
      for (let index = 0; index < MANY_LINES.count; index++) {
        const record = line(year, row, 1, index % 2 ? 'B' : 'A', index)
        lines.push({ ...record, name: `${row.name}（示例方向${index + 1}）` })
      }
    }
  }
  return lines
}

export const NATIONAL_LINES: readonly LineRecord[] = sampleLines()
