/*
 * Checks how a score table is cut into segments and which texts its chart shows. Generated tables
 * make sizes and keys predictable from the row count alone.
 */
import { describe, expect, it } from 'vitest'
import { highestScore, intervalsOption, scoreTooltip, segmentsOf, type ScoreRow } from './scoreIntervals'

/**
 * Scores fall by one per row from `top`, so ten rows run from 700 down to 691.
 */
const table = (count: number, top = 700): ScoreRow[] =>
  Array.from({ length: count }, (_, index) => ({ score: String(top - index), same_num: index + 1, rank: index + 1 }))

describe('score segments', () => {
  // The segment size is rounded up, so there may be fewer than four segments: six rows give a size
  // of 2, which uses them up after three.
  it.each([
    [100, [25, 25, 25, 25]],
    [10, [3, 3, 3, 1]],
    [6, [2, 2, 2]],
    [5, [2, 2, 1]],
    [1, [1]],
    [0, []],
  ])('%i rows give segments of %j', (count, sizes) => {
    expect([...segmentsOf(table(count)).values()].map((rows) => rows.length)).toEqual(sizes)
  })

  it('keys each segment by its first and last score, a single row repeating its score', () => {
    expect([...segmentsOf(table(10)).keys()]).toEqual(['700-698', '697-695', '694-692', '691-691'])
    expect([...segmentsOf(table(1)).keys()]).toEqual(['700-700'])
  })
})

describe('score chart', () => {
  // In the second row "688" and "688.0" are equal as numbers; the earlier one wins and keeps its
  // own text, as the axis category does.
  it.each([
    ['the first category', [{ score: '699' }, { score: '650' }], '699'],
    ['a later one, as sent', [{ score: 600 }, { score: '688' }, { score: '688.0' }], '688'],
    ['none without scores', [], undefined],
  ])('marks the highest score at %s', (_case, rows, category) => {
    expect(highestScore(rows as ScoreRow[])).toBe(category)
  })

  it('labels only the first and the last score, and marks the highest with its score and "分"', () => {
    const option = intervalsOption(table(5), '#2D59EB') as {
      xAxis: { axisLabel: { formatter: (value: string, index: number) => string } }
      series: { markLine: { label: { formatter: string }; data: { name: string; xAxis: string }[] } }[]
    }
    // The index passed by `map` stands in for the tick index that the chart gives the formatter.
    const labels = ['700', '699', '698', '697', '696'].map(option.xAxis.axisLabel.formatter)
    expect(labels).toEqual(['700', '', '', '', '696'])
    expect(option.series[0]!.markLine.data).toEqual([{ name: '最高分位置', xAxis: '700' }])
    expect(option.series[0]!.markLine.label.formatter).toBe('700分')
  })

  it('tells the score and the number of candidates', () => {
    expect(scoreTooltip([{ axisValue: '650', value: 132 }])).toBe('分数: 650,人数: 132')
  })
})
