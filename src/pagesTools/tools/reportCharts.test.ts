/*
 * Checks the choices made before anything is drawn: which batch lines a report gets, in which
 * colours, and how counts read in the pie legend and the map tooltip. The options are inspected as
 * plain objects, so no chart has to be rendered.
 */
import { describe, expect, it } from 'vitest'
import { batchLineSeries, mapTooltip, pieOption } from './reportCharts'

/**
 * The culture list sets the number of rows, with years counting up from 2023. The major score is a
 * constant 180, so whether a major line appears depends on the rule and not on missing data.
 */
const rows = (comp: (number | string | null)[], culture: (number | null)[] = [320, 330]) =>
  culture.map((score, index) => ({
    batch_year: 2023 + index,
    batch_culture_score: score,
    batch_major_score: 180,
    batch_comp_score: comp[index],
  }))

describe('batch lines of the report', () => {
  it.each([
    ['art with composite lines: one line', rows([210, 215]), true, ['综合线']],
    ['art without composite lines: culture and major', rows(['', null]), true, ['文化线', '专业线']],
    ['general with culture lines: one line, though major lines exist', rows([210, 215]), false, ['文化线']],
    ['general without culture lines: culture and major', rows([210, 215], [null, null]), false, ['文化线', '专业线']],
  ])('%s', (_case, batch, art, names) => {
    expect(batchLineSeries(batch, art, '#2D59EB').map((line) => line.name)).toEqual(names)
  })

  it('draws the major line in orange and leaves blank values as gaps', () => {
    // Composite scores that are all null force the two-line form even for art, which is what makes
    // a second line available here.
    const [culture, major] = batchLineSeries(rows([null, null], [320, null]), true, '#2D59EB')
    expect(culture).toMatchObject({ data: [320, null], color: '#2D59EB' })
    expect(major).toMatchObject({ color: 'orange', wholeLine: true })
  })
})

describe('pie and map texts', () => {
  it('names the four levels in their order with their counts, a missing level as 0', () => {
    const legend = pieOption([
      { name: '985工程', value: 12 },
      { name: '普通院校', value: 3 },
    ]).legend as { data: string[]; formatter: (name: string) => string }
    // The input gives 985工程 first, yet the legend keeps its fixed order, and the two levels that
    // were not sent still appear.
    expect(legend.data.map(legend.formatter)).toEqual(['普通院校: 3所', '985工程: 12所', '211工程: 0所', '双一流: 0所'])
  })

  it.each([
    [{ name: '北京市', value: 12 }, '北京市12所'],
    [{ name: '宁夏回族自治区', value: 0 }, '宁夏回族自治区0所'],
    // a region without a data item
    [{ name: '台湾省', value: Number.NaN }, '台湾省0所'],
  ])('tooltip of %j', (tip, text) => {
    expect(mapTooltip(tip)).toBe(text)
  })
})
